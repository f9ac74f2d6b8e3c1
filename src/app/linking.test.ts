/*
 * Checks the translation between navigation states and browser addresses in both directions, for
 * the signed-in and the signed-out area. Small builders make states shaped like those of the
 * navigators, and tables pair them with the expected address. The opposite tables open an address
 * and compare the stack it builds, parents included. One test walks the real route tables, so a
 * newly added route is covered without a line here.
 */
import { AUTH_ROUTES, DASHBOARD_ROUTES, PROFILE_ROUTES } from './routes';
import { pathFromState, stateFromPath, type LinkedArea } from './linking';
import { pathEntry, pathFromName } from './paths';

type Route = { name: string; params?: object };
/**
 * The stack's index points at its last route, the one on top, and the address is taken from that
 * route. The routes beneath do not add to it.
 */
const dashboard = (...routes: Route[]) => ({
  index: 0,
  routes: [{ name: 'DashboardStack', state: { index: routes.length - 1, routes } }],
});
/**
 * Index 1 selects the second tab. The dashboard tab stands there without a state of its own, as a
 * tab does before it is first opened.
 */
const profile = (...routes: Route[]) => ({
  index: 1,
  routes: [{ name: 'DashboardStack' }, { name: 'TabProfileStack', state: { index: routes.length - 1, routes } }],
});
/**
 * The signed-out area has no tabs, so its stack is the whole state.
 */
const auth = (...routes: Route[]) => ({ index: routes.length - 1, routes });

describe('addresses of screens', () => {
  it.each([
    ['App', dashboard({ name: 'Dashboard' }), '/'],
    ['App', dashboard({ name: 'Dashboard' }, { name: 'Leave' }), '/leave'],
    [
      'App',
      dashboard({ name: 'Dashboard' }, { name: 'Leave' }, { name: 'StatusMain' }, { name: 'PendingStatus' }),
      '/leave/status/pending',
    ],
    [
      'App',
      dashboard({ name: 'Dashboard' }, { name: 'HelpDesk' }, { name: 'ScreenFullDetails', params: { id: 42 } }),
      '/grievance/42',
    ],
    ['App', dashboard({ name: 'ScreenAction', params: { id: '7', action: 'cancel' } }), '/grievance/7/cancel'],
    ['App', profile({ name: 'Profile' }, { name: 'ChangePassword' }), '/profile/change-password'],
    ['Auth', auth({ name: 'Home' }, { name: 'SignIn' }), '/sign-in'],
    ['Auth', auth({ name: 'Home' }), '/'],
  ] as const)('%s %j is %s', (area, state, path) => {
    expect(pathFromState(area as LinkedArea, state)).toBe(path);
  });

  // The address ends up in the browser's history and can be copied, so personal data in a route's
  // parameters must stay out of it. Only strings and finite numbers under names found in the path
  // are kept.
  it('carries no record, draft, title or token: only the identifiers its path names', () => {
    const record = { status: 1, application_data: { name: 'R. Kumar', mobile: '9876543210' }, access_token: 'tok' };
    expect(
      pathFromState(
        'App',
        dashboard(
          { name: 'Dashboard' },
          { name: 'Leave', params: { data: record } },
          { name: 'ApplicationDetail', params: { id: 42, response: record } },
        ),
      ),
    ).toBe('/leave/application/42');
    // The path names the id alone, so the title is dropped and does not turn up as a query string.
    expect(
      pathFromState('App', dashboard({ name: 'ScreenListDetails', params: { id: 2, title: 'Pending / लंबित' } })),
    ).toBe('/grievance/list/2');
    // A request's number keeps its slashes through the address.
    expect(
      pathFromState(
        'App',
        dashboard({ name: 'MutualTransferStatusDetail', params: { app_id: 'MT/2026/00012', record: { a: 1 } } }),
      ),
    ).toBe('/mutual-transfer/status/MT%2F2026%2F00012');
    expect(pathFromState('App', dashboard({ name: 'Leave', params: { data: record, token: 'tok' } }))).toBe('/leave');
    // The links the web draws for Back and the tabs take the same addresses.
    expect(
      pathFromState('App', dashboard({ name: 'Dashboard' }, { name: 'ServiceParticular', params: { data: { a: 1 } } })),
    ).toBe('/service-particulars');
  });

  it('an identifier that is a record, or missing, gives the parent its address', () => {
    // The id is an object, which is not kept as an address parameter, so the address counts as
    // incomplete and the parent's is used: HelpDesk gives /grievance.
    expect(
      pathFromState('App', dashboard({ name: 'HelpDesk' }, { name: 'ScreenFullDetails', params: { id: { x: 1 } } })),
    ).toBe('/grievance');
    expect(pathFromState('App', dashboard({ name: 'ServiceBookImage' }))).toBe('/service-book');
  });

  it('gives a route without an entry a path from its name', () => {
    // Hyphens go between a small letter and the capital after it, then between a run of capitals
    // and a capitalised word. UIKitDemo becomes UIKit-Demo, then UI-Kit-Demo, then lower case;
    // TOLVPMSS has no small letter and gets no hyphen.
    expect(pathFromName('MutualTransferAll')).toBe('mutual-transfer-all');
    expect(pathFromName('TOLVPMSS')).toBe('tolvpmss');
    expect(pathFromName('UIKitDemo')).toBe('ui-kit-demo');
    expect(pathEntry('SomeNewScreen')).toEqual({ path: 'some-new-screen' });
  });

  it.each([
    ['App', [...Object.keys(DASHBOARD_ROUTES), ...Object.keys(PROFILE_ROUTES)]],
    ['Auth', Object.keys(AUTH_ROUTES)],
  ] as const)('in %s every route has its own address, which opens that route', (area, routes) => {
    const paths = routes.map((route) => pathEntry(route).path);
    // Two routes sharing a path would shrink the set, and a reload could bring back the wrong one
    // of them.
    expect(new Set(paths).size).toBe(paths.length);
    for (const route of routes) {
      // Each parameter is filled with 5, so "grievance/:id/:action" is opened as /grievance/5/5.
      const path = '/' + pathEntry(route).path.replace(/:[A-Za-z_]+/g, '5');
      const opened = stateFromPath(area, path);
      const leafOf = (s: { index?: number; routes: { name: string; state?: unknown }[] }): string => {
        const r = s.routes[s.index ?? s.routes.length - 1];
        return r.state ? leafOf(r.state as typeof s) : r.name;
      };
      // A route marked to reload as its parent opens another screen by design, so it is compared
      // with itself here. The route stands in both pairs so that a failure shows which one it was.
      expect([route, opened && pathEntry(route).reload !== 'parent' ? leafOf(opened) : route]).toEqual([route, route]);
    }
  });
});

