// The operations of service records, retirement, grievance, mutual transfer, identity card, sick
// memo, passes and training for the bad-reply tables (badReplies.*.test.tsx; see badReplyKit.ts for
// the replies and what every row must show). The mocks below are this module's first statements:
// a table file imports it before anything else.

import { PATHS, fill } from '../../contract/paths';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answer, hang } from './fakeServer';
import { testId, text, type Operation } from './badReplyKit';
import { startOnDashboard } from './render';
import { MASTERS, openHelpDesk, openWizard, storeVerifier } from './grievance';
import { CATALOGUE, openMtTile, particulars, pick, request } from './mutual_transfer';
import { PARTICULARS, openIdentityCardMenu, openIdentityCardTile } from './identity_card';
import { courseRec, openApplyTraining } from './training';
import { nextPick, pickedFile } from './picker';
import { openPassMenu } from './passes';

jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('./fakeDatePicker'));
jest.mock('../core/platform/files', () => ({
  documentPlatform: 'android',
  storeDocument: jest.fn(async (fileName: string) => ({
    location: '/files/' + fileName,
    uri: 'file:///files/' + fileName,
  })),
  openDocument: jest.fn(async () => undefined),
  askStoragePermissions: jest.fn(async () => 'granted'),
}));
// open_link resolves with nothing, so a screen that awaits it carries on and no link is opened.
jest.mock('../core/links', () => ({ open_link: jest.fn(async () => undefined) }));

/**
 * getByText throws when the text is absent or found twice, and a string has to match the whole
 * text of an element. Use press only for something already on screen and unique; where a screen
 * may still be loading, the rows await findByText first.
 */
const press = (t: string | RegExp) => fireEvent.press(screen.getByText(t));
/**
 * The search stays inside the alert, so a button or label with the same words on the screen behind
 * it cannot be hit or make the match ambiguous. It is synchronous: the alert must already be
 * showing.
 */
const inAlert = (button: string) => fireEvent.press(within(screen.getByTestId('alert')).getByText(button));

// ---- grievance -------------------------------------------------------------------------------

const GRIEVANCES = {
  status: 1,
  gms: [{ id: 42, uid: 'GRV/2026/000042', status_id: 1, level_id: 1, f_created_at: '01-12-2026' }],
};
/**
 * The id 42 and the uid are those of the entry in GRIEVANCES, and 42 also fills the detail and
 * report paths below. Change them together, or the list and the detail no longer speak of the same
 * grievance.
 */
const GRIEVANCE = {
  status: 1,
  gm: { id: 42, uid: 'GRV/2026/000042', msg: 'TA of October unpaid', status_id: 1, type: { name: 'Finance' } },
  timeline: [{ f_created_at: '01-12-2026 10:00 AM', f_added_by: { name: 'A. Yadav' }, remark: 'Submitted.' }],
};

/**
 * Opens the pending list with its good reply and returns only once the entry is drawn, so a caller
 * can press More Details or Download PDF without waiting. It answers the list path itself, so the
 * row that tests that very path cannot use it.
 */
async function openGrievanceList() {
  // The reply is set before the tap on PENDING, because that tap is what asks for this path.
  answer(fill(PATHS.GM_GET, 1), GRIEVANCES, 'GET');
  await openHelpDesk();
  press('PENDING (विचाराधीन)');
  await screen.findByText('GRV/2026/000042');
}

/**
 * Builds on openGrievanceList and stops when the detail is drawn. Both replies it relies on are
 * good ones, which leaves the follow-up request as the only one still to be armed.
 */
async function openGrievanceDetail() {
  answer(fill(PATHS.GM_DETAILS, 42), GRIEVANCE, 'GET');
  await openGrievanceList();
  press('More Details');
  await screen.findByText('Current Status');
}

/**
 * Shared route of the three follow-ups: open the detail, open the remark box, type, send, confirm.
 * The remark typed here must stay equal to the gm-remark value in the rows built from FOLLOW_UPS,
 * since that value is what those rows look for afterwards.
 */
async function followUp(button: string, send: string, arm: () => void) {
  await openGrievanceDetail();
  press(button);
  fireEvent.changeText(await screen.findByTestId('gm-remark'), 'slip no. 7');
  press(send);
  // Arming waits until the confirmation is on screen, so the list and detail loads before it have
  // already had their good replies.
  arm();
  // The async act lets promise callbacks started by the tap run, with their state updates, before
  // the row goes on.
  await act(async () => inAlert('Yes'));
}

