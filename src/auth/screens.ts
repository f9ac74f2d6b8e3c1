import type { ComponentType } from 'react';
import type { AuthRoute } from '../core/navigation/routes';
import { DepartmentScreen } from './DepartmentScreen';
import { HomeScreen } from './HomeScreen';
import { SignInScreen } from './SignInScreen';

export const AUTH_SCREENS: Partial<Record<AuthRoute, ComponentType>> = {
  Home: HomeScreen,
  SignIn: SignInScreen,
  Department: DepartmentScreen,
};
