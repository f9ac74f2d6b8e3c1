/*
 * Pairs the route names of AuthParams with the components that draw them.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { AuthParams } from './routes';
import { DepartmentScreen } from './DepartmentScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotUsernameScreen } from './ForgotUsernameScreen';
import { HomeScreen } from './HomeScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * satisfies checks the map against the routes without widening it, so an entry keeps its own
 * component's type.
 */
export const SCREENS = {
  Home: HomeScreen,
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  ForgotUsername: ForgotUsernameScreen,
  ForgotPassword: ForgotPasswordScreen,
  Department: DepartmentScreen,
} satisfies ScreensOf<AuthParams>;