/**
 * Each tuple holds the row name, the path, the button on the detail screen and the button that
 * sends. Whole-text matching keeps the two buttons apart: Cancel Request does not match Cancel
 * Request (रद्द करे).
 */
const FOLLOW_UPS: [string, string, string, string][] = [
  ['grievance withdrawal', PATHS.GM_CANCEL, 'Cancel Request', 'Cancel Request (रद्द करे)'],
  ['grievance resolved', PATHS.GM_RESOLVED, 'Set as Resolved', 'Resolve Request (समाधान करे)'],
  ['grievance more information', PATHS.GM_SEND_MORE_INFO, 'Send More Info', 'Send Message'],
];

/**
 * In these tables a load row says what its good reply shows (ready, goodText), while a submission
 * row says what must still be on screen (kept, byTestId or labelled). A reach calls arm just
 * before its last step, after the replies for earlier requests have been set.
 */
export const GRIEVANCE_OPERATIONS: Operation[] = [
  {
    name: 'grievance counts',
    kind: 'load',
    form: true,
    path: PATHS.GM_GET_COUNT,
    good: { status: 1, pending: 3, redressed: 0, set_aside: 2, cancelled: 7 },
    ready: text('PENDING (विचाराधीन)'),
    goodText: '3',
    // The four counts of the good reply all differ (3, 0, 2 and 7), so finding the text 3 points
    // to the pending count and to no other.
    reach: async (arm) => {
      await startOnDashboard();
      arm();
      press('GRIEVANCE REDRESSAL');
    },
  },
  {
    name: 'grievance masters',
    kind: 'load',
    form: true,
    path: PATHS.GM_GET_TYPES,
    good: MASTERS,
    ready: testId('gm-submit'),
    goodText: 'Finance',
    // The help desk asks for its counts on the way, so those get a good reply first. Two questions
    // follow, the language and then the one answered No; arming falls between them, because the
    // form with its masters opens after the second.
    reach: async (arm) => {
      answer(PATHS.GM_GET_COUNT, { status: 1, pending: 1 }, 'GET');
      await startOnDashboard();
      press('GRIEVANCE REDRESSAL');
      fireEvent.press(await screen.findByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)'));
      inAlert('English');
      arm();
      press('No');
    },
  },
  {
    name: 'grievance submission',
    kind: 'submission',
    path: PATHS.GM_APPLY,
    good: { status: 1, msg: 'ok', model: 'Application Number GRV/2026/000044' },
    byTestId: { 'gm-msg': 'TA of October unpaid', 'gm-mobile': '9876543210' },
    // The password stored here and the one typed into the dialog must be the same, or the check
    // fails and the submission is never sent.
    reach: async (arm) => {
      await storeVerifier('pw');
      await openWizard('English');
      press('No');
      // Only the first drop-down is awaited. Once it is there the form is drawn, and the remaining
      // fields are read synchronously.
      fireEvent.press(await screen.findByTestId('gm-type'));
      fireEvent.press(screen.getByTestId('gm-type-item-2'));
      fireEvent.press(screen.getByTestId('gm-subtype'));
      fireEvent.press(screen.getByTestId('gm-subtype-item-1'));
      fireEvent.press(screen.getByTestId('gm-rank'));
      fireEvent.press(screen.getByTestId('gm-rank-item-1'));
      fireEvent.changeText(screen.getByTestId('gm-msg'), 'TA of October unpaid');
      fireEvent.changeText(screen.getByTestId('gm-mobile'), '9876543210');
      fireEvent.press(screen.getByTestId('gm-submit'));
      inAlert('Yes');
      fireEvent.changeText(await screen.findByTestId('password-input'), 'pw');
      // Arming comes as late as possible: the wizard's own loads are over, and Verify is the tap
      // that lets the application go out.
      arm();
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('password-dialog')).getByText('Verify'));
      });
    },
  },
  {
    name: 'grievance list',
    kind: 'load',
    form: true,
    path: fill(PATHS.GM_GET, 1),
    good: GRIEVANCES,
    ready: text('Pull down to refresh.'),
    goodText: 'GRV/2026/000042',
    // The steps of openGrievanceList are repeated here in part, because that helper would set a
    // good reply for the path under test and wait for the entry to appear.
    reach: async (arm) => {
      await openHelpDesk();
      arm();
      press('PENDING (विचाराधीन)');
    },
  },
  {
    name: 'grievance detail',
    kind: 'load',
    form: true,
    path: fill(PATHS.GM_DETAILS, 42),
    good: GRIEVANCE,
    ready: text('Pull down to refresh.'),
    goodText: 'TA of October unpaid',
    // Stops at the list for the same reason: openGrievanceDetail would itself answer the path this
    // row is testing.
    reach: async (arm) => {
      await openGrievanceList();
      arm();
      press('More Details');
    },
  },
  ...FOLLOW_UPS.map(([name, path, button, send]): Operation => ({
    name,
    kind: 'submission',
    path,
    good: { status: 1, msg: 'Done.' },
    byTestId: { 'gm-remark': 'slip no. 7' },
    reach: (arm) => followUp(button, send, arm),
  })),
  {
    name: 'grievance report',
    kind: 'submission',
    path: fill(PATHS.GM_DOWNLOAD_APPLICATION, 42),
    good: { status: 1 },
    kept: ['GRV/2026/000042'],
    // The path carries 42, the id of the only entry in the list, so the single Download PDF button
    // belongs to it.
    reach: async (arm) => {
      await openGrievanceList();
      arm();
      await act(async () => press('Download PDF'));
    },
  },
];

