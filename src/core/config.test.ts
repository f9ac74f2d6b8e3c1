/*
 * Checks the endpoint addresses, then the version, share text, font and title lookups, and last
 * how the build environment chooses the server. The first two groups work on the configuration as
 * it was loaded at import, while the last loads it afresh for each case, because its values are
 * computed from process.env as the module runs. Platform.OS and the language are state shared by
 * the tests of the second group, which puts both back after each test.
 */
import { PATHS, fill } from '../../contract/paths';
import { setLang } from './texts';
import { Platform } from 'react-native';
import * as endpoints from './endpoints';
import { BASE_URL, getVersion, getVersionCode, shareMessage } from './config';
import { fontFamilyFor } from './fontFamily';
import { titleFor } from './navigation/routes';
import { TITLES as GRIEVANCE_TITLES } from '../grievance/titles';
import { TITLES as MUTUAL_TRANSFER_TITLES } from '../mutual_transfer/titles';

/**
 * The module also exports functions and a table of endpoints. Only its string exports are
 * addresses, so a string export of another kind would fail the prefix check below.
 */
const catalogue = Object.entries(endpoints).filter(([, v]) => typeof v === 'string') as [string, string][];

describe('endpoint catalogue', () => {
  it('has every entry under BASE_URL, which ends in /api_v1/, without a doubled slash', () => {
    expect(BASE_URL.endsWith('/api_v1/')).toBe(true);
    // A floor on the count, as the loop below would pass without checking anything if the filter
    // let nothing through.
    expect(catalogue.length).toBeGreaterThan(60);
    for (const [name, url] of catalogue) {
      // The name travels with the result so that a failure tells which entry broke, not merely
      // that true was false.
      expect([name, url.startsWith(BASE_URL)]).toEqual([name, true]);
      // The scheme's own double slash is taken out first, so one that remains comes from joining
      // the parts.
      expect([name, url.replace('://', '').includes('//')]).toEqual([name, false]);
    }
  });

  it('joins path parameters with single slashes, where the table puts them', () => {
    expect(endpoints.withPath(endpoints.GM_GET, 3)).toBe(BASE_URL + fill(PATHS.GM_GET, 3));
    expect(endpoints.withPath(endpoints.DOWNLOAD_PDF, 'a', 7, 'b')).toBe(
      BASE_URL + fill(PATHS.DOWNLOAD_PDF, 'a', 7, 'b'),
    );
    expect(endpoints.serviceBookImages(12)).toBe(BASE_URL + fill(PATHS.SERVICE_BOOK_IMAGES, 12));
  });

  it.each([
    ['COMPLETE_MUTUAL_TRANSFER', PATHS.COMPLETE_MUTUAL_TRANSFER],
    ['STATUS_MTSM_ES', PATHS.STATUS_MTSM_ES],
    ['APPLY_ZONE_SM', PATHS.APPLY_ZONE_SM],
    ['QUARTER_WAITING_LIST', PATHS.QUARTER_WAITING_LIST],
  ])('names %s, which no screen calls, as %s', (name, path) => {
    // Looked up by name at run time: a constant that was removed gives undefined and fails here,
    // even though no screen would miss it.
    expect((endpoints as Record<string, unknown>)[name]).toBe(BASE_URL + path);
  });

  it('offers the grievance operations and the quarter list as one table', () => {
    expect(Object.keys(endpoints.GRIEVANCE_ENDPOINTS)).toHaveLength(10);
    expect(endpoints.GRIEVANCE_ENDPOINTS.QUARTER_WAITING_LIST).toBe(BASE_URL + PATHS.QUARTER_WAITING_LIST);
  });
});

