import { Platform } from 'react-native';
import * as endpoints from './endpoints';
import { BASE_URL, SHARE_MESSAGE, getVersion, getVersionCode } from './config';
import { fontFamilyFor } from './fontFamily';
import { titleFor, DASHBOARD_ROUTES } from './navigation/routes';

const catalogue = Object.entries(endpoints).filter(([, v]) => typeof v === 'string') as [string, string][];

describe('endpoint catalogue', () => {
  it('has every entry under BASE_URL, which ends in /api_v1/, without a doubled slash', () => {
    expect(BASE_URL.endsWith('/api_v1/')).toBe(true);
    expect(catalogue.length).toBeGreaterThan(60);
    for (const [name, url] of catalogue) {
      expect([name, url.startsWith(BASE_URL)]).toEqual([name, true]);
      expect([name, url.replace('://', '').includes('//')]).toEqual([name, false]);
    }
  });

  it('joins path parameters with single slashes', () => {
    expect(endpoints.withPath(endpoints.GM_GET, 3)).toBe(BASE_URL + 'user/gm/get/3');
    expect(endpoints.withPath(endpoints.DOWNLOAD_PDF, 'a', 7, 'b')).toBe(
      BASE_URL + 'user/identity-card/download_identity_card/a/7/b',
    );
    expect(endpoints.serviceBookImages(12)).toBe(BASE_URL + 'user/service-book/categories/12/images');
  });

  it('offers the grievance operations and the quarter list as one table', () => {
    expect(Object.keys(endpoints.GRIEVANCE_ENDPOINTS)).toHaveLength(10);
    expect(endpoints.GRIEVANCE_ENDPOINTS.QUARTER_WAITING_LIST).toBe(BASE_URL + 'quarter/waiting_list');
  });
});

describe('configuration', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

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
    const lines = SHARE_MESSAGE.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('Velmor E-Nivora Official App');
    expect(lines[1]).toBe('Download Now');
    expect(lines[2]).toMatch(/^Android : https:\/\//);
    expect(lines[3]).toBe('');
    expect(lines[4]).toMatch(/^iPhone : https:\/\//);
  });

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
    expect(titleFor(DASHBOARD_ROUTES.ScreenApply, undefined)).toBe('');
    expect(titleFor(DASHBOARD_ROUTES.ScreenApply, { title: 'Apply' })).toBe('Apply');
    expect(titleFor(DASHBOARD_ROUTES.MutualTransferSelectedDetail, { app_id: 'MT12' })).toBe('Details of MT12');
    expect(titleFor(DASHBOARD_ROUTES.ScreenAction, { action: 'resolved' })).toBe(
      'Resolve Request / समाधान प्रार्थना पत्र',
    );
  });
});