// ---- mutual transfer -------------------------------------------------------------------------

const DECLARATION =
  ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.';
/**
 * Request 31 is expected on screen as MT/2026/00031. The status row uses this object as its good
 * reply and the withdrawal row as its starting point.
 */
const OWN = { status: 1, mt_status: [request(31, { status: 1 })] };

/**
 * The optional arm is called after the menu has opened and before the tap that starts the search.
 * A caller that leaves it out must have set a reply for the search already, as the match selection
 * row does.
 */
async function openSuggested(arm?: () => void) {
  await openMtTile('MUTUAL TRANSFER MATCH');
  arm?.();
  fireEvent.press(await screen.findByText('SUGGESTED MATCH'));
}

export const MT_OPERATIONS: Operation[] = [
  {
    name: 'transfer particulars',
    kind: 'load',
    path: PATHS.APPLY_MUTUAL_TRANSFER,
    good: particulars(),
    emptyView: text('Your particulars could not be loaded, so a mutual transfer cannot be registered now.'),
    ready: text('Employee Details'),
    goodText: 'Arvind Kumar Yadav',
    // The form loads two things, particulars and the zone catalogue. The one not under test gets a
    // good reply, and arming comes before the tile is opened because both requests go out as the
    // screen opens.
    reach: async (arm) => {
      answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
      arm();
      await openMtTile('APPLY MUTUAL TRANSFER');
    },
  },
  {
    name: 'transfer zone catalogue',
    kind: 'load',
    path: PATHS.APPLY_ZONE_MT,
    good: CATALOGUE,
    ready: text('Employee Details'),
    goodText: 'Arvind Kumar Yadav',
    // Mirror image of the row above: here the particulars are good and the catalogue is armed. The
    // row still expects the member's details, since the form shows them once both have arrived.
    reach: async (arm) => {
      answer(PATHS.APPLY_MUTUAL_TRANSFER, particulars(), 'GET');
      arm();
      await openMtTile('APPLY MUTUAL TRANSFER');
    },
  },
  {
    name: 'transfer registration',
    kind: 'submission',
    path: PATHS.SUBMIT_MUTUAL_TRANSFER,
    good: { status: 1, msg: 'Registered.' },
    kept: ['Employee Details', 'Lucknow Division'],
    // Both loads must succeed before anything can be picked, hence the wait for Employee Details.
    // Only the registration sent by Yes is left to the armed reply.
    reach: async (arm) => {
      answer(PATHS.APPLY_MUTUAL_TRANSFER, particulars(), 'GET');
      answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
      await openMtTile('APPLY MUTUAL TRANSFER');
      await screen.findByText('Employee Details');
      pick('desired-zone', 1);
      pick('desired-division', 1);
      press(DECLARATION);
      press('Apply Mutual Transfer');
      arm();
      inAlert('Yes');
    },
  },
  {
    name: 'own transfer requests',
    kind: 'load',
    path: PATHS.STATUS_MTSM,
    good: OWN,
    // Two outcomes count as empty: the message, or the list container drawn without usable cards.
    // queryByText gives null when the message is absent, so ?? moves on to the list, and null
    // remains if neither is there.
    emptyView: () =>
      screen.queryByText('No Mutual Transfer Suggested Match Found') ?? screen.queryByTestId('mt-own-list'),
    ready: testId('mt-card-0'),
    goodText: 'MT/2026/00031',
    reach: async (arm) => {
      arm();
      await openMtTile('MUTUAL TRANSFER STATUS');
    },
  },
  {
    name: 'transfer withdrawal',
    kind: 'submission',
    path: PATHS.CANCEL_MUTUAL_TRANSFER,
    good: { status: 1, msg: 'Cancelled.' },
    kept: ['MT/2026/00031'],
    // The status screen needs a good reply with a request in it, otherwise there is no Cancel
    // Request button to start from.
    reach: async (arm) => {
      answer(PATHS.STATUS_MTSM, OWN, 'GET');
      await openMtTile('MUTUAL TRANSFER STATUS');
      fireEvent.press(await screen.findByText('Cancel Request'));
      arm();
      inAlert('Yes');
    },
  },
  {
    name: 'suggested matches',
    kind: 'load',
    path: PATHS.SEARCH_MTSM,
    good: { status: 1, mt_status: [request(3)] },
    emptyView: () =>
      screen.queryByText('No Mutual Transfer Suggested Match Found') ?? screen.queryByTestId('mt-suggested-list'),
    ready: testId('mt-card-0'),
    goodText: 'MT/2026/00003',
    reach: (arm) => openSuggested(arm),
  },
  {
    name: 'match selection',
    kind: 'submission',
    path: PATHS.SELECT_MUTUAL_TRANSFER,
    good: { status: 1, msg: 'Your selection is recorded.' },
    kept: ['Select Match'],
    // Two different requests are in play: 3 is the suggested match that gets opened, and 20 is the
    // member's own. Both replies are set before the screen opens, so only the selection itself is
    // armed.
    reach: async (arm) => {
      answer(PATHS.SEARCH_MTSM, { status: 1, mt_status: [request(3)] }, 'GET');
      answer(PATHS.STATUS_MTSM, { status: 1, mt_status: [request(20, { status: 1 })] }, 'GET');
      await openSuggested();
      fireEvent.press(await screen.findByText('MT/2026/00003'));
      fireEvent.press(await screen.findByText('Select Match'));
      arm();
      inAlert('Yes');
    },
  },
  {
    name: 'all transfer requests',
    kind: 'load',
    path: PATHS.SEARCH_MTALL,
    good: { status: 1, mt_status: [request(1), request(2)] },
    emptyView: text('No Mutual Transfer Requests Found'),
    ready: testId('mt-card-0'),
    goodText: 'MT/2026/00002',
    // The good reply holds two requests and the text looked for is that of the second, so a list
    // that draws only its first card does not pass.
    reach: async (arm) => {
      answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
      answer(PATHS.GM_GET_TYPES, MASTERS, 'GET');
      await openMtTile('MUTUAL TRANSFER MATCH');
      arm();
      fireEvent.press(await screen.findByText('ALL MUTUAL TRANSFER REQUESTS'));
    },
  },
  {
    name: 'transfer request filter',
    kind: 'submission',
    path: PATHS.SEARCH_MTALL,
    good: { status: 1, mt_status: [request(1)] },
    kept: ['Filter Results'],
    // The first list and the filtered one come from the same path, so the order matters: set a
    // good reply, wait for the list, then arm.
    reach: async (arm) => {
      answer(PATHS.SEARCH_MTALL, { status: 1, mt_status: [request(1), request(2)] }, 'GET');
      answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
      answer(PATHS.GM_GET_TYPES, MASTERS, 'GET');
      await openMtTile('MUTUAL TRANSFER MATCH');
      fireEvent.press(await screen.findByText('ALL MUTUAL TRANSFER REQUESTS'));
      // Cards are numbered from 0, so mt-card-1 is the second of two and shows the first load is
      // complete. Without this wait, arming could change the reply to that load instead of the
      // filter's.
      await screen.findByTestId('mt-card-1');
      press('To');
      pick('to-zone', 1);
      arm();
      await act(async () => press('Filter Results'));
    },
  },
];

