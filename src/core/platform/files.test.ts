/*
 * Checks where files.ts puts a document on each phone system and what it then hands to the viewer.
 * filesOn loads a fresh copy of the module for a chosen system and version, and every copy talks
 * to the same mockBlob, whose recorded calls the cases inspect. The Android cases cover the direct
 * write, the fallback through the media collection and the download manager; the iOS case covers
 * the documents folder and the preview.
 */
import { PATHS, fill } from '../../../contract/paths';
// The phone side of stored documents, with the native file module replaced by a recorder.
type Files = typeof import('./files');

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant. The factory runs only
 * when filesOn first requires the module, by which time the object exists.
 */
const mockBlob = {
  fs: {
    dirs: {
      LegacyDownloadDir: '/storage/emulated/0/Download',
      DocumentDir: '/var/mobile/Containers/Data/Application/A1/Documents',
      CacheDir: '/data/user/0/org.velmor.enivora/cache',
    },
    writeFile: jest.fn(async (_path: string, _data: number[], _encoding: string) => undefined),
    unlink: jest.fn(async (_path: string) => undefined),
    exists: jest.fn(async (_path: string) => false),
    scanFile: jest.fn(async (_pairs: object[]) => undefined),
  },
  MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/31') },
  android: { actionViewIntent: jest.fn(async () => true) },
  ios: { previewDocument: jest.fn() },
  config: jest.fn(),
  fetch: jest.fn(),
};
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlob }));

/**
 * files.ts works out its platform constants, the scoped storage flag and systemDownload once,
 * while loading. Platform must therefore be set before the require, and each case needs its own
 * module registry. The default version 34 is above the limit of 29, so scoped storage is on; on
 * iOS the version has no effect.
 */
function filesOn(os: 'android' | 'ios', version = 34): Files {
  let files: Files | undefined;
  jest.isolateModules(() => {
    // The module as the file under test will see it, in the same fresh registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    files = require('./files') as Files;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return files!;
}

/**
 * 0xff is never valid in UTF-8 and 0x00 can end a string early, so a conversion to text along the
 * way would show up as changed bytes.
 */
const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]);

// Clears the recorded calls of the shared mock but keeps the default implementations given to
// jest.fn.
beforeEach(() => jest.clearAllMocks());

describe('on Android', () => {
  it('writes the bytes unchanged into the public Downloads folder and hands that file to the viewer', async () => {
    const files = filesOn('android');
    const doc = await files.storeDocument('leave-report-42.pdf', pdf, 'application/pdf');
    // storeDocument turns the Uint8Array into a plain array of numbers, which is the form expected
    // here together with the 'ascii' encoding.
    expect(mockBlob.fs.writeFile).toHaveBeenCalledWith(
      '/storage/emulated/0/Download/leave-report-42.pdf',
      [0x25, 0x50, 0x44, 0x46, 0xff, 0x00],
      'ascii',
    );
    expect(doc.location).toBe('/storage/emulated/0/Download/leave-report-42.pdf');
    expect(mockBlob.fs.scanFile).toHaveBeenCalledWith([{ path: doc.location, mime: 'application/pdf' }]);
    await files.openDocument(doc);
    expect(mockBlob.android.actionViewIntent).toHaveBeenCalledWith(doc.location, 'application/pdf');
    expect(files.documentPlatform).toBe('android');
  });

  it('on Android 10 and later falls back to the Downloads collection when a direct write is refused', async () => {
    // 29 is the lowest version that counts as scoped storage, so this case sits right on the
    // boundary.
    const files = filesOn('android', 29);
    // Only the first write is refused. The second one, into the cache folder, uses the default
    // implementation and succeeds, which gives the collection a file to copy from.
    mockBlob.fs.writeFile.mockRejectedValueOnce(new Error('EACCES'));
    const doc = await files.storeDocument('gm-report-7.pdf', pdf, 'application/pdf');
    const staged = '/data/user/0/org.velmor.enivora/cache/gm-report-7.pdf';
    expect(mockBlob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'gm-report-7.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      staged,
    );
    expect(mockBlob.fs.unlink).toHaveBeenCalledWith(staged);
    // The two fields differ here: location stays the path shown to the member, while uri is what
    // copyToMediaStore returned and what openDocument passes on.
    expect(doc).toEqual({
      location: '/storage/emulated/0/Download/gm-report-7.pdf',
      uri: 'content://media/external/downloads/31',
      mimeType: 'application/pdf',
    });
    await files.openDocument(doc);
    expect(mockBlob.android.actionViewIntent).toHaveBeenCalledWith(
      'content://media/external/downloads/31',
      'application/pdf',
    );
  });

  it('before Android 10 a refused write fails the store', async () => {
    // One below the limit: 28 >= 29 is false, so storeDocument rethrows the write error before it
    // stages anything.
    const files = filesOn('android', 28);
    mockBlob.fs.writeFile.mockRejectedValueOnce(new Error('EACCES'));
    await expect(files.storeDocument('x.pdf', pdf, 'application/pdf')).rejects.toThrow('EACCES');
    expect(mockBlob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('hands the pension order to the download manager with its notification, in place of an earlier copy', async () => {
    const files = filesOn('android');
    const path = '/storage/emulated/0/Download/Retirement_PPO_77.pdf';
    // Reports an earlier copy at the target path, which makes systemDownload unlink it before the
    // download starts.
    mockBlob.fs.exists.mockResolvedValueOnce(true);
    const fetch = jest.fn(async () => ({ path: () => path }));
    // config returns the object whose fetch starts the transfer, so both steps can be checked
    // separately.
    mockBlob.config.mockReturnValueOnce({ fetch });
    const headers = { Authorization: 'Bearer t0k', 'Content-Type': 'application/json' };
    const doc = await files.systemDownload!({
      url: `http://portal.test/api_v1/${fill(PATHS.DOWNLOAD_RETIREMENT, 77)}`,
      headers,
      fileName: 'Retirement_PPO_77.pdf',
      mimeType: 'application/pdf',
      title: 'Retirement_PPO_77.pdf',
    });
    expect(mockBlob.fs.unlink).toHaveBeenCalledWith(path);
    expect(mockBlob.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({ useDownloadManager: true, notification: true, path }),
    });
    expect(fetch).toHaveBeenCalledWith(
      'GET',
      `http://portal.test/api_v1/${fill(PATHS.DOWNLOAD_RETIREMENT, 77)}`,
      headers,
    );
    // The location comes from the response's own path; the requested path is used only when that
    // is empty.
    expect(doc.location).toBe(path);
  });
});

describe('on iOS', () => {
  it('stores in the documents folder and opens the document preview; there is no download manager', async () => {
    const files = filesOn('ios');
    const doc = await files.storeDocument('leave-report-42.pdf', pdf, 'application/pdf');
    expect(doc.location).toBe('/var/mobile/Containers/Data/Application/A1/Documents/leave-report-42.pdf');
    await files.openDocument(doc);
    expect(mockBlob.ios.previewDocument).toHaveBeenCalledWith(doc.location);
    // Null tells a caller to fetch the bytes itself and pass them to storeDocument.
    expect(files.systemDownload).toBeNull();
    expect(files.documentPlatform).toBe('ios');
  });
});
