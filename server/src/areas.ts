import type { Area } from './http/context';
import core from './core/routes';
import auth from './auth/routes';
import account from './account/routes';
import notifications from './notifications/routes';
import registration from './registration/routes';
import leave from './leave/routes';
import zones from './zones/routes';
import mutualTransfer from './mutual_transfer/routes';
import serviceRecords from './service_records/routes';
import retirement from './retirement/routes';
import training from './training/routes';
import passes from './passes/routes';
import grievance from './grievance/routes';
import identityCard from './identity_card/routes';
import sickMemo from './sick_memo/routes';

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
  mutualTransfer,
  serviceRecords,
  retirement,
  training,
  passes,
  grievance,
  identityCard,
  sickMemo,
];