// ---- identity card ---------------------------------------------------------------------------

const CARD_STATUS = {
  status: 1,
  self_icard_status: {
    application_number: 'IC-2026-00007',
    reason: 'Lost',
    submitted_on: '20-12-2026',
    status: 'PENDING',
    ein: 'VF10231',
    emp_id: 41,
  },
};

/**
 * Without arm this simply opens the status screen, so the caller must have set a reply for the
 * status path beforehand.
 */
async function openCardStatus(arm?: () => void) {
  await openIdentityCardMenu();
  arm?.();
  press('IDENTITY CARD STATUS');
}

export const CARD_OPERATIONS: Operation[] = [
  {
    name: 'identity card particulars',
    kind: 'load',
    path: PATHS.APPLY_IDENTITY_CARD,
    good: PARTICULARS,
    ready: text('Employee Details'),
    goodText: 'Arvind Kumar Yadav',
    reach: async (arm) => {
      await openIdentityCardMenu();
      arm();
      press('APPLY IDENTITY CARD');
    },
  },
  {
    name: 'identity card status',
    kind: 'load',
    path: PATHS.STATUS_IDENTITY_CARD,
    good: CARD_STATUS,
    emptyView: () => screen.queryByText('No Status') ?? screen.queryByTestId('card-status-list'),
    ready: testId('block-Self Status'),
    goodText: 'IC-2026-00007',
    reach: (arm) => openCardStatus(arm),
  },
  {
    name: 'identity card application',
    kind: 'submission',
    path: PATHS.SUBMIT_IDENTITY_CARD,
    good: { status: 1, msg: 'ok' },
    kept: ['Employee Details', 'First Issue'],
    reach: async (arm) => {
      await openIdentityCardTile('APPLY IDENTITY CARD');
      await screen.findByText('Employee Details');
      // as const keeps each pair a tuple, so id is a string and position a number. Without it both
      // would be string | number, and getByTestId(id) would not compile.
      for (const [id, position] of [
        ['card-for', 1],
        ['reason', 2],
      ] as const) {
        fireEvent.press(screen.getByTestId(id));
        fireEvent.press(screen.getByTestId(`${id}-item-${position}`));
      }
      fireEvent.press(screen.getByRole('checkbox', { name: /I hereby declare/ }));
      press('Submit Identity Card');
      arm();
      press('Yes');
    },
  },
  {
    name: 'identity card document',
    kind: 'submission',
    path: fill(PATHS.DOWNLOAD_PDF, 'VF10231', 41, 'IC-2026-00007'),
    good: { status: 1, msg: 'Your identity card is ready.', file: 'https://portal.test/card.pdf' },
    kept: ['IC-2026-00007'],
    // The spread makes a copy with the status ISSUED, so CARD_STATUS stays PENDING for the other
    // rows. The path is filled with the ein, emp_id and application number of that same record and
    // must change along with it.
    reach: async (arm) => {
      answer(PATHS.STATUS_IDENTITY_CARD, {
        status: 1,
        self_icard_status: { ...CARD_STATUS.self_icard_status, status: 'ISSUED' },
      });
      await openCardStatus();
      const button = await screen.findByText('Download PDF');
      arm();
      await act(async () => fireEvent.press(button));
    },
  },
  {
    name: 'identity card withdrawal',
    kind: 'submission',
    path: PATHS.DELETE_IDENTITY_CARD,
    good: { status: 1, msg: 'Withdrawn.' },
    kept: ['IC-2026-00007'],
    // This button has no confirmation in the route: the tap on Delete Request is the last step, so
    // arming comes before it and not before a Yes.
    reach: async (arm) => {
      answer(PATHS.STATUS_IDENTITY_CARD, CARD_STATUS, 'GET');
      await openCardStatus();
      const button = await screen.findByText('Delete Request');
      arm();
      fireEvent.press(button);
    },
  },
  {
    name: 'picture upload',
    kind: 'submission',
    path: PATHS.UPLOADIMAGE,
    good: { status: true, msg: 'Saved.', file: 'idcard/VF10231/self.png' },
    kept: ['me.png'],
    reach: async (arm) => {
      await openIdentityCardTile('UPLOAD PHOTO AND SIGNATURE');
      // The name is read from the children prop, so it must be the element's only child. Waiting
      // for it makes sure the screen has its member before a picture is chosen.
      await waitFor(() => expect(screen.getByTestId('displayed-name').props.children).toBe('Arvind Kumar Yadav'));
      press('Click here to update image');
      // The file is handed to the picker before Select Image is tapped, because that tap opens the
      // picker. Its name then shows the choice was taken in, and only then is the upload armed.
      nextPick(pickedFile('me.png', 'image/png', 'png'));
      press('Select Image');
      await screen.findByText('me.png');
      arm();
      await act(async () => press('Save File'));
    },
  },
];

