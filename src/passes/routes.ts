import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';

/** What the pass form is opened with after a declaration the server took (ids and values as sent). */
export interface PassFormParams {
  set: string;
  zone: string;
  division: string;
  post: string;
  due: string;
  year: string;
  application_number: string;
}

export interface PassesParams {
  OnlinePass: TileParams;
  /** none when opened from the "PTO Pass" tile */
  PrivilegePass: PassFormParams | undefined;
  DeclarationBeforePrivilege: undefined;
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends PassesParams {}
}

export const ROUTES = {
  OnlinePass: { path: underDashboard('pass') },
  PrivilegePass: { path: under('OnlinePass', 'pass/privilege', 'parent') },
  DeclarationBeforePrivilege: { path: under('OnlinePass', 'pass/privilege/declaration') },
} satisfies PathTable<PassesParams>;
