/*
 * Ties each identity card route name to the component that draws it and passes the titles on.
 * `satisfies` checks the table against the route parameters while each entry keeps its own
 * component type.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { IdentityCardParams } from './routes';
import { ApplyIdentityCardScreen } from './ApplyIdentityCardScreen';
import { IdentityCardScreen } from './IdentityCardScreen';
import { StatusIdentityCardScreen } from './StatusIdentityCardScreen';
import { UploadImagesDataScreen } from './UploadImagesDataScreen';

export const SCREENS = {
  IdentityCard: IdentityCardScreen,
  ApplyIdentityCard: ApplyIdentityCardScreen,
  StatusIdentityCard: StatusIdentityCardScreen,
  UploadImagesData: UploadImagesDataScreen,
} satisfies ScreensOf<IdentityCardParams>;

export { TITLES } from './titles';
