/*
 * Describes the signed-out screens to the navigation: their parameters, their titles in English
 * and Hindi, and their URL paths. AuthParams is the list of names that the route table here is
 * checked against.
 */
import { both } from '../core/texts';
import type { RouteTable } from '../core/navigation/routes';

/**
 * undefined means that a screen is opened without parameters.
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
 * Interface merging adds these names to the core's AuthStackParams; it works on types alone and
 * leaves nothing at run time.
 */
declare module '../core/navigation/routes' {
  interface AuthStackParams extends AuthParams {}
}

export const ROUTES = {
  Home: { title: both('Welcome to VELNIV', 'वेलनिव में आपका स्वागत है'), path: { path: '' } },
  SignIn: { title: both('Sign In', 'लॉगिन करें'), path: { path: 'sign-in' } },
  SignUp: { title: both('Sign Up', 'पंजीकरण करें'), path: { path: 'sign-up' } },
  ForgotUsername: { title: both('Forgot Username', 'उपयोगकर्ता नाम भूल गए'), path: { path: 'forgot-username' } },
  ForgotPassword: { title: both('Forgot Password', 'पासवर्ड भूल गए'), path: { path: 'forgot-password' } },
  Department: { title: both('Department Login', 'विभागीय लॉगिन'), path: { path: 'department-login' } },
} satisfies RouteTable<AuthParams>;
