import { useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SCREENS as AUTH } from '../auth/screens';
import { ROUTES as AUTH_ROUTES } from '../auth/routes';
import { ROUTES as DASHBOARD_ROUTES } from '../dashboard/routes';
import { titleFor, type AuthRoute, type Params, type RouteEntry, type StackRoute } from '../core/navigation/routes';
import type { SubsystemScreens } from '../core/navigation/types';
import { inMembersLanguage, lazyScreen } from './LazyScreen';
import { behindAccessRule } from './AccessGate';
import { Part, type PartModule } from './parts';
import { SUBSYSTEM_ROUTES, type Subsystem } from './routes';

// The welcome, sign-in and department screens arrive with the first load.
const FIRST_LOAD: SubsystemScreens = AUTH;

// The dashboard (with its notifications), registration and recovery are parts of their own, wanted
// soon after the first screen: fetched when the browser is idle after its first paint, so signing in
// does not wait on them. Their titles come with the first load.
type AccountScreens = typeof import('../auth/accountScreens').SCREENS;
const ACCOUNT_ROUTES = (Object.keys(AUTH_ROUTES) as AuthRoute[]).filter((route) => !(route in AUTH));
// Every signed-out route has its screen, at hand or in the accounts part.
const everyAuthRoute: [Exclude<AuthRoute, keyof typeof AUTH | keyof AccountScreens>] extends [never] ? true : never =
  true;
const SOON_MODULES: { name: string; routes: StackRoute[]; fetch: () => Promise<PartModule> }[] = [
  {
    name: 'dashboard',
    routes: Object.keys(DASHBOARD_ROUTES) as StackRoute[],
    fetch: () => import('../dashboard/dashboardScreens').then((m) => ({ SCREENS: m.SCREENS, TITLES: {} })),
  },
  {
    name: 'accounts',
    routes: everyAuthRoute && ACCOUNT_ROUTES,
    fetch: () => import('../auth/accountScreens').then((m) => ({ SCREENS: m.SCREENS, TITLES: {} })),
  },
];

// Every other subsystem arrives as a part of its own when one of its screens is first opened.
// One line per subsystem; its routes are those of its routes.ts.
// prettier-ignore
const PART_MODULES: { [S in Subsystem]: () => Promise<PartModule> } = {
  profile: () => import('../profile/screens'),
  leave: () => import('../leave/screens'),
  mutual_transfer: () => import('../mutual_transfer/screens'),
  service_records: () => import('../service_records/screens'),
  retirement: () => import('../retirement/screens'),
  passes: () => import('../passes/screens'),
  training: () => import('../training/screens'),
  grievance: () => import('../grievance/screens'),
  identity_card: () => import('../identity_card/screens'),
  sick_memo: () => import('../sick_memo/screens'),
};

export const PARTS: Part[] = [];
const byRoute = new Map<StackRoute, ComponentType<object>>();
const partOf = new Map<StackRoute, Part>();

const SOON: Part[] = [];

function addPart(name: string, routes: readonly StackRoute[], fetchModule: () => Promise<PartModule>): Part {
  const part = new Part(name, fetchModule);
  PARTS.push(part);
  for (const route of routes) {
    byRoute.set(route, lazyScreen(part, route));
    partOf.set(route, part);
  }
  return part;
}
for (const { name, routes, fetch } of SOON_MODULES) SOON.push(addPart(name, routes, fetch));
for (const [name, fetchModule] of Object.entries(PART_MODULES) as [Subsystem, () => Promise<PartModule>][]) {
  addPart(name, SUBSYSTEM_ROUTES[name], fetchModule);
}

/** Fetches the parts wanted soon once the browser is idle; called after the first paint. */
export function prefetchSoon(): void {
  const fetchAll = () => SOON.forEach((part) => void part.load());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 2000 });
  else setTimeout(fetchAll, 0);
}

// Phones keep one bundle (Hermes reads it from disk): the parts are there already, so they are
// resolved at start and their screens open without a loading view.
if (Platform.OS !== 'web') for (const part of PARTS) void part.load();

const shown = new Map<StackRoute, ComponentType<object>>();

/** The screen of a route: at hand for the first load, lazy for the parts; drawn again, as it stands, in a new language. */
export function screenFor(route: StackRoute): ComponentType<object> {
  let screen = shown.get(route);
  if (!screen) {
    const own = (FIRST_LOAD[route] as ComponentType<object> | undefined) ?? byRoute.get(route)!;
    screen = inMembersLanguage(behindAccessRule(route, own));
    shown.set(route, screen);
  }
  return screen;
}

// The first load's titles come with it; a part's titles come with its screens.
const FIRST_TITLES: Partial<Record<StackRoute, RouteEntry>> = { ...AUTH_ROUTES, ...DASHBOARD_ROUTES };

/** A route's header title; empty while its part is still on its way. */
export function titleOf(route: StackRoute, params: Params): string {
  const first = FIRST_TITLES[route];
  if (first) return titleFor(first.title, params);
  const state = partOf.get(route)?.current();
  const title = state?.kind === 'ready' ? state.value.TITLES[route] : undefined;
  return title === undefined ? '' : titleFor(title, params);
}

const subscribeToParts = (listener: () => void) => {
  const stops = PARTS.map((part) => part.subscribe(listener));
  return () => stops.forEach((stop) => stop());
};
const partsHere = () => PARTS.filter((part) => part.current().kind === 'ready').length;

/** The number of parts that have come: a navigator that reads it draws its headers again when one comes. */
export function usePartsHere(): number {
  return useSyncExternalStore(subscribeToParts, partsHere);
}
