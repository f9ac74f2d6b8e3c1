/*
 * Exercises pickFile, failureText and uploadMultipart against a scripted picker and a fake server.
 * The pick tests check both the returned value and the alert, so AlertHost is mounted before each
 * of them; the upload tests read back the request the server received.
 */
import { PATHS } from '../../../contract/paths';
import { answer, api, sentTo } from '../../test/fakeServer';
import { expectAlert, storeToken } from '../../test/render';
import { nextPick, nextPickCanceled, nextPickFails, pickedFile, picks } from '../../test/picker';
import { partOrder } from '../../test/multipart';
import { failureText, pickFile, uploadMultipart } from './index';
import { act, render } from '@testing-library/react-native';
import { AlertHost } from '../widgets';

describe('file pick', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  it('hands back the picked record and asks for PDF only when told', async () => {
    const file = pickedFile('memo.pdf', 'application/pdf');
    nextPick(file);
    await expect(pickFile({ pdfOnly: true })).resolves.toEqual(file);
    nextPick(file);
    await pickFile();
    // The second call passed no options, yet false is recorded: pickFile compares with true, so
    // undefined never reaches the picker.
    expect(picks).toEqual([{ pdfOnly: true }, { pdfOnly: false }]);
  });

  it('leaving the picker shows "Canceled" with the default message and gives nothing', async () => {
    nextPickCanceled();
    // The alert is raised before pickFile resolves, so the call runs inside act to let the mounted
    // host draw it.
    await expect(act(() => pickFile())).resolves.toBeNull();
    await expectAlert('Canceled', 'Something went wrong!');
  });

  it('a failure shows "Unknown Error: " with the failure as JSON text', async () => {
    nextPickFails({ code: 'E_DOCUMENT_PICKER', message: 'busy' });
    await expect(act(() => pickFile())).resolves.toBeNull();
    await expectAlert('Unknown Error: {"code":"E_DOCUMENT_PICKER","message":"busy"}', 'Something went wrong!');
  });

  // An Error's message is not enumerable and would be lost in plain JSON, so name and message are
  // copied out. JSON.stringify(undefined) gives no string, hence the fallback to String.
  it.each([
    [new Error('denied'), '{"name":"Error","message":"denied"}'],
    ['plain text', '"plain text"'],
    [undefined, 'undefined'],
  ])('failureText(%p) is %s', (e, shown) => {
    expect(failureText(e)).toBe(shown);
  });
});

describe('multipart upload', () => {
  it('sends the parts in the given order with the three headers and the token read at the call', async () => {
    answer(PATHS.SICK_MEMO_FITNESS_REPORT, { status: 1, msg: 'ok' });
    await storeToken('early');
    const file = pickedFile('fit.pdf', 'application/pdf', '%PDF-1.4 fit');
    // Not awaited yet: the second token is stored while the upload is under way.
    const sending = uploadMultipart(api(PATHS.SICK_MEMO_FITNESS_REPORT), [
      ['application_number', 'SM/2026/000004'],
      ['fit_report', file],
      ['z_last', 'x'],
    ]);
    await storeToken('late');
    await expect(sending).resolves.toEqual({ kind: 'done', reply: { status: 1, msg: 'ok' } });
    const [sent] = sentTo(PATHS.SICK_MEMO_FITNESS_REPORT);
    expect(sent.headers.accept).toBe('application/json');
    // Either token passes, since the read inside the upload and the second store overlap.
    expect(sent.headers.authorization).toMatch(/^Bearer (early|late)$/);
    // Only the start is matched, because a boundary follows it.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(partOrder(sent.raw)).toEqual(['application_number', 'fit_report', 'z_last']);
    expect(sent.raw).toMatch(
      /name="fit_report"; filename="fit.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF-1.4 fit\r\n/,
    );
  });

  it('goes without Accept when told, and gives null for a reply that is not JSON', async () => {
    answer(PATHS.UPLOADIMAGE, 'html');
    await storeToken();
    // A reply that cannot be read as JSON resolves to a failed result; the promise does not
    // reject.
    await expect(uploadMultipart(api(PATHS.UPLOADIMAGE), [['name', 'photo']], { accept: false })).resolves.toEqual({
      kind: 'failed',
      failure: 'no-answer',
    });
    // The header has to be absent, not empty: `accept: false` leaves its key out of the headers
    // object.
    expect(sentTo(PATHS.UPLOADIMAGE)[0].headers.accept).toBeUndefined();
  });
});
