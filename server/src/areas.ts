import type { Area } from './http/context';
import core from './core/routes';
import auth from './auth/routes';
import account from './account/routes';
import notifications from './notifications/routes';
import registration from './registration/routes';
import leave from './leave/routes';
import zones from './zones/routes';
import training from './training/routes';
import passes from './passes/routes';

// Every area of the API, one line each, in order of registration.
// prettier-ignore
export const AREAS: Area[] = [
  core,
  auth,
  account,
  notifications,
  registration,
  leave,
  zones,
  training,
  passes,
];