// ---- sick memo -------------------------------------------------------------------------------

const memo = (n: number, status: number) => ({
  application_number: `SM-2026-00000${n}`,
  submitted_on: '20-12-2026',
  reason: 'Fever',
  zone: 'Northern Zone',
  division: 'Lucknow Division',
  status,
  medical_officer: 'Dr. S. Banerjee',
  issued_date: '21-12-2026',
  fit_cert: null,
});

/**
 * The tile is found before arm is called, so the dashboard and the menu are already drawn when the
 * armed reply comes into force.
 */
async function openMemoStatus(arm?: () => void) {
  await startOnDashboard();
  press('SICK MEMO');
  const tile = await screen.findByText('SICK MEMO STATUS');
  arm?.();
  fireEvent.press(tile);
}

export const MEMO_OPERATIONS: Operation[] = [
  {
    name: 'sick memo zone catalogue',
    kind: 'load',
    path: PATHS.APPLY_ZONE_MT,
    good: CATALOGUE,
    ready: text('Apply Sick Memo at :'),
    goodText: 'Apply Sick Memo at :',
    reach: async (arm) => {
      await startOnDashboard();
      press('SICK MEMO');
      const tile = await screen.findByText('APPLY SICK MEMO');
      arm();
      fireEvent.press(tile);
    },
  },
  {
    name: 'sick memo submission',
    kind: 'submission',
    path: PATHS.SUBMIT_ONLINE_SICK_MEMO,
    good: { status: 1, msg: 'Submitted.' },
    labelled: { UMID: 'AB12CD34EF56', Reason: 'High fever', Place: 'Lucknow' },
    reach: async (arm) => {
      answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
      await startOnDashboard();
      press('SICK MEMO');
      fireEvent.press(await screen.findByText('APPLY SICK MEMO'));
      await screen.findByText('Apply Sick Memo at :');
      fireEvent.press(screen.getByTestId('memo-zone'));
      fireEvent.press(screen.getByTestId('memo-zone-item-1'));
      fireEvent.press(screen.getByTestId('memo-division'));
      fireEvent.press(screen.getByTestId('memo-division-item-1'));
      fireEvent.changeText(screen.getByLabelText('UMID'), 'AB12CD34EF56');
      fireEvent.changeText(screen.getByLabelText('Reason'), 'High fever');
      fireEvent.changeText(screen.getByLabelText('Emergency Number'), '9876543210');
      fireEvent.press(screen.getByRole('checkbox', { name: /I hereby declare/ }));
      fireEvent.press(screen.getByTestId('memo-date'));
      // The date lies far ahead, so the row does not start to fail as the clock moves on, at least
      // until the end of 2099.
      fireEvent.changeText(screen.getByTestId('date-picker-input'), '31/12/2099');
      press('Confirm');
      fireEvent.changeText(screen.getByLabelText('Place'), 'Lucknow');
      press('Submit');
      arm();
      inAlert('Yes');
    },
  },
  {
    name: 'sick memo status',
    kind: 'load',
    path: PATHS.STATUS_SICK_MEMO,
    good: { status: 1, sick_memo_status: [memo(1, 0)] },
    // The pattern takes in a memo card with its number (memo-SM-2026-000001) and one whose number
    // is missing (memo-), but not ids such as memo-zone or memo-date. With no match, [0] is
    // undefined and the last ?? turns it into null.
    emptyView: () => screen.queryByTestId('memo-none') ?? screen.queryAllByTestId(/^memo-SM|^memo-$/)[0] ?? null,
    ready: testId('memo-SM-2026-000001'),
    goodText: 'SM-2026-000001',
    reach: (arm) => openMemoStatus(arm),
  },
  {
    name: 'sick memo withdrawal',
    kind: 'submission',
    path: PATHS.DELETE_SICK_MEMO,
    good: { status: 1, msg: 'Cancelled.' },
    kept: ['SM-2026-000001'],
    // The memo has status 0 here and 1 in the upload row below: the first is the state in which
    // this route finds Cancel Request, the second the one in which it finds Choose File.
    reach: async (arm) => {
      answer(PATHS.STATUS_SICK_MEMO, { status: 1, sick_memo_status: [memo(1, 0)] }, 'GET');
      await openMemoStatus();
      fireEvent.press(await screen.findByText('Cancel Request'));
      arm();
      inAlert('Yes');
    },
  },
  {
    name: 'fitness report upload',
    kind: 'submission',
    path: PATHS.SICK_MEMO_FITNESS_REPORT,
    good: { status: 1, msg: 'Uploaded.' },
    kept: ['fitness.pdf', 'SM-2026-000001'],
    // As with the picture, the file is set before the picker opens, and its name is awaited before
    // arming, so Upload File has something to send.
    reach: async (arm) => {
      answer(PATHS.STATUS_SICK_MEMO, { status: 1, sick_memo_status: [memo(1, 1)] }, 'GET');
      await openMemoStatus();
      nextPick(pickedFile('fitness.pdf', 'application/pdf', '%PDF-1.4 fit'));
      fireEvent.press(await screen.findByText('Choose File'));
      await screen.findByText('fitness.pdf');
      arm();
      await act(async () => press('Upload File'));
    },
  },
];

