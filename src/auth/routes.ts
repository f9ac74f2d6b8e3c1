/*
 * Declares the signed-out routes in one place: their parameters, titles and URL paths. The same
 * names key all three tables, and the parameter type is also merged into the core navigation
 * types.
 */
import { firstTexts } from '../core/texts';
import type { RouteTable } from '../core/navigation/routes';

/**
 * Undefined means the route takes no parameters.
 */
export interface AuthParams {
  Home: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotUsername: undefined;
  ForgotPassword: undefined;
  Department: undefined;
}

/**
 * Interface merging adds these names to the core module's type, with no effect at run time.
 */
declare module '../core/navigation/routes' {
  interface AuthStackParams extends AuthParams {}
}

// The signed-out screens' titles; their Hindi comes with the first screens' Hindi (hindi.ts).
export const TITLES = firstTexts({
  Home: 'Welcome to VELNIV',
  SignIn: 'Sign In',
  SignUp: 'Sign Up',
  ForgotUsername: 'Forgot Username',
  ForgotPassword: 'Forgot Password',
  Department: 'Department Login',
});

/**
 * satisfies checks the table against AuthParams yet keeps its exact literal types.
 */
export const ROUTES = {
  Home: { title: TITLES.Home, path: { path: '' } },
  SignIn: { title: TITLES.SignIn, path: { path: 'sign-in' } },
  SignUp: { title: TITLES.SignUp, path: { path: 'sign-up' } },
  ForgotUsername: { title: TITLES.ForgotUsername, path: { path: 'forgot-username' } },
  ForgotPassword: { title: TITLES.ForgotPassword, path: { path: 'forgot-password' } },
  Department: { title: TITLES.Department, path: { path: 'department-login' } },
} satisfies RouteTable<AuthParams>;
