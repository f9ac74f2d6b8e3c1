/*
 * Exercises the grievance dashboard, its lists, the detail view and the follow-up actions through
 * the rendered app against a fake server. A test registers its replies first, then opens the
 * screens by pressing what a member would press, and checks both what is shown and what was sent.
 * File storage is mocked, so downloads can be inspected without touching a device. openPending and
 * openDetail build on each other: the detail is reached through the first card of the pending
 * list.
 */
import { PATHS, fill } from '../../contract/paths';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import * as files from '../core/platform/files';
import { answer, answerOffContract, api, fakeServer, received, sentTo } from '../test/fakeServer';
import { expectAlert, lastNavigation, REQUEST_FAILED } from '../test/render';
import { DETAIL, closeAlert, openHelpDesk, press } from '../test/grievance';
import { setLang } from '../core/texts';

// Jest lifts this above the imports, so the screens get the mock too. storeDocument reports a
// Download path without writing anything, and its recorded calls let the test read back the name
// and the bytes.
jest.mock('../core/platform/files', () => ({
  documentPlatform: 'android',
  storeDocument: jest.fn(async (fileName: string, _b: Uint8Array, mimeType: string) => ({
    location: '/storage/emulated/0/Download/' + fileName,
    uri: 'file:///x/' + fileName,
    mimeType,
  })),
  openDocument: jest.fn(async () => undefined),
  askStoragePermissions: jest.fn(async () => 'granted'),
}));
const mocked = files as jest.Mocked<typeof files>;

/**
 * Two entries that differ in status and level. The second has status 3 although the list is
 * fetched for status 1, which shows that a chip is drawn from its own entry and not from the tile
 * that was pressed.
 */
const PENDING = {
  status: 1,
  msg: '',
  gms: [
    {
      id: 42,
      uid: 'GRV/2026/000042',
      status_id: 1,
      level_id: 1,
      f_created_at: '01-12-2026',
      f_updated_at: '02-12-2026',
    },
    {
      id: 43,
      uid: 'GRV/2026/000043',
      status_id: 3,
      level_id: 3,
      f_created_at: '03-12-2026',
      f_updated_at: '04-12-2026',
    },
  ],
};

/**
 * The text colour comes from the text node and the background from the chip around it, each
 * flattened because a style may be a nested array. A text that is missing, or found twice, makes
 * getByText throw.
 */
const chipColours = (text: string) => {
  const chip = screen.getAllByTestId('gm-chip').find((c) => within(c).queryByText(text));
  return {
    text: StyleSheet.flatten(screen.getByText(text).props.style).color,
    background: StyleSheet.flatten(chip?.props.style).backgroundColor,
  };
};

async function openPending(list: { gms: unknown[] } & Record<string, unknown> = PENDING) {
  // Registered before the screen opens, so the reply is waiting when the tile is pressed.
  answer(fill(PATHS.GM_GET, 1), list, 'GET');
  await openHelpDesk();
  press('PENDING (विचाराधीन)');
  await screen.findByText('Pull down to refresh.');
  // The hint is there before the reply: a list with entries is in once its cards are.
  if (list.gms.length > 0) await screen.findAllByTestId('gm-card');
}

describe('grievance dashboard', () => {
  it('shows the counts with a badge per status, none on the submit tile, "0" for none', async () => {
    await openHelpDesk();
    expect(screen.getByTestId('badge-gm_pending')).toHaveTextContent('3');
    expect(screen.getByTestId('badge-gm_resolved')).toHaveTextContent('0');
    expect(screen.getByTestId('badge-gm_cancelled')).toHaveTextContent('7');
    expect(screen.queryByTestId('badge-gm_create_new_ticket')).toBeNull();
  });

  it('keeps the counts on a refusal and on a reply that is no JSON, and tells the member', async () => {
    await openHelpDesk();
    answer(PATHS.GM_GET_COUNT, { status: 0, msg: 'Try later.' }, 'GET');
    // A pull to refresh; the refusal must leave the counts of the first reply standing.
    await act(async () => fireEvent(screen.getByTestId('refresh-page'), 'refresh'));
    await expectAlert('Error', 'Try later.');
    closeAlert();
    // A plain text instead of an object stands for a reply that cannot be read as JSON. It brings
    // the general failure message, since there is no reason from the server to show.
    answer(PATHS.GM_GET_COUNT, 'html', 'GET');
    await act(async () => fireEvent(screen.getByTestId('refresh-page'), 'refresh'));
    await expectAlert('Error', REQUEST_FAILED);
    expect(screen.getByTestId('badge-gm_pending')).toHaveTextContent('3');
    // One request on opening and one for each of the two pulls.
    expect(sentTo(PATHS.GM_GET_COUNT)).toHaveLength(3);
  });
});

