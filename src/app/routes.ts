import { ROUTES as AUTH } from '../auth/routes';
import { ROUTES as DASHBOARD } from '../dashboard/routes';
import { ROUTES as GRIEVANCE } from '../grievance/routes';
import { ROUTES as IDENTITY_CARD } from '../identity_card/routes';
import { ROUTES as LEAVE } from '../leave/routes';
import { ROUTES as MUTUAL_TRANSFER } from '../mutual_transfer/routes';
import { ROUTES as PASSES } from '../passes/routes';
import { ROUTES as PROFILE } from '../profile/routes';
import { ROUTES as RETIREMENT } from '../retirement/routes';
import { ROUTES as SERVICE_RECORDS } from '../service_records/routes';
import { ROUTES as SICK_MEMO } from '../sick_memo/routes';
import { ROUTES as TRAINING } from '../training/routes';
import type { AuthRoute, DashboardRoute, ProfileRoute, RoutePath, StackRoute } from '../core/navigation/routes';

// Each stack's routes in order of registration (its first is where it opens), joined from the
// subsystems' own tables. A subsystem left out here fails the typecheck.

export const DASHBOARD_ROUTES = {
  ...DASHBOARD,
  ...SERVICE_RECORDS,
  ...LEAVE,
  ...GRIEVANCE,
  ...IDENTITY_CARD,
  ...PASSES,
  ...RETIREMENT,
  ...SICK_MEMO,
  ...MUTUAL_TRANSFER,
  ...TRAINING,
} satisfies Record<DashboardRoute, RoutePath>;

export const PROFILE_ROUTES = PROFILE satisfies Record<ProfileRoute, RoutePath>;
export const AUTH_ROUTES = AUTH satisfies Record<AuthRoute, RoutePath>;

export const ROUTES: Record<StackRoute, RoutePath> = { ...DASHBOARD_ROUTES, ...PROFILE_ROUTES, ...AUTH_ROUTES };

const routesOf = <T extends object>(table: T) => Object.keys(table) as (keyof T & StackRoute)[];

/**
 * The routes of each subsystem whose screens arrive as a part of their own (on the web, fetched when
 * one of them is first opened). The app's screen map joins each list with its `screens.ts`.
 */
export const SUBSYSTEM_ROUTES = {
  profile: routesOf(PROFILE),
  leave: routesOf(LEAVE),
  grievance: routesOf(GRIEVANCE),
  service_records: routesOf(SERVICE_RECORDS),
  retirement: routesOf(RETIREMENT),
  mutual_transfer: routesOf(MUTUAL_TRANSFER),
  identity_card: routesOf(IDENTITY_CARD),
  sick_memo: routesOf(SICK_MEMO),
  passes: routesOf(PASSES),
  training: routesOf(TRAINING),
};

export type Subsystem = keyof typeof SUBSYSTEM_ROUTES;
