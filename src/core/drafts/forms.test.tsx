/*
 * Runs one round trip over a table of forms: open, fill, wait for the stored draft, unmount, open
 * again and compare. The table supplies the steps that differ, and the single test at the end
 * drives them in that order. Server replies are set up inside the opening steps or their helpers,
 * so the second opening goes through the same screens as the first.
 */
import { PATHS, fill } from '../../../contract/paths';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { chooseItem, itemLabels, shownItem } from '../../test/dropdown';
import { answer } from '../../test/fakeServer';
import { PARTICULARS, openIdentityCardTile } from '../../test/identity_card';
import { CATALOGUE as MT_CATALOGUE, openMtTile, particulars } from '../../test/mutual_transfer';
import { openPassMenu } from '../../test/passes';
import { DETAIL, openHelpDesk } from '../../test/grievance';
import { nextPick, pickedFile } from '../../test/picker';
import { startOnDashboard } from '../../test/render';
import { claimDrafts } from './index';

jest.mock('../widgets/datePicker/DatePickerDialog', () => jest.requireActual('../../test/fakeDatePicker'));

// Each form a member fills keeps what he chose and typed across an ended app. One case per form:
// how to open it, what to fill, and what must be there again.

const ZONES = {
  status: 1,
  msg: '',
  zone: [
    {
      id: 1,
      name: 'Northern Zone',
      division: [{ id: 3, name: 'Lucknow Division', post: [{ id: 9, name: 'Post Charbagh' }] }],
    },
  ],
};

/**
 * With no fit_cert yet, the status screen offers 'Choose File' for this memo, which the fitness
 * case needs.
 */
const memo = {
  application_number: 'SM-2026-000001',
  submitted_on: '20-12-2026',
  reason: 'Fever',
  zone: 'Northern Zone',
  division: 'Lucknow Division',
  post: null,
  department: 'Medical Department',
  status: 1,
  medical_officer: 'Dr. S. Banerjee',
  designation: 'DMO',
  issued_date: '21-12-2026',
  fit_cert: null,
};

/**
 * The id ties the case together: 42 is in the list, in the path of the details and at the end of
 * the draft's name, 'grievance.more_info.42'.
 */
const grievance = {
  id: 42,
  uid: 'GRV/2026/000042',
  status_id: 1,
  level_id: 1,
  f_created_at: '01-12-2026',
  f_updated_at: '02-12-2026',
};
const detail = { ...DETAIL, timeline: [] };

/**
 * getByLabelText throws when the label is absent or found twice, so a missing field fails here and
 * is not read as empty.
 */
const labelled = (label: string) => screen.getByLabelText(label).props.value;

/**
 * `open` runs twice per case and has to work with nothing rendered. `check` is synchronous, so
 * what it reads must be on screen once the notice shows.
 */
interface FormCase {
  open: () => Promise<void>;
  fill: () => Promise<void> | void;
  check: () => void;
}

/**
 * The first entry fills the test's title; the second is the name the stored key has to end with,
 * so renaming a form's draft means changing it here too.
 */
