import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { DeclarationBeforePrivilegeScreen } from './DeclarationBeforePrivilegeScreen';
import { OnlinePassScreen } from './OnlinePassScreen';
import { PrivilegePassScreen } from './PrivilegePassScreen';

export const SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  OnlinePass: OnlinePassScreen,
  PrivilegePass: PrivilegePassScreen,
  DeclarationBeforePrivilege: DeclarationBeforePrivilegeScreen,
};
