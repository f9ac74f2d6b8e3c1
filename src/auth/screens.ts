import type { ScreensOf } from '../core/navigation/types';
import type { AuthParams } from './routes';
import { DepartmentScreen } from './DepartmentScreen';
import { HomeScreen } from './HomeScreen';
import { SignInScreen } from './SignInScreen';

/** The screens of the first load: the welcome, sign-in and the department's page. */
export const SCREENS = {
  Home: HomeScreen,
  SignIn: SignInScreen,
  Department: DepartmentScreen,
} satisfies Partial<ScreensOf<AuthParams>>;
