/*
 * Runs `downloadPpo` against a fake server, with the file functions mocked and the alerts recorded
 * instead of shown. Each test sets up the server's reply where one is needed, calls the download,
 * then checks what was stored and what the member was told. The shared `told` list and the mocks'
 * call records are reset before each test.
 */
import { PATHS, fill } from '../../contract/paths';
import { inLanguageNow } from '../core/texts';
import { http, HttpResponse } from 'msw';
import * as alerts from '../core/alerts';
import * as files from '../core/platform/files';
import { api, fakeServer } from '../test/fakeServer';
import { DEMO_TOKEN, storeToken } from '../test/render';
import { downloadPpo } from './api';

// Jest lifts this call above the imports, so the factory spells out its values rather than using
// constants of this file.
jest.mock('../core/platform/files', () => ({
  documentPlatform: 'android',
  storeDocument: jest.fn(async (fileName: string, _b: Uint8Array, mimeType: string) => ({
    location: '/storage/emulated/0/Download/' + fileName,
    uri: 'file:///x/' + fileName,
    mimeType,
  })),
  openDocument: jest.fn(async () => undefined),
  askStoragePermissions: jest.fn(async () => 'granted'),
  // The app's own fetch: the download manager is Android's and is not reached in tests.
  systemDownload: null,
}));
const mocked = files as jest.Mocked<typeof files>;

describe('the pension payment order download', () => {
  let told: [string, string | undefined][];
  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementations given in the factory, so
    // `storeDocument` still returns a location.
    jest.clearAllMocks();
    await storeToken();
    told = [];
    // Each alert becomes a [title, message] pair of plain strings in the current language, which
    // the tests can compare directly.
    jest
      .spyOn(alerts, 'alert')
      .mockImplementation(
        (title, message) =>
          void told.push([inLanguageNow(title), message === undefined ? undefined : inLanguageNow(message)]),
      );
  });

  it('stores the order under the name with the extension as received, tells where, then opens it', async () => {
    let asked = '';
    fakeServer.use(
      http.get(api(fill(PATHS.DOWNLOAD_RETIREMENT, 77)), ({ request }) => {
        asked = request.headers.get('authorization') ?? '';
        return new HttpResponse('%PDF-1.7');
      }),
    );
    await downloadPpo('77', 'orders/ppo_77.PDF');
    expect(asked).toBe('Bearer ' + DEMO_TOKEN);
    // Only the extension comes from the stored path: "orders/ppo_77.PDF" gives "PDF", and the
    // folder and old name are dropped.
    expect(mocked.storeDocument.mock.calls[0][0]).toBe('Retirement_PPO_77.PDF');
    expect(told).toEqual([['Success', 'Retirement PPO stored in/storage/emulated/0/Download/Retirement_PPO_77.PDF']]);
    expect(mocked.openDocument).toHaveBeenCalledTimes(1);
  });

  // The first case is an HTTP answer with status 404, the second a request that fails without any
  // answer; both end in the same message.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 0, msg: 'No pension payment order found.' }, { status: 404 })],
    ['no connection', () => HttpResponse.error()],
  ])('stores nothing and tells the member after %s', async (_, reply) => {
    fakeServer.use(http.get(api(fill(PATHS.DOWNLOAD_RETIREMENT, 77)), reply));
    await downloadPpo('77', 'ppo.pdf');
    expect(mocked.storeDocument).not.toHaveBeenCalled();
    expect(told).toEqual([['Error', 'The pension payment order could not be downloaded. Please try again.']]);
  });

  // No handler is set up here because the empty id makes `downloadPpo` return before it sends a
  // request.
  it('asks for nothing without an employee id', async () => {
    await downloadPpo('', 'ppo.pdf');
    expect(mocked.storeDocument).not.toHaveBeenCalled();
    expect(told).toEqual([['Error', 'The pension payment order is not available yet.']]);
  });
});
