import type { ScreensOf } from '../core/navigation/types';
import type { IdentityCardParams } from './routes';
import { ApplyIdentityCardScreen } from './ApplyIdentityCardScreen';
import { IdentityCardScreen } from './IdentityCardScreen';
import { StatusIdentityCardScreen } from './StatusIdentityCardScreen';
import { UploadImagesDataScreen } from './UploadImagesDataScreen';

export { TITLES } from './titles';

export const SCREENS = {
  IdentityCard: IdentityCardScreen,
  ApplyIdentityCard: ApplyIdentityCardScreen,
  StatusIdentityCard: StatusIdentityCardScreen,
  UploadImagesData: UploadImagesDataScreen,
} satisfies ScreensOf<IdentityCardParams>;