const FORMS: [string, string, FormCase][] = [
  [
    'grievance follow-up remark',
    'grievance.more_info.42',
    {
      open: async () => {
        // The list is asked for with status 1, matching the grievance's status_id.
        answer(fill(PATHS.GM_GET, 1), { status: 1, msg: '', gms: [grievance] }, 'GET');
        answer(fill(PATHS.GM_DETAILS, 42), detail, 'GET');
        await openHelpDesk();
        fireEvent.press(screen.getByText('PENDING (विचाराधीन)'));
        // The search is confined to the first card, so the same words on another card could not
        // make it ambiguous.
        fireEvent.press(within((await screen.findAllByTestId('gm-card'))[0]).getByText('More Details'));
        fireEvent.press(await screen.findByText('Send More Info'));
        await screen.findByTestId('gm-remark');
      },
      fill: () => fireEvent.changeText(screen.getByTestId('gm-remark'), 'slip no. 7'),
      check: () => expect(screen.getByTestId('gm-remark').props.value).toBe('slip no. 7'),
    },
  ],
  [
    'sick memo',
    'sickMemo.apply',
    {
      open: async () => {
        answer(PATHS.APPLY_ZONE_MT, ZONES, 'GET');
        await startOnDashboard();
        fireEvent.press(screen.getByText('SICK MEMO'));
        fireEvent.press(await screen.findByText('APPLY SICK MEMO'));
        await screen.findByText('Apply Sick Memo at :');
      },
      fill: () => {
        // Items count from 1 here: ZONES has a single zone, and item 1 is 'Northern Zone'.
        chooseItem('memo-zone', 1);
        fireEvent.changeText(screen.getByLabelText('UMID'), 'AB12CD34EF56');
        fireEvent.changeText(screen.getByLabelText('Reason'), 'High fever');
      },
      check: () => {
        expect(shownItem('memo-zone')).toBe('Northern Zone');
        expect(labelled('UMID')).toBe('AB12CD34EF56');
        expect(labelled('Reason')).toBe('High fever');
      },
    },
  ],
  [
    'fitness report',
    'sickMemo.fitness',
    {
      open: async () => {
        answer(PATHS.STATUS_SICK_MEMO, { status: 1, msg: '', sick_memo_status: [memo] }, 'GET');
        await startOnDashboard();
        fireEvent.press(screen.getByText('SICK MEMO'));
        fireEvent.press(await screen.findByText('SICK MEMO STATUS'));
        await screen.findByText('Choose File');
      },
      fill: async () => {
        // The pick is prepared before the press that asks for it, and the name is then awaited
        // because the file arrives asynchronously.
        nextPick(pickedFile('fitness.pdf', 'application/pdf', '%PDF-1.4 fit'));
        fireEvent.press(screen.getByText('Choose File'));
        await screen.findByText('fitness.pdf');
      },
      check: () => {
        expect(screen.getByText('fitness.pdf')).toBeTruthy();
        // The upload button has to be there too, so the restored file is ready to send and not
        // just named.
        expect(screen.getByText('Upload File')).toBeTruthy();
      },
    },
  ],
  [
    'identity card application',
    'identityCard.apply',
    {
      open: async () => {
        await openIdentityCardTile('APPLY IDENTITY CARD', PARTICULARS);
        await screen.findByText('Employee Details');
      },
      fill: () => {
        chooseItem('card-for', 2);
        fireEvent.press(screen.getByRole('checkbox', { name: 'Kiran Yadav' }));
      },
      check: () => {
        // The relation is checked along with the tick, since a ticked name under another relation
        // would not be the same application.
        expect(shownItem('card-for')).toBe('Family');
        expect(screen.getByRole('checkbox', { name: 'Kiran Yadav' }).props.accessibilityState.checked).toBe(true);
      },
    },
  ],
  [
    'mutual transfer registration',
    'mutualTransfer.register',
    {
      open: async () => {
        answer(PATHS.APPLY_MUTUAL_TRANSFER, particulars(), 'GET');
        answer(PATHS.APPLY_ZONE_MT, MT_CATALOGUE, 'GET');
        await openMtTile('APPLY MUTUAL TRANSFER');
        await screen.findByText('Employee Details');
      },
      fill: () => {
        // The zone comes before its division, and both are checked, so a restored zone that
        // cleared the division would fail the case.
        chooseItem('desired-zone', 1);
        chooseItem('desired-division', 2);
      },
      check: () => {
        expect(shownItem('desired-zone')).toBe('Northern Zone');
        expect(shownItem('desired-division')).toBe('Agra Division');
      },
    },
  ],
  [
    'pass declaration',
    'passes.declaration',
    {
      open: async () => {
        // The zone reply is reused with the years added, as this form offers both.
        answer(PATHS.APPLY_ZONE, { ...ZONES, years: ['2026', '2027'] }, 'GET');
        await openPassMenu();
        fireEvent.press(await screen.findByText('PRIVILEGE PASS'));
        await screen.findByText('No. of Sets :');
        // The catalogue has come (a draft's place must outlive its arrival).
        await waitFor(() => expect(itemLabels('pass-zone')).toContain('Northern Zone'));
      },
      // In ZONES the divisions sit inside their zone, so the zone is chosen first. Year item 2 is
      // the second of the two years, '2027'.
      fill: () => {
        chooseItem('pass-set', 1);
        chooseItem('pass-zone', 1);
        chooseItem('pass-division', 1);
        chooseItem('pass-year', 2);
      },
      check: () => {
        expect(shownItem('pass-set')).toBe('Full Set');
        expect(shownItem('pass-zone')).toBe('Northern Zone');
        expect(shownItem('pass-division')).toBe('Lucknow Division');
        expect(shownItem('pass-year')).toBe('2027');
      },
    },
  ],
];

/**
 * The key also carries the member's part, so only its end is compared; the colon stops a partial
 * form name from matching.
 */
const stored = async (form: string) => (await AsyncStorage.getAllKeys()).some((k) => k.endsWith(':' + form));

describe('a form filled, the app ended, the form opened again', () => {
  it.each(FORMS)('%s: comes back as it was, and says so', async (_, key, form) => {
    // Claimed once, before the first opening; the second opening belongs to the same member and
    // needs no new claim.
    await claimDrafts('ravi');
    await form.open();
    await form.fill();
    // The tree may go only after the draft is stored, or the second opening might find nothing to
    // restore.
    await waitFor(async () => expect(await stored(key)).toBe(true));
    screen.unmount();

    await form.open();
    // Restoring is asynchronous, so the notice is awaited first; `check` does not wait and could
    // otherwise read the fields while still empty.
    expect(await screen.findByText('Restored what you typed earlier.')).toBeTruthy();
    form.check();
  });
});