// ---- passes and training ---------------------------------------------------------------------

const PASS_CATALOGUE = {
  status: 1,
  zone: [
    {
      id: 5,
      name: 'Eastern Zone',
      division: [{ id: 51, name: 'Howrah Division', post: [{ id: 511, name: 'Post Howrah' }] }],
    },
  ],
  years: ['2026', '2027'],
};

/**
 * The arm call sits after the pass menu has opened and before the form does, since the form is
 * what asks for the zones.
 */
async function openDeclaration(arm?: () => void) {
  // The privilege pass form asks for the member's particulars; they play no part here.
  hang(PATHS.APPLY_IDENTITY_CARD);
  await openPassMenu();
  const tile = await screen.findByText('PRIVILEGE PASS');
  arm?.();
  fireEvent.press(tile);
}

export const PASS_TRAINING_OPERATIONS: Operation[] = [
  {
    // The declaration shows at once; without a catalogue its zone drop-down offers only its
    // placeholder, and nothing is said (the screen's own rules).
    name: 'pass zone catalogue',
    kind: 'load',
    form: true,
    silent: true,
    path: PATHS.APPLY_ZONE,
    good: PASS_CATALOGUE,
    ready: text('No. of Sets :'),
    goodText: 'No. of Sets :',
    reach: (arm) => openDeclaration(arm),
  },
  {
    name: 'pass declaration',
    kind: 'submission',
    path: PATHS.SUBMIT_ONLINE_PASS,
    good: { status: 1, msg: 'ok', application_number: 'PP2027000042' },
    kept: ['No. of Sets :', 'Full Set'],
    reach: async (arm) => {
      answer(PATHS.APPLY_ZONE, PASS_CATALOGUE, 'GET');
      await openDeclaration();
      await waitFor(() => expect(screen.getByTestId('pass-zone')).toBeTruthy());
      // The order follows the nesting of the catalogue: zone 5 holds division 51, which holds post
      // 511. Each level has one entry, picked as item 1, so positions count from 1 and year item 2
      // is 2027. The items are awaited because a list may open a moment after its tap.
      for (const [id, position] of [
        ['pass-set', 1],
        ['pass-zone', 1],
        ['pass-division', 1],
        ['pass-post', 1],
        ['pass-due', 3],
        ['pass-year', 2],
      ] as const) {
        fireEvent.press(screen.getByTestId(id));
        fireEvent.press(await screen.findByTestId(`${id}-item-${position}`));
      }
      press('Submit');
      arm();
      inAlert('Yes');
    },
  },
  {
    name: 'training courses',
    kind: 'load',
    path: PATHS.FETCH_TRAINING_LIST,
    good: { status: 1, trainings: [courseRec(1, 'Crowd Control', '2099-01-01')] },
    ready: text('Training Details'),
    goodText: 'Training Details',
    reach: async (arm) => {
      await startOnDashboard();
      press('TRAINING MANAGEMENT');
      const tile = await screen.findByText('APPLY TRAINING');
      arm();
      fireEvent.press(tile);
    },
  },
  {
    name: 'training application',
    kind: 'submission',
    path: PATHS.APPLY_TRAINING,
    good: { status: 1, msg: 'Applied.' },
    kept: ['Training Details'],
    // The course list is passed to openApplyTraining, which leaves the form ready, so only the
    // application is armed. Its date in 2099 keeps the course from falling into the past.
    reach: async (arm) => {
      await openApplyTraining([courseRec(1, 'Crowd Control', '2099-01-01')]);
      fireEvent.press(screen.getByTestId('training-choice'));
      fireEvent.press(screen.getByTestId('training-choice-item-1'));
      // No name is given here, so this works only while the form has exactly one checkbox; a
      // second would make getByRole throw.
      fireEvent.press(screen.getByRole('checkbox'));
      press('Apply Training');
      arm();
      inAlert('Yes');
    },
  },
  {
    name: 'training status',
    kind: 'load',
    path: PATHS.TRAINING_STATUS,
    good: { status: 1, trainings: [{ status: 1, uid_trg_apply: 'TA-1', training_name: 'Crowd Control' }] },
    // Cards share one id, and queryByTestId would throw on several, so all are fetched and the
    // first is taken. An empty result gives undefined, which becomes null.
    emptyView: () =>
      screen.queryByText('No Training Applied Yet.') ?? screen.queryAllByTestId('training-card')[0] ?? null,
    ready: text('TA-1'),
    goodText: 'TA-1',
    reach: async (arm) => {
      await startOnDashboard();
      press('TRAINING MANAGEMENT');
      const tile = await screen.findByText('TRAINING STATUS');
      arm();
      fireEvent.press(tile);
    },
  },
];

