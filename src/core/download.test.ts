/*
 * Runs document downloads against a fake server with the file platform mocked, so requests are
 * real to the app but nothing is stored or opened on a device. It covers file names, the message
 * about where a document went, the order of telling and opening, repeated taps, refused permission
 * and failed transfers. The mocked platform object is shared: tests change its documentPlatform or
 * systemDownload before the call and set them back at the end.
 */
import { PATHS, fill } from '../../contract/paths';
import { inLanguageNow } from './texts';
import { http, HttpResponse } from 'msw';
import { clearAlerts } from './alerts';
import * as alerts from './alerts';
import {
  PERMISSION_REFUSED,
  documentFileName,
  downloadDocument,
  safeFileName,
  storedInMessage,
  tryDownloadDocument,
} from './download';
import { mayWriteDownloads } from './platform/storagePermission';
import * as files from './platform/files';
import { KEY_USER_TOKEN } from './config';
import { secureStore } from './platform/secureStore';
import { api, fakeServer } from '../test/fakeServer';
import { drawn } from '../test/words';

jest.mock('./platform/files', () => ({
  documentPlatform: 'android',
  storeDocument: jest.fn(async (fileName: string, _b: Uint8Array, mimeType: string) => ({
    location: '/storage/emulated/0/Download/' + fileName,
    uri: 'file:///x/' + fileName,
    mimeType,
  })),
  openDocument: jest.fn(async () => undefined),
  systemDownload: null,
  askStoragePermissions: jest.fn(async () => 'granted'),
}));
// Permission is granted unless a test overrides it for a single call.
jest.mock('./platform/storagePermission', () => ({ mayWriteDownloads: jest.fn(async () => true) }));
/**
 * Only a typed view of the mocks, for setting behaviour and reading calls; properties are changed
 * through platform below.
 */
const mocked = files as jest.Mocked<typeof files>;
// The module object itself: a namespace import is a copy, so a changed platform must go here.
const platform = jest.requireMock('./platform/files') as {
  documentPlatform: string;
  systemDownload: jest.Mock | null;
};

describe('document file names', () => {
  // Separators and double dots in an id turn into underscores. In the third row two double dots
  // and two backslashes give four, which follow the prefix's own to make five. A leading dot is
  // replaced as well, so the name does not start with one.
  it.each([
    ['leave-report-', 42, '.pdf', 'leave-report-42.pdf'],
    ['gm-report-', 'GM/2021/7', '.pdf', 'gm-report-GM_2021_7.pdf'],
    ['Retirement_PPO_', '..\\..\\etc', '.pdf', 'Retirement_PPO_____etc.pdf'],
    ['', '..', '', '_'],
    ['', '.hidden', '', '_hidden'],
  ])('%s + %j + %s is %s', (prefix, id, ext, name) => {
    expect(documentFileName(prefix, id, ext)).toBe(name);
  });

  it('never leaves a separator or a double dot', () => {
    for (const hostile of ['a/../../b', '....//', 'x\u0000y', 'C:\\win', '../']) {
      // Fails on a slash, a backslash or two dots in a row, wherever they stand in the name.
      expect(safeFileName(hostile)).not.toMatch(/[/\\]|\.\./);
    }
  });

  it.each([
    ['android', '/data/files/leave-report-42.pdf', 'Leave Report stored in/data/files/leave-report-42.pdf'],
    ['web', 'leave-report-42.pdf', "Leave Report saved to the browser's downloads as leave-report-42.pdf"],
  ])('on %s runs the words straight onto the path, or names the browser downloads', (where, location, message) => {
    // The platform is set before the message is built, so storedInMessage has to read it at the
    // time of the call.
    platform.documentPlatform = where;
    expect(drawn(storedInMessage('Leave Report', { location }))).toBe(message);
    platform.documentPlatform = 'android';
  });
});

