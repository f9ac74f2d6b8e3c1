/*
 * Checks when mayWriteDownloads asks Android for the storage write permission and how it reads the
 * answer. The module under test decides once, while loading, whether the permission is needed, so
 * onAndroid loads a fresh copy for each API level. The permission calls are spied on, which lets a
 * case script the answer and also prove that no question was put.
 */
import { PermissionsAndroid } from 'react-native';

type Module = typeof import('./storagePermission');

function onAndroid(version: number): Module {
  let module: Module | undefined;
  // The platform must be set before the require inside: a copy loaded earlier would keep the
  // decision made for the earlier version.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    // Staying configurable lets the next call define the property again with another value.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./storagePermission') as Module;
  });
  // isolateModules runs its callback at once, so the module is assigned by now, which the compiler
  // cannot tell.
  return module!;
}

describe('the storage write permission', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    // By default the permission is not held and a request is granted; a case overrides just the
    // answer it is about.
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['denied for good', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android 9 is asked for when not held; %s', async (_, answer, may) => {
    request.mockResolvedValue(answer);
    expect(await onAndroid(28).mayWriteDownloads()).toBe(may);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('on Android 9 is not asked for again once held', async () => {
    check.mockResolvedValue(true);
    expect(await onAndroid(28).mayWriteDownloads()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('counts a failed request as refused', async () => {
    // The rejection lands in the catch of mayWriteDownloads, so the caller gets false and no
    // exception.
    request.mockRejectedValue(new Error('no activity'));
    expect(await onAndroid(26).mayWriteDownloads()).toBe(false);
  });

  // 29 is the first level where "Version < 29" is false, so it guards the boundary from above as
  // 28 does from below.
  it.each([29, 34])('on Android API %i is not needed', async (version) => {
    expect(await onAndroid(version).mayWriteDownloads()).toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
