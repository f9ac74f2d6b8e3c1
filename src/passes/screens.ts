import type { SubsystemScreens } from '../core/navigation/types';
import { DeclarationBeforePrivilegeScreen } from './DeclarationBeforePrivilegeScreen';
import { OnlinePassScreen } from './OnlinePassScreen';
import { PrivilegePassScreen } from './PrivilegePassScreen';

export const SCREENS = {
  OnlinePass: OnlinePassScreen,
  PrivilegePass: PrivilegePassScreen,
  DeclarationBeforePrivilege: DeclarationBeforePrivilegeScreen,
} satisfies SubsystemScreens;