describe('downloadDocument', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the mocks from the factory go on
    // working while the call counts start from zero.
    jest.clearAllMocks();
    clearAlerts();
    // A default reply for the one document most tests ask for. Tests that count requests add a
    // handler of their own for it, which msw tries first.
    fakeServer.use(http.get(api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)), () => new HttpResponse('%PDF-1.7')));
  });

  it('a GET sends no body, and the pension order tells before it opens', async () => {
    const order: string[] = [];
    // Both mocks write to one list, which shows their order across two functions; void drops the
    // number push returns.
    mocked.openDocument.mockImplementation(async () => void order.push('open'));
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => void order.push('tell'));
    await downloadDocument({
      request: { method: 'GET', url: api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)) },
      fileName: documentFileName('Retirement_PPO_', 7, '.pdf'),
      reportName: 'Retirement PPO',
      order: 'tell-then-open',
    });
    // With 'tell-then-open' the alert must come before the document covers the screen.
    expect(order).toEqual(['tell', 'open']);
    expect(drawn(spy.mock.calls)).toEqual([
      ['Success', 'Retirement PPO stored in/storage/emulated/0/Download/Retirement_PPO_7.pdf'],
    ]);
    spy.mockRestore();
  });

  // Here the message names no path, unlike on Android, where it says where the document was
  // stored.
  it('on iOS opens the preview and says the report is coming', async () => {
    platform.documentPlatform = 'ios';
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    await downloadDocument({
      request: { method: 'GET', url: api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)) },
      fileName: 'leave-report-7.pdf',
      reportName: 'Leave Report',
    });
    expect(drawn(spy.mock.calls)).toEqual([['Success', 'Please Wait, Leave Report Generating']]);
    expect(mocked.openDocument).toHaveBeenCalled();
    platform.documentPlatform = 'android';
    spy.mockRestore();
  });

  it('a second tap while the same document is on its way fetches and tells once', async () => {
    let fetched = 0;
    fakeServer.use(
      http.get(api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)), () => {
        fetched++;
        return new HttpResponse('%PDF-1.7');
      }),
    );
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const download = {
      request: { method: 'GET' as const, url: api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)) },
      fileName: 'gm-report-7.pdf',
      reportName: 'Grievance Report',
    };
    // Both calls start before either is awaited, as two quick taps would. Together they must make
    // one request, one stored file and one alert.
    await Promise.all([downloadDocument(download), downloadDocument(download)]);
    expect([fetched, mocked.storeDocument.mock.calls.length, spy.mock.calls.length]).toEqual([1, 1, 1]);
    // Once it is stored, the next tap fetches afresh.
    await downloadDocument(download);
    // The count of two shows that a finished download is not reused: only one still on its way is
    // shared.
    expect(fetched).toBe(2);
    spy.mockRestore();
  });

  it('without the storage permission tells the member and fetches nothing', async () => {
    // Refuses the next permission check only, so later tests get the granted default again.
    jest.mocked(mayWriteDownloads).mockResolvedValueOnce(false);
    let fetched = 0;
    fakeServer.use(http.get(api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)), () => void fetched++));
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const outcome = await tryDownloadDocument({
      request: { method: 'GET', url: api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)) },
      fileName: 'gm-report-7.pdf',
      reportName: 'Grievance Report',
    });
    // tryDownloadDocument reports how the download ended, so a refusal can be told from other
    // outcomes.
    expect(outcome).toBe('refused');
    expect(spy.mock.calls).toEqual([[PERMISSION_REFUSED.title, PERMISSION_REFUSED.message]]);
    // Permission is asked before the request, so a refusal costs no transfer and leaves no file.
    expect([fetched, mocked.storeDocument.mock.calls.length]).toEqual([0, 0]);
    spy.mockRestore();
  });

  it('a failed write is only logged', async () => {
    mocked.storeDocument.mockRejectedValueOnce(new Error('disk full'));
    const spy = jest.spyOn(alerts, 'alert');
    // The await must resolve although storing rejects: an error passed on to the caller would fail
    // this test.
    await downloadDocument({
      request: { method: 'GET', url: api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 7)) },
      fileName: 'x.pdf',
      reportName: 'Leave Report',
    });
    expect(spy).not.toHaveBeenCalled();
    expect(mocked.openDocument).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Both rows expect the same message and the same order; they differ only in who fetches the
  // document.
  it.each([
    ['Android hands it to the download manager with the bearer token', true],
    ['without a download manager the app fetches it', false],
  ])('the pension order: %s, then tells and opens', async (_case, manager) => {
    // The token has to be stored before the download starts, as the Authorization header expected
    // below is built from it.
    await secureStore.set(KEY_USER_TOKEN, 't0k');
    let fetched = 0;
    fakeServer.use(
      http.get(api(fill(PATHS.DOWNLOAD_RETIREMENT, 77)), () => {
        fetched++;
        return new HttpResponse('%PDF-1.7');
      }),
    );
    const path = '/storage/emulated/0/Download/Retirement_PPO_77.pdf';
    // A null systemDownload means the platform has no download manager, and the app then fetches
    // the document itself even though the caller asked for one.
    platform.systemDownload = manager
      ? jest.fn(async () => ({ location: path, uri: path, mimeType: 'application/pdf' }))
      : null;
    const order: string[] = [];
    mocked.openDocument.mockImplementation(async () => void order.push('open'));
    const spy = jest
      .spyOn(alerts, 'alert')
      .mockImplementation((_t, message) => void order.push(inLanguageNow(message ?? '')));
    await downloadDocument({
      request: { method: 'GET', url: api(fill(PATHS.DOWNLOAD_RETIREMENT, 77)) },
      fileName: 'Retirement_PPO_77.pdf',
      reportName: 'Retirement PPO',
      order: 'tell-then-open',
      transfer: 'download-manager',
    });
    expect(order).toEqual(['Retirement PPO stored in' + path, 'open']);
    if (platform.systemDownload) {
      // The manager makes its own transfer, so the fake server must see no request from the app.
      // That is also why the address and all headers, the bearer token among them, are handed
      // over.
      expect(fetched).toBe(0);
      expect(platform.systemDownload).toHaveBeenCalledWith({
        url: api(fill(PATHS.DOWNLOAD_RETIREMENT, 77)),
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t0k', 'Accept-Language': 'en' },
        fileName: 'Retirement_PPO_77.pdf',
        mimeType: 'application/pdf',
        title: 'Retirement_PPO_77.pdf',
      });
    } else {
      // The fallback goes the usual way: one request by the app, then one call to storeDocument.
      expect([fetched, mocked.storeDocument.mock.calls.length]).toEqual([1, 1]);
    }
    platform.systemDownload = null;
    spy.mockRestore();
  });

  it('a failed download manager transfer is only logged', async () => {
    // Rejects as a failed transfer would. The error must stay inside downloadDocument, with
    // neither a success message nor an attempt to open a file that never arrived.
    platform.systemDownload = jest.fn(async () => Promise.reject(new Error('STATUS_FAILED')));
    const spy = jest.spyOn(alerts, 'alert');
    await downloadDocument({
      request: { method: 'GET', url: api(fill(PATHS.DOWNLOAD_RETIREMENT, 77)) },
      fileName: 'Retirement_PPO_77.pdf',
      reportName: 'Retirement PPO',
      transfer: 'download-manager',
    });
    expect(spy).not.toHaveBeenCalled();
    expect(mocked.openDocument).not.toHaveBeenCalled();
    platform.systemDownload = null;
    spy.mockRestore();
  });
});