// ---- service records and retirement ----------------------------------------------------------

export const RECORD_OPERATIONS: Operation[] = [
  {
    name: 'service book categories',
    kind: 'load',
    path: PATHS.SERVICE_BOOK_CATEGORIES,
    good: { status: 1, categories: [{ id: 3, display_name: 'Leave Account', count: 4 }] },
    ready: text('LEAVE ACCOUNT'),
    // Wrong types leave the tile without its name.
    emptyView: () => screen.queryByRole('button', { name: /^0?$/ }),
    goodText: 'LEAVE ACCOUNT',
    reach: async (arm) => {
      await startOnDashboard();
      arm();
      press('SERVICE BOOK');
    },
  },
  {
    name: 'service book pages',
    kind: 'load',
    path: fill(PATHS.SERVICE_BOOK_IMAGES, 3),
    good: { status: 1, images: [{ ein: 'E7', image_category: { name: 'leave' }, image_name: 'p1.png' }] },
    // The page is found by its accessibility label, not by text on the screen. One image in the
    // reply gives Page 1 of 1.
    ready: () => screen.queryByLabelText('Page 1 of 1'),
    goodView: () => screen.queryByLabelText('Page 1 of 1'),
    goodText: 'Page 1 of 1',
    // The category must have id 3, because that number fills the path of the pages under test.
    reach: async (arm) => {
      answer(PATHS.SERVICE_BOOK_CATEGORIES, {
        status: 1,
        categories: [{ id: 3, display_name: 'Leave Account', count: 1 }],
      });
      await startOnDashboard();
      press('SERVICE BOOK');
      // The reply says Leave Account, but the tile shows it in capitals, and string matches are
      // case-sensitive.
      const category = await screen.findByText('LEAVE ACCOUNT');
      arm();
      fireEvent.press(category);
    },
  },
  {
    name: 'retirement record',
    kind: 'load',
    path: PATHS.EMP_RETIREMENT,
    good: [{ emp_id: 77, upload_ppo: 'x.PDF', data: { pension: { amount: 100 } } }],
    ready: text('Download PPO'),
    goodText: '₹ 100',
    // The good reply here is a bare array with no status field, unlike those of the other loads.
    // An amount of 100 is expected as ₹ 100.
    reach: async (arm) => {
      await startOnDashboard();
      arm();
      press('RETIREMENT');
    },
  },
  {
    name: 'pension order',
    kind: 'submission',
    path: fill(PATHS.DOWNLOAD_RETIREMENT, 77),
    good: { status: 1 },
    kept: ['Download PPO'],
    // The emp_id 77 in the record fills the download path, so the two must agree. The record is
    // loaded with a good reply first, and the button is found before arming, which leaves only the
    // download to the armed reply.
    reach: async (arm) => {
      answer(PATHS.EMP_RETIREMENT, [{ emp_id: 77, upload_ppo: 'x.PDF', data: { pension: { amount: 100 } } }]);
      await startOnDashboard();
      press('RETIREMENT');
      const button = await screen.findByText('Download PPO');
      arm();
      await act(async () => fireEvent.press(button));
    },
  },
];