describe('grievance dashboard tiles', () => {
  it.each([
    ['PENDING (विचाराधीन)', 1],
    ['REDRESSED (निवारण/ समाधान)', 2],
    ['SET ASIDE (विभाग द्वारा रद्द)', 3],
    ['CANCELLED (स्टाफ द्वारा रद्द)', 4],
  ])('%s opens the list of status %i', async (label, code) => {
    // An empty list is enough here: the test is about which status code ends up in the path.
    answer(fill(PATHS.GM_GET, code), { status: 1, msg: '', gms: [] }, 'GET');
    await openHelpDesk();
    press(label);
    await waitFor(() => expect(sentTo(fill(PATHS.GM_GET, code))).toHaveLength(1));
  });
});

describe('grievance list', () => {
  it('shows each card with its chip and rows, for the status of the tile', async () => {
    await openPending();
    expect(sentTo(fill(PATHS.GM_GET, 1))).toHaveLength(1);
    expect(screen.getAllByTestId('gm-card')).toHaveLength(2);
    // Status 1 at level 1 gives the first chip, status 3 at level 3 the second; each has its own
    // pair of colours.
    expect(chipColours('Pending at Division / मण्डल स्तर पर विचाराधीन')).toEqual({
      text: '#000000',
      background: '#ffb300',
    });
    expect(chipColours('Set Aside at RLY Board / रेलवे बोर्ड पर विभाग द्वारा रद्द')).toEqual({
      text: '#ffffff',
      background: '#e2175b',
    });
    const card = within(screen.getAllByTestId('gm-card')[0]);
    expect(card.getByText('GRV/2026/000042')).toBeTruthy();
    expect(card.getByText('01-12-2026')).toBeTruthy();
    expect(card.getByText('02-12-2026')).toBeTruthy();
  });

  it('shows the chips in Hindi once Hindi is chosen, without loading the list again', async () => {
    await openPending();
    act(() => setLang('hi'));
    try {
      expect(screen.getByText('मण्डल स्तर पर विचाराधीन')).toBeTruthy();
      // Still the one request from opening: the chips are worded anew from the entries already
      // held.
      expect(sentTo(fill(PATHS.GM_GET, 1))).toHaveLength(1);
    } finally {
      // The language is shared beyond this screen, so it is set back even when an expectation
      // above fails; otherwise later tests would look for English labels on Hindi screens.
      act(() => setLang('en'));
    }
    expect(screen.getByText('Pending at Division / मण्डल स्तर पर विचाराधीन')).toBeTruthy();
  });

  it('stores the report as gm-report-<id>.pdf and says where; a failure is told', async () => {
    // Answers with a raw body rather than JSON, as a file download does.
    fakeServer.use(http.get(api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 42)), () => new HttpResponse('%PDF-1.7 report')));
    await openPending();
    await act(async () => fireEvent.press(within(screen.getAllByTestId('gm-card')[0]).getByText('Download PDF')));
    await expectAlert('Success', 'Grievance Report stored in/storage/emulated/0/Download/gm-report-42.pdf');
    expect(mocked.storeDocument.mock.calls[0][0]).toBe('gm-report-42.pdf');
    // The bytes handed to storage must be the body as it was sent, compared here as decoded text.
    expect(new TextDecoder().decode(mocked.storeDocument.mock.calls[0][1])).toBe('%PDF-1.7 report');
    closeAlert();
    fakeServer.use(
      http.get(api(fill(PATHS.GM_DOWNLOAD_APPLICATION, 43)), () =>
        HttpResponse.json({ status: 0, msg: 'Grievance not found.' }, { status: 404 }),
      ),
    );
    await act(async () => fireEvent.press(within(screen.getAllByTestId('gm-card')[1]).getByText('Download PDF')));
    // The member sees the app's own wording, not the "Grievance not found." of the 404 reply.
    await expectAlert('Error', 'The grievance report could not be downloaded. Please try again.');
    // Still only the call from the first download: the body of a failed one must not be saved as a
    // PDF.
    expect(mocked.storeDocument).toHaveBeenCalledTimes(1);
  });

  it('shows the hint only for an empty list, and survives a list of junk', async () => {
    await openPending({ status: 1, msg: '', gms: [] });
    expect(screen.queryByTestId('gm-card')).toBeNull();
    // Entries that break the contract need the off-contract helper. None of the three is dropped:
    // null, 'x' and an entry with only an id each become a card whose chip shows dashes.
    answerOffContract(fill(PATHS.GM_GET, 1), { status: 1, msg: '', gms: [null, 'x', { id: 9 }] }, 'GET');
    await act(async () => fireEvent(screen.getByTestId('refresh-page'), 'refresh'));
    expect(screen.getAllByTestId('gm-card')).toHaveLength(3);
    expect(screen.getAllByText('- at - / - पर -')).toHaveLength(3);
  });
});

