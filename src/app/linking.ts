import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { pathEntry } from './paths';
import { AUTH_ROUTES, DASHBOARD_ROUTES, PROFILE_ROUTES } from './routes';

// Browser addresses for the two areas: the signed-out stack, and the two tabs of the signed-in
// area with a stack each. Back and Forward are the browser's history of these addresses.

export type LinkedArea = 'App' | 'Auth';

interface Stack {
  /** The tab that holds the stack; none for the signed-out stack, which is the whole area. */
  tab?: string;
  routes: string[];
}

const STACKS: Record<LinkedArea, Stack[]> = {
  App: [
    { tab: 'DashboardStack', routes: Object.keys(DASHBOARD_ROUTES) },
    { tab: 'TabProfileStack', routes: Object.keys(PROFILE_ROUTES) },
  ],
  Auth: [{ routes: Object.keys(AUTH_ROUTES) }],
};

const stackOf = (area: LinkedArea, route: string) => STACKS[area].find((s) => s.routes.includes(route));

/** The names of the parameters that the route's address carries. */
export function pathParams(route: string): string[] {
  return [...pathEntry(route).path.matchAll(/:([A-Za-z0-9_]+)/g)].map((m) => m[1]);
}

function screensOf(routes: string[]): Record<string, string> {
  return Object.fromEntries(routes.map((route) => [route, pathEntry(route).path]));
}

export function linkingConfig(area: LinkedArea): { screens: PathConfigMap<ParamListBase> } {
  const screens: Record<string, unknown> = {};
  for (const stack of STACKS[area]) {
    if (stack.tab) screens[stack.tab] = { screens: screensOf(stack.routes) };
    else Object.assign(screens, screensOf(stack.routes));
  }
  return { screens: screens as PathConfigMap<ParamListBase> };
}

// ---- address -> screens

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] };

function focusedRoute(state: StateLike): RouteLike {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedRoute(route.state) : route;
}

// Digits from an address are the numeric identifiers they were when the screen was opened.
const fromAddress = (value: unknown) =>
  typeof value === 'string' && /^(0|[1-9]\d{0,14})$/.test(value) ? Number(value) : value;

/** The route itself when its address can bring it back, else its nearest parent that can. */
function reloadTarget(route: string, root: string): string {
  let target = route;
  for (let hops = 0; pathEntry(target).reload === 'parent' && hops < 20; hops++) {
    target = pathEntry(target).parent ?? root;
  }
  return target;
}

/** The routes from the stack's first down to the route, each one's parent beneath it. */
function lineage(route: string, stack: Stack): string[] {
  const root = stack.routes[0];
  const line = [route];
  while (line[0] !== root && line.length <= 20) {
    const parent = pathEntry(line[0]).parent ?? root;
    if (line.includes(parent) || !stack.routes.includes(parent)) break;
    line.unshift(parent);
  }
  if (line[0] !== root) line.unshift(root);
  return line;
}

/**
 * The screens an address opens: the route it names with the parameters it carries, or the nearest
 * parent when the route needs more than the address holds; beneath it, its parents as the member
 * would have opened them. An address of no route opens nothing (the area's first screen).
 */
export function stateFromPath(area: LinkedArea, path: string): StateLike | undefined {
  const parsed = stateOfPath(path, { screens: linkingConfig(area).screens }) as StateLike | undefined;
  if (!parsed) return undefined;
  const leaf = focusedRoute(parsed);
  const stack = stackOf(area, leaf.name);
  if (!stack) return undefined;
  const target = reloadTarget(leaf.name, stack.routes[0]);
  const params =
    target === leaf.name
      ? Object.fromEntries(
          pathParams(target).map((name) => [
            name,
            fromAddress((leaf.params as Record<string, unknown> | undefined)?.[name]),
          ]),
        )
      : {};
  // A parent beneath takes from the address what its own path names ("grievance/:id" under
  // "grievance/:id/:action").
  const routes: RouteLike[] = lineage(target, stack).map((name) => {
    const own = Object.fromEntries(Object.entries(params).filter(([key]) => pathParams(name).includes(key)));
    return Object.keys(own).length > 0 ? { name, params: own } : { name };
  });
  const stackState = { index: routes.length - 1, routes };
  return stack.tab ? { index: 0, routes: [{ name: stack.tab, state: stackState }] } : stackState;
}

// ---- screens -> address

function addressParams(route: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const given = params as Record<string, unknown>;
  const kept: Record<string, string | number> = {};
  for (const name of pathParams(route)) {
    const value = given[name];
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
      kept[name] = value;
    }
  }
  // A navigator's own parameters name the screen to open inside it.
  if (typeof given.screen === 'string') {
    return { screen: given.screen, params: addressParams(given.screen, given.params as object | undefined) };
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withAddressParams(state: StateLike): StateLike {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

/** The focused screen's address, with none of its parameters but those its path names. */
export function pathFromState(area: LinkedArea, state: StateLike): string {
  const leaf = focusedRoute(state);
  const missing = pathParams(leaf.name).some(
    (name) => addressParams(leaf.name, leaf.params)?.[name as never] === undefined,
  );
  // Opened without the identifier its address needs: the address of the parent it came from.
  if (missing) {
    const stack = stackOf(area, leaf.name);
    const parent = pathEntry(leaf.name).parent ?? stack?.routes[0];
    if (parent && parent !== leaf.name && stack) {
      const stackState = { index: 0, routes: [{ name: parent }] };
      return pathFromState(
        area,
        stack.tab ? { index: 0, routes: [{ name: stack.tab, state: stackState }] } : stackState,
      );
    }
  }
  const options = { screens: linkingConfig(area).screens };
  return pathOfState(withAddressParams(state) as Parameters<typeof pathOfState>[0], options);
}

/** React Navigation's linking for one area on the web. */
export function webLinking(area: LinkedArea): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: linkingConfig(area),
    getStateFromPath: (path) =>
      stateFromPath(area, path) as ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>,
    getPathFromState: (state) => pathFromState(area, state as StateLike),
  };
}
