/*
 * Opens a leave application's detail page against a fake server and checks what it shows, when it
 * offers a cancellation, and how the leave report is downloaded. A test first sets the server's
 * reply, then opens the page, presses, and reads the alert and the requests sent. The platform's
 * file functions are mocks, so a stored report is judged by the arguments they received. Those
 * mocks and the chosen language are shared by the tests, so both are put back between them.
 */
import { PATHS } from '../../contract/paths';
import { setLang } from '../core/texts';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  answer,
  api,
  fakeServer,
  received,
  repliesHandled,
  repliesLeaveContractOnPurpose,
  sentTo,
} from '../test/fakeServer';
import { expectAlert, lastNavigation, REQUEST_FAILED } from '../test/render';
import * as files from '../core/platform/files';
import { applicationRecord, closeAlert, openDetail, press } from '../test/leave';

// Jest lifts this call above the imports, so the page under test gets these functions too.
// storeDocument builds its location from the file name it is given, which lets a test read the
// chosen name back from the success alert: leave-report-42.pdf ends up at the end of the path
// shown there.
jest.mock('../core/platform/files', () => ({
  documentPlatform: 'android',
  storeDocument: jest.fn(async (fileName: string, _bytes: Uint8Array, mimeType: string) => ({
    location: '/data/user/0/org.velmor.enivora/files/' + fileName,
    uri: 'file:///data/user/0/org.velmor.enivora/files/' + fileName,
    mimeType,
  })),
  openDocument: jest.fn(async () => undefined),
  askStoragePermissions: jest.fn(async () => 'granted'),
}));
/**
 * The import already yields the mock; the cast changes the type alone, so that mock.calls and
 * mockRejectedValueOnce can be used.
 */
const mocked = files as jest.Mocked<typeof files>;

/**
 * The two questions differ because a pending leave is cancelled at once, while an approved one
 * sends a request for approval. The table of cases below tells by them which kind of cancellation
 * the page chose.
 */
const PENDING_CONFIRM = 'Do you want to cancel leave?';
const APPROVED_CONFIRM =
  'Please note that this leave is approved, Your request for cancellation of leave will be sent for approval. Do you want to continue?';

/**
 * Reads the value cell through the test id the page builds from the English heading. It takes the
 * children as they are, so an empty row gives '' and can be told from a missing one, which throws.
 * This holds while the cell has one string as its child.
 */
const valueOf = (heading: string) => screen.getByTestId(`detail-${heading}`).props.children as string;

/** The alert on top, read inside the dialog (its title may also be a button's label). */
async function expectDialog(title: string, message: string) {
  const dialog = await screen.findByTestId('alert');
  expect(within(dialog).getByText(title)).toBeTruthy();
  expect(within(dialog).getByText(message)).toBeTruthy();
}

