/*
 * Joins each route name of the pass area to the component that draws it; the satisfies check ties
 * the table to PassesParams while keeping its exact type.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { PassesParams } from './routes';
import { DeclarationBeforePrivilegeScreen } from './DeclarationBeforePrivilegeScreen';
import { OnlinePassScreen } from './OnlinePassScreen';
import { PrivilegePassScreen } from './PrivilegePassScreen';

export const SCREENS = {
  OnlinePass: OnlinePassScreen,
  PrivilegePass: PrivilegePassScreen,
  DeclarationBeforePrivilege: DeclarationBeforePrivilegeScreen,
} satisfies ScreensOf<PassesParams>;

export { TITLES } from './titles';
