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
  Home: { title: 'Welcome to VELNIV', path: { path: '' } },
  SignIn: { title: 'Sign In', path: { path: 'sign-in' } },
  SignUp: { title: 'Sign Up', path: { path: 'sign-up' } },
  ForgotUsername: { title: 'Forgot Username', path: { path: 'forgot-username' } },
  ForgotPassword: { title: 'Forgot Password', path: { path: 'forgot-password' } },
  Department: { title: 'Department Login', path: { path: 'department-login' } },
} satisfies RouteTable<AuthParams>;