describe('grievance detail and follow-ups', () => {
  async function openDetail(detail: object = DETAIL) {
    // The id is 42 because openDetail presses "More Details" on the first card, and that is the
    // first entry of PENDING.
    answer(fill(PATHS.GM_DETAILS, 42), detail, 'GET');
    await openPending();
    fireEvent.press(within((await screen.findAllByTestId('gm-card'))[0]).getByText('More Details'));
    await screen.findByText('Current Status');
  }

  it('shows the rows, the message, the timeline in order and the three buttons while pending', async () => {
    await openDetail();
    expect(screen.getByText('TA of October unpaid')).toBeTruthy();
    // Takes the first text of each timeline entry, its heading, and compares the whole array, so a
    // changed order fails as well as a missing entry.
    expect(screen.getAllByTestId('gm-timeline').map((e) => within(e).getAllByText(/./)[0].props.children)).toEqual([
      'Time : 01-12-2026 10:00 AM / By : A. Yadav',
      'Time : 02-12-2026 11:00 AM / By : Inspector',
    ]);
    for (const b of ['Cancel Request', 'Send More Info', 'Set as Resolved']) expect(screen.getByText(b)).toBeTruthy();
  });

  it('shows the rows by their Hindi names and the timeline in Hindi once Hindi is chosen', async () => {
    await openDetail();
    act(() => setLang('hi'));
    try {
      for (const name of ['वित्त', 'यात्रा भत्ता', 'मंडल', 'विचाराधीन']) expect(screen.getByText(name)).toBeTruthy();
      // Only the fixed words change; the time and the name come from the data and stay as they
      // were.
      expect(screen.getByText('समय : 01-12-2026 10:00 AM / द्वारा : A. Yadav')).toBeTruthy();
    } finally {
      act(() => setLang('en'));
    }
    expect(screen.getByText('Finance')).toBeTruthy();
  });

  it('shows no action buttons once not pending', async () => {
    // Both conditions are set at once: status 2 removes the buttons, and the empty timeline leaves
    // no entries.
    await openDetail({ ...DETAIL, gm: { ...DETAIL.gm, status_id: 2 }, timeline: [] });
    expect(screen.queryByText('Cancel Request')).toBeNull();
    expect(screen.queryByTestId('gm-timeline')).toBeNull();
  });

  // Each row gives the button on the detail, the path it posts to and the label of the send button
  // on the remark screen.
  it.each([
    ['Cancel Request', PATHS.GM_CANCEL, 'Cancel Request (रद्द करे)'],
    ['Set as Resolved', PATHS.GM_RESOLVED, 'Resolve Request (समाधान करे)'],
    ['Send More Info', PATHS.GM_SEND_MORE_INFO, 'Send Message'],
  ])('%s posts the trimmed remark and the id after "Yes", and goes back on OK', async (button, path, send) => {
    answer(path, { status: 1, msg: 'Done.', id: 42 }, 'POST');
    await openDetail();
    press(button);
    await screen.findByTestId('gm-remark');
    fireEvent.changeText(screen.getByTestId('gm-remark'), '  slip no. 7 ');
    press(send);
    await expectAlert('Confirm', 'Are you sure ?');
    // "No" must send nothing and keep the remark: the second press below sends it without typing
    // it again.
    closeAlert('No');
    expect(sentTo(path)).toHaveLength(0);
    press(send);
    await act(async () => closeAlert('Yes'));
    await expectAlert('Success', 'Done.');
    // Comparing the raw body fixes the trimming, the key order and the id as a number, 42 and not
    // "42". The one-element array also proves that a single request went out.
    expect(sentTo(path).map((r) => r.raw)).toEqual(['{"remark":"slip no. 7","id":42}']);
    closeAlert();
    await waitFor(() => expect(screen.queryByTestId('gm-remark')).toBeNull());
    // The detail is not reloaded: its buttons stay until a pull.
    expect(screen.getByText('Set as Resolved')).toBeTruthy();
    // One request in all, the one from opening the detail.
    expect(sentTo(fill(PATHS.GM_DETAILS, 42))).toHaveLength(1);
  });

  it('keeps the remark on a refusal, and sends blanks as an empty text', async () => {
    answer(PATHS.GM_CANCEL, { status: 0, msg: 'Please enter your remarks.' }, 'POST');
    await openDetail();
    press('Cancel Request');
    fireEvent.changeText(await screen.findByTestId('gm-remark'), '   ');
    press('Cancel Request (रद्द करे)');
    await act(async () => closeAlert('Yes'));
    await expectAlert('Error', 'Please enter your remarks.');
    // Three blanks are trimmed to an empty text and still sent: the refusal comes from the server,
    // not from a check in the app.
    expect(sentTo(PATHS.GM_CANCEL)[0].raw).toBe('{"remark":"","id":42}');
    // The field keeps what was typed, blanks included, since trimming applies to the request
    // alone.
    expect(screen.getByTestId('gm-remark').props.value).toBe('   ');
    expect(received.some((r) => r.path === PATHS.GM_RESOLVED)).toBe(false);
  });

  it('shows an empty button and sends nothing for an unknown action', async () => {
    await openDetail();
    press('Cancel Request');
    await screen.findByTestId('gm-remark');
    // Reached by direct navigation, because no button on the detail leads to an unknown action.
    await act(async () => lastNavigation().navigate('ScreenAction', { id: '42', action: 'other' }));
    fireEvent.press(await screen.findByTestId('gm-follow-up'));
    // A known action would ask "Are you sure ?" first, so the absence of any alert shows that the
    // press stopped before that question.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