describe('opening an address (a reload)', () => {
  // Steps inside the tab when there is one, else takes the state as it is, and lists the stack
  // from the bottom up: a bare name, or a pair of name and parameters.
  const names = (state: ReturnType<typeof stateFromPath>) => {
    const stack = state?.routes[0].state ?? state;
    return stack?.routes.map((r) => (r.params ? [r.name, r.params] : r.name));
  };

  // Digits come back as numbers, 42 and not "42", while an encoded request number is decoded and
  // stays a string. A parent beneath takes just the parameters its own path names: under
  // /grievance/42/cancel, ScreenFullDetails gets the id but not the action.
  it.each([
    ['/', ['Dashboard']],
    ['/leave/status/pending', ['Dashboard', 'Leave', 'StatusMain', 'PendingStatus']],
    ['/leave/status/pending/', ['Dashboard', 'Leave', 'StatusMain', 'PendingStatus']],
    ['/grievance/42', ['Dashboard', 'HelpDesk', ['ScreenFullDetails', { id: 42 }]]],
    [
      '/grievance/42/cancel',
      ['Dashboard', 'HelpDesk', ['ScreenFullDetails', { id: 42 }], ['ScreenAction', { id: 42, action: 'cancel' }]],
    ],
    [
      '/grievance/42/more-info',
      ['Dashboard', 'HelpDesk', ['ScreenFullDetails', { id: 42 }], ['ScreenActionSendMoreInfo', { id: 42 }]],
    ],
    ['/service-book/3', ['Dashboard', 'ServiceBook', ['ServiceBookImage', { categoryId: 3 }]]],
    ['/grievance/list/2', ['Dashboard', 'HelpDesk', ['ScreenListDetails', { id: 2 }]]],
    [
      '/mutual-transfer/status/MT%2F2026%2F00012',
      [
        'Dashboard',
        'MutualTransferDashboard',
        'MutualTransferStatus',
        ['MutualTransferStatusDetail', { app_id: 'MT/2026/00012' }],
      ],
    ],
    [
      '/mutual-transfer/match/suggestedMatch/MT%2F2026%2F00012',
      [
        'Dashboard',
        'MutualTransferDashboard',
        'MutualTransferMatch',
        ['MutualTransferSelectedDetail', { data_page: 'suggestedMatch', app_id: 'MT/2026/00012' }],
      ],
    ],
    [
      '/mutual-transfer/match/suggested',
      ['Dashboard', 'MutualTransferDashboard', 'MutualTransferMatch', 'MutualTransferSuggestedMatch'],
    ],
  ])('%s opens %j', (path, expected) => {
    expect(names(stateFromPath('App', path))).toEqual(expected);
  });

  // Parameters belong to the route that was named, so they are dropped when a parent opens
  // instead: the 42 of the application reaches none of the screens listed.
  it.each([
    ['/leave/application/42', ['Dashboard', 'Leave', 'StatusMain']],
    ['/leave/apply/preview', ['Dashboard', 'Leave', 'ApplyMain']],
    ['/grievance/new/form', ['Dashboard', 'HelpDesk']],
    ['/service-particulars/bio-data', ['Dashboard']],
    ['/notifications/message', ['Dashboard', 'ScreenNotification']],
  ])('%s, whose screen needs a record, opens its nearest parent: %j', (path, expected) => {
    expect(names(stateFromPath('App', path))).toEqual(expected);
  });

  it('opens the profile tab on its own stack', () => {
    // The state holds the profile tab alone, hence index 0 here although that tab is second in the
    // running app.
    expect(stateFromPath('App', '/profile/email')).toEqual({
      index: 0,
      routes: [
        { name: 'TabProfileStack', state: { index: 1, routes: [{ name: 'Profile' }, { name: 'UpdateEmail' }] } },
      ],
    });
  });

  // An address is matched against the routes of its own area only, so a signed-in address means
  // nothing while signed out, and the other way round.
  it.each([
    ['App', '/sign-in'],
    ['App', '/nowhere'],
    ['Auth', '/leave/status'],
  ] as const)('in %s, %s opens nothing: the first screen of the area', (area, path) => {
    expect(stateFromPath(area, path)).toBeUndefined();
  });

  it('a signed-out address opens on the welcome screen beneath', () => {
    expect(stateFromPath('Auth', '/forgot-password')).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'ForgotPassword' }],
    });
  });
});
