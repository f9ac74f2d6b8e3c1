import { en } from '../core/texts';
import type { RouteTable } from '../core/navigation/routes';

export interface AuthParams {
  Home: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotUsername: undefined;
  ForgotPassword: undefined;
  Department: undefined;
}

declare module '../core/navigation/routes' {
  interface AuthStackParams extends AuthParams {}
}

export const ROUTES = {
  Home: { title: en('Welcome to VELNIV'), path: { path: '' } },
  SignIn: { title: en('Sign In'), path: { path: 'sign-in' } },
  SignUp: { title: en('Sign Up'), path: { path: 'sign-up' } },
  ForgotUsername: { title: en('Forgot Username'), path: { path: 'forgot-username' } },
  ForgotPassword: { title: en('Forgot Password'), path: { path: 'forgot-password' } },
  Department: { title: en('Department Login'), path: { path: 'department-login' } },
} satisfies RouteTable<AuthParams>;