describe('configuration', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    setLang('en');
  });

  // Web expects the Android numbers, since only 'ios' selects the iPhone ones. The numbers are
  // written out here, so raising a version in version.json means changing this table too.
  it.each([
    ['android', 22, '2.2.6'],
    ['ios', 21, '2.2.5'],
    ['web', 22, '2.2.6'],
  ] as const)('on %s the version is %i / %s', (os, code, name) => {
    Platform.OS = os;
    expect(getVersionCode()).toBe(code);
    expect(getVersion()).toBe(name);
  });

  it('has a share message of five lines with one empty line, between Android and iPhone', () => {
    const lines = shareMessage().split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('Velmor E-Nivora Official App');
    expect(lines[1]).toBe('Download Now');
    expect(lines[2]).toMatch(/^Android : https:\/\//);
    expect(lines[3]).toBe('');
    expect(lines[4]).toMatch(/^iPhone : https:\/\//);
  });

  // Makers match by exact case: 'OnePlus' gets a font and 'oneplus' none. A null maker is allowed
  // and also gets none.
  it.each([
    ['OnePlus', 'Slate'],
    ['Oppo', 'Slate'],
    ['LG', 'Roboto'],
    ['oneplus', undefined],
    ['Samsung', undefined],
    [null, undefined],
  ])('the font fix for maker %j is %j', (maker, family) => {
    expect(fontFamilyFor(maker)).toBe(family);
  });

  it('shows a title given by parameter empty when none is passed', () => {
    expect(titleFor(GRIEVANCE_TITLES.ScreenApply, undefined)).toBe('');
    expect(titleFor(GRIEVANCE_TITLES.ScreenApply, { title: 'Apply' })).toBe('Apply');
    expect(titleFor(MUTUAL_TRANSFER_TITLES.MutualTransferSelectedDetail, { app_id: 'MT12' })).toBe('Details of MT12');
  });

  it('titles a mutual transfer detail by its application number in the language of the moment', () => {
    // The titles were imported before this call, so the test passes only if the words are chosen
    // when titleFor runs.
    setLang('hi');
    expect(titleFor(MUTUAL_TRANSFER_TITLES.MutualTransferStatusDetail, { app_id: 'MT12' })).toBe('MT12 का विवरण');
  });

  // The tile's text carries both languages: English keeps it whole, Hindi keeps only the part in
  // brackets.
  it.each([
    ['en', 'PENDING (विचाराधीन)'],
    ['hi', 'विचाराधीन'],
  ] as const)('titles a grievance list by its tile in the language of the moment (%j: %j)', (lang, title) => {
    setLang(lang);
    expect(titleFor(GRIEVANCE_TITLES.ScreenListDetails, { title: 'PENDING (विचाराधीन)' })).toBe(title);
  });

  // An action without a title of its own and a missing action both come to an empty title.
  it.each([
    ['cancel', 'Cancel Request / रद्द प्रार्थना पत्र'],
    ['resolved', 'Resolve Request / समाधान प्रार्थना पत्र'],
    ['withdraw', ''],
    [undefined, ''],
  ])('titles the grievance action screen for action %j as %j', (action, title) => {
    expect(titleFor(GRIEVANCE_TITLES.ScreenAction, { action })).toBe(title);
  });
});

describe('build environment', () => {
  const saved = { env: process.env.EXPO_PUBLIC_APP_ENV, origin: process.env.EXPO_PUBLIC_API_ORIGIN };
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = saved.env;
    process.env.EXPO_PUBLIC_API_ORIGIN = saved.origin;
  });

  function configWith(env: string | undefined, origin: string | undefined): typeof import('./config') {
    // Assigning undefined to process.env would store the text 'undefined', so an unset variable
    // has to be deleted.
    if (env === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = env;
    if (origin === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
    else process.env.EXPO_PUBLIC_API_ORIGIN = origin;
    let loaded!: typeof import('./config');
    // A separate module registry makes config.ts run again and read the variables just set; a
    // plain require could return the copy already loaded. The callback runs at once, so loaded is
    // set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config');
    });
    return loaded;
  }

  // The first origin ends in a slash and still gives a single slash before api_v1, as trailing
  // slashes are stripped. An unset or unknown environment counts as prod.
  it.each([
    [undefined, 'http://127.0.0.1:4010/', 'prod'],
    ['nonsense', 'http://127.0.0.1:4010', 'prod'],
    ['dev', 'http://127.0.0.1:4010', 'dev'],
    ['stag', 'http://127.0.0.1:4010', 'stag'],
  ])('with EXPO_PUBLIC_APP_ENV %j and origin %s the build is %s and talks to that origin', (env, origin, expected) => {
    const config = configWith(env, origin);
    expect(config.ENV).toBe(expected);
    expect(config.BASE_URL).toBe('http://127.0.0.1:4010/api_v1/');
    expect(config.WEB_URL).toBe('http://127.0.0.1:4010');
  });

  it('talks to the production server when nothing is set', () => {
    const config = configWith(undefined, undefined);
    expect(config.ENV).toBe('prod');
    expect(config.BASE_URL).toBe(config.PROD_URL + '/api_v1/');
    // No slash may follow the host, because API_VERSION begins with one.
    expect(config.PROD_URL).toMatch(/^https:\/\/[^/]+$/);
  });
});
