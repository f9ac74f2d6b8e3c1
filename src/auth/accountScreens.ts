import type { ScreensOf } from '../core/navigation/types';
import type { AuthParams } from './routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotUsernameScreen } from './ForgotUsernameScreen';
import { SignUpScreen } from './SignUpScreen';

/** Registration and recovery: a part of their own, fetched while the welcome screen is idle. */
export const SCREENS = {
  SignUp: SignUpScreen,
  ForgotUsername: ForgotUsernameScreen,
  ForgotPassword: ForgotPasswordScreen,
} satisfies Partial<ScreensOf<AuthParams>>;