// Clears the recorded calls but keeps the implementations given in the mock's factory. Without it,
// mock.calls[0] and the checks that openDocument was not called would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('application detail', () => {
  it('shows the twenty-two rows, the interfix days each with a comma, the cards and the note', async () => {
    await openDetail({
      remarks: [
        { name: 'S. Rao', desg: 'Inspector', remark: 'Forwarded', updated_at: '03/05/2021 09:00' },
        { name: 'A. Das', desg: 'ASC', remark: 'Approved', updated_at: '04/05/2021 11:00' },
      ],
    });
    expect(screen.getAllByTestId('detail-row')).toHaveLength(22);
    expect(valueOf('Application Number')).toBe('LV/2021/000042');
    // A comma follows the last day too: two days give two commas, not one between them.
    expect(valueOf('Interfix')).toBe('13/05/2021,14/05/2021,');
    expect(valueOf('Leave Days')).toBe('3');
    expect(valueOf('Applied On')).toBe('02/05/2021 10:15');
    expect(valueOf('Assigned At')).toBe('Inspector, Nagpur');
    expect(screen.queryByText('Suffix Type:')).toBeNull();
    const cards = screen.getAllByTestId('authority-card');
    expect(cards).toHaveLength(2);
    // Both cards carry the same title and labels, so the search is kept within the second card.
    expect(within(cards[1]).getByText('Approved/Forwarded/Rejected By')).toBeTruthy();
    expect(within(cards[1]).getByText('Name: A. Das')).toBeTruthy();
    expect(within(cards[1]).getByText('Designation: ASC')).toBeTruthy();
    // In English the page shows both languages, and the empty line between them comes from an
    // empty entry in the joined lines. The text is compared whole, so a lost line break fails
    // here.
    expect(screen.getByTestId('cancellation-note').props.children).toBe(
      'Note : \nOnce leave is approved, the leave cancellation request can be submitted through mobile app before/after 3 days from the date of commencement of Leave.\n\n' +
        'एक बार छुट्टी स्वीकृत हो जाने पर छुट्टी प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक मोबाइल ऐप के माध्यम से छुट्टी रद्द करने की प्रार्थना की जा सकती है ।',
    );
  });

  it('shows a member who reads Hindi the Hindi note alone', async () => {
    await openDetail({});
    try {
      // The language is switched while the page is open, so this also checks that the note is
      // drawn anew.
      act(() => setLang('hi'));
      expect(screen.getByTestId('cancellation-note').props.children).toBe(
        'नोट : \nएक बार छुट्टी स्वीकृत हो जाने पर छुट्टी प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक मोबाइल ऐप के माध्यम से छुट्टी रद्द करने की प्रार्थना की जा सकती है ।',
      );
    } finally {
      // The language outlives the test. Put back in finally, it is English again even when the
      // check above fails; the later tests look up English words and headings.
      act(() => setLang('en'));
    }
  });

  it.each([
    ['JSON null', null],
    ['absent', undefined],
    ['not JSON', '{oops'],
  ])('an interfix text that is %s shows an empty row; no remarks show no card', async (_, interfixes) => {
    repliesLeaveContractOnPurpose();
    await openDetail({ interfixes, remarks: undefined });
    expect(valueOf('Interfix')).toBe('');
    expect(screen.queryByTestId('authority-card')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  // The columns are the status, the cancellation request flag, the difference flag and the
  // question expected, where null means no button. A pending leave can be cancelled while no
  // request exists. An approved one also needs the difference to be exactly true: 1 and the text
  // 'true' do not count. The status is matched by case, so 'pending' offers nothing.
  it.each([
    ['PENDING', 0, false, PENDING_CONFIRM],
    ['PENDING', 1, false, null],
    ['APPROVED', 0, true, APPROVED_CONFIRM],
    ['APPROVED', 0, false, null],
    ['APPROVED', 0, 1, null],
    ['APPROVED', 0, 'true', null],
    ['APPROVED', true, true, null],
    ['REJECTED', 0, true, null],
    ['CANCELLED', 0, true, null],
    ['pending', 0, false, null],
  ])('%s with cancellation request %j and diff %j offers %j', async (status, requested, diff, confirm) => {
    repliesLeaveContractOnPurpose();
    await openDetail({ leave_status: status, is_cancellation_request: requested, leave_cancellation_diff: diff });
    // Without a button there is nothing to press, so these cases end here.
    if (confirm === null) {
      expect(screen.queryByText('Cancel Leave')).toBeNull();
      return;
    }
    press('Cancel Leave');
    await expectDialog('Cancel Leave', confirm);
    closeAlert('No');
    // The question alone must not send anything; "No" leaves the server untouched.
    expect(sentTo(PATHS.LEAVE_CANCEL)).toHaveLength(0);
  });

  it('a cancellation sends the id and its "OK" returns to StatusMain without reloading the counts', async () => {
    answer(PATHS.LEAVE_CANCEL, {
      status: 1,
      msg: 'Leave application LV/2021/000042 has been cancelled.',
      leave_id: 42,
    });
    await openDetail();
    press('Cancel Leave');
    closeAlert('Yes');
    await expectAlert('Success', 'Leave application LV/2021/000042 has been cancelled.');
    expect(sentTo(PATHS.LEAVE_CANCEL)[0].body).toEqual({ leave_id: 42 });
    closeAlert();
    // This tile is on StatusMain, while the application number stands on both the detail page and
    // the list. Finding the one and not the other shows that both screens were closed.
    expect(await screen.findByText('APPROVED LEAVE CANCELLATION PENDING')).toBeTruthy();
    expect(screen.queryByText('LV/2021/000042')).toBeNull();
    // The one request is from the first visit to StatusMain. A second would mean that the screen
    // was opened afresh and not returned to.
    expect(sentTo(PATHS.LEAVE_COUNTS)).toHaveLength(1);
  });

  // The refusal carries a msg of its own, yet the general words are expected: the page does not
  // pass the server's reason on.
  it.each([
    ['a refusal', { status: 0, msg: 'This leave application cannot be cancelled.' }, 'Something went wrong!'],
    ['no connection', 'network-error', REQUEST_FAILED],
  ])('after %s the page stays as it was', async (_, reply, message) => {
    answer(PATHS.LEAVE_CANCEL, reply as never);
    await openDetail();
    press('Cancel Leave');
    closeAlert('Yes');
    await expectAlert('Error', message);
    closeAlert();
    // The button is back and the status unchanged, so the member can try again from the same page.
    expect(screen.getByText('Cancel Leave')).toBeTruthy();
    expect(valueOf('Leave Status')).toBe('PENDING');
  });
});

it('a cancellation reply that comes after the member left is told, and takes him nowhere', async () => {
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release is already the real resolver when the reply
  // starts to wait on it. The reply is thus held until the test lets it go.
  const held = new Promise<void>((r) => (release = r));
  answer(PATHS.LEAVE_CANCEL, async () => {
    await held;
    return { status: 1, msg: 'Cancelled.', leave_id: 42 };
  });
  await openDetail();
  press('Cancel Leave');
  closeAlert('Yes');
  await screen.findByTestId('full-screen-loader');
  // The loader has taken the place of the whole page, its Back button included, so the test goes
  // back through the navigation object.
  await act(async () => (lastNavigation() as unknown as { goBack: () => void }).goBack());
  // The list must be on screen before the reply is released; otherwise the reply could still meet
  // the open detail page and the test would prove nothing.
  await screen.findByText('LV/2021/000042');
  await act(async () => release());
  await waitFor(() => expect(sentTo(PATHS.LEAVE_CANCEL)).toHaveLength(1));
  await repliesHandled();
  // The leave was cancelled: he hears of it where he is now.
  await expectAlert('Success', 'Cancelled.');
  closeAlert();
  // Still on the list: the late "OK" does not go back to StatusMain.
  expect(screen.getByText('LV/2021/000042')).toBeTruthy();
});

describe('leave report', () => {
  const PDF = new TextEncoder().encode('%PDF-1.4 report');

  // Serves raw bytes with a chosen status and content type, for replies that are not JSON. This
  // handler has to record the request in received itself, or sentTo would not find it. The body is
  // read once, as JSON, and raw is left empty.
  function servePdf(body: Uint8Array | string = PDF, status = 200, type = 'application/pdf') {
    fakeServer.use(
      http.post(api(PATHS.LEAVE_DOWNLOAD), async ({ request }) => {
        received.push({
          method: request.method,
          path: PATHS.LEAVE_DOWNLOAD,
          headers: Object.fromEntries(request.headers.entries()),
          body: await request.json(),
          raw: '',
        });
        return new HttpResponse(body, { status, headers: { 'Content-Type': type } });
      }),
    );
  }

  it('asks for the storage permissions when the button is created', async () => {
    await openDetail();
    // Nothing has been pressed yet: opening the page is enough to ask.
    await waitFor(() => expect(mocked.askStoragePermissions).toHaveBeenCalled());
  });

  it('stores the reply byte for byte as leave-report-<id>.pdf, opens it, and names the path', async () => {
    servePdf();
    await openDetail();
    fireEvent.press(screen.getByTestId('leave-report-button'));
    await expectAlert('Success', 'Leave Report stored in/data/user/0/org.velmor.enivora/files/leave-report-42.pdf');
    const sent = sentTo(PATHS.LEAVE_DOWNLOAD)[0];
    expect(sent.body).toEqual({ leave_id: 42 });
    expect(sent.headers.authorization).toBe('Bearer test-token-1');
    expect(sent.headers['content-type']).toBe('application/json');
    const [name, bytes, type] = mocked.storeDocument.mock.calls[0];
    // The bytes are compared as plain lists of numbers, so the kind of array that holds them does
    // not matter.
    expect([name, Array.from(bytes), type]).toEqual(['leave-report-42.pdf', Array.from(PDF), 'application/pdf']);
    expect(mocked.openDocument).toHaveBeenCalledWith(
      expect.objectContaining({ uri: expect.stringMatching(/leave-report-42\.pdf$/) }),
    );
  });

  // Each case brings a function that sets up its own failure, run before the page opens. They fail
  // at different steps: by status, by a 200 whose content is HTML, by a lost connection and by the
  // write to storage. The member reads the same message for each.
  it.each([
    ['a refusal with an error code', () => servePdf('{"status":0,"msg":"Leave application not found."}', 404)],
    ['a proxy error page', () => servePdf('<html><body>Bad gateway</body></html>', 502, 'text/html')],
    ['an HTML page sent as a success', () => servePdf('<html><body>Sign in</body></html>', 200, 'text/html')],
    ['no connection', () => answer(PATHS.LEAVE_DOWNLOAD, 'network-error')],
    [
      'a file that cannot be written',
      () => {
        servePdf();
        // Fails one call alone; after that the mock stores files again.
        mocked.storeDocument.mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('tells %s and announces no stored report', async (_label, arrange) => {
    arrange();
    await openDetail();
    fireEvent.press(screen.getByTestId('leave-report-button'));
    await expectAlert('Error', 'The leave report could not be downloaded. Please try again.');
    expect(mocked.openDocument).not.toHaveBeenCalled();
  });

  it('makes an id from the server safe before it names a file', async () => {
    repliesLeaveContractOnPurpose();
    servePdf();
    // This test opens the list by itself to give the row an odd id, so it has to supply the
    // record's reply too.
    answer(PATHS.LEAVE_DATA_BY_ID, { status: 1, msg: '', application_data: applicationRecord() });
    const { openStatusList, summary } = jest.requireActual('../test/leave') as typeof import('../test/leave');
    await openStatusList('PENDING', { status: 1, msg: '', leave_data: [summary('../../x/7', 'LV/2021/000007')] });
    fireEvent.press(await screen.findByText('LV/2021/000007'));
    fireEvent.press(await screen.findByTestId('leave-report-button'));
    // The path signs are gone from the name: '../../x/7' becomes '____x_7', so the file stays in
    // its folder.
    await expectAlert(
      'Success',
      'Leave Report stored in/data/user/0/org.velmor.enivora/files/leave-report-____x_7.pdf',
    );
    // The server still gets the id unchanged; just the file name is altered.
    expect(sentTo(PATHS.LEAVE_DOWNLOAD)[0].body).toEqual({ leave_id: '../../x/7' });
  });
});
