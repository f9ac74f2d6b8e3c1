import type { Rec } from '../reply';
import { currentLang, pick, type Entry } from '../texts';

// The mechanism of the routes; the routes themselves live with their subsystems.
//
// Each subsystem keeps its route names, parameter types, titles and browser addresses in its own
// `routes.ts`: it adds its parameter map to the stack it belongs to here,
//
//   declare module '../core/navigation/routes' {
//     interface DashboardStackParams extends LeaveParams {}
//   }
//
// and lists every route of that map in a `RouteTable`, so that a route without a title or an
// address, or a table entry without a route, fails the typecheck. Its `screens.ts` is typed
// against the same map (`ScreensOf`, ./types.ts).

export type Params = Rec | undefined;
/** A header title: an entry, or one made from the route's parameters. */
export type TitleOf = Entry | ((params: Rec) => string);

/** What a dashboard tile hands to the screen it opens: the member's record, or a part of it. */
export interface TileParams {
  data: unknown;
}

/** The routes of the dashboard tab's stack and their parameters (undefined: none). */
export interface DashboardStackParams {}
/** The routes of the profile tab's stack. */
export interface ProfileStackParams {}
/** The routes of the signed-out stack. */
export interface AuthStackParams {}

export type DashboardRoute = keyof DashboardStackParams & string;
export type ProfileRoute = keyof ProfileStackParams & string;
export type AuthRoute = keyof AuthStackParams & string;
export type StackRoute = DashboardRoute | ProfileRoute | AuthRoute;

// Mapped, so that the navigators take them as parameter lists.
export type DashboardStackParamList = { [R in DashboardRoute]: DashboardStackParams[R] };
export type ProfileStackParamList = { [R in ProfileRoute]: ProfileStackParams[R] };
export type AuthStackParamList = { [R in AuthRoute]: AuthStackParams[R] };

/** Every route of every stack with its parameters. */
export type ParamList = DashboardStackParamList & ProfileStackParamList & AuthStackParamList;

/** The parameters of one route. */
export type ParamsOf<R extends StackRoute> = ParamList[R];

/** Where a route lives in the browser's address bar. */
export interface PathEntry {
  /** The address without its leading "/"; ":name" takes that parameter from the address. */
  path: string;
  /** The screen that opens this one, where the in-app Back of a reloaded page goes; the stack's first screen when left out. */
  parent?: StackRoute;
  /**
   * 'parent' when the screen needs parameters that the address cannot carry (a record, a draft,
   * a title): a reload then opens its nearest parent that can stand alone. A parent used this way
   * must need no parameters itself.
   *
   * Only identifiers named in the path (":id") ever reach the address: records, drafts, titles
   * and anything else handed over as a parameter stay out of it.
   */
  reload?: 'self' | 'parent';
}

export interface RouteEntry {
  /** The header's title. */
  title: TitleOf;
  path: PathEntry;
}

/** One entry for every route of a subsystem's parameter map, and none besides. */
export type RouteTable<P> = { [R in keyof P]: RouteEntry };

/** Where each route of a subsystem fetched on first need lives; its titles come with its screens. */
export type PathTable<P> = { [R in keyof P]: RoutePath };

export type RoutePath = Pick<RouteEntry, 'path'>;

/** The header title of every route of a subsystem's parameter map, and none besides. */
export type TitleTable<P> = { [R in keyof P]: TitleOf };

/** A screen opened from the dashboard, or from another screen. */
export const underDashboard = (path: string, reload?: 'parent'): PathEntry => ({ path, reload });
export const under = (parent: StackRoute, path: string, reload?: 'parent'): PathEntry => ({ path, parent, reload });

export function titleFor(title: TitleOf, params: Params): string {
  return typeof title === 'function' ? title(params ?? {}) : pick(title, currentLang());
}
