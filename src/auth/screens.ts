import type { ComponentType } from 'react';
import type { AuthRoute } from '../core/navigation/routes';
import { DepartmentScreen } from './DepartmentScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotUsernameScreen } from './ForgotUsernameScreen';
import { HomeScreen } from './HomeScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

export const AUTH_SCREENS: Partial<Record<AuthRoute, ComponentType>> = {
  Home: HomeScreen,
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  ForgotUsername: ForgotUsernameScreen,
  ForgotPassword: ForgotPasswordScreen,
  Department: DepartmentScreen,
};
