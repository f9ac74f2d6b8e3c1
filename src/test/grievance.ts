import { PATHS } from '../../contract/paths';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { KEY_USER_PASSWORD } from '../core/config';
import { makeVerifier } from '../core/verifier';
import { answer } from './fakeServer';
import { chooseItem, itemLabels, shownItem } from './dropdown';
import { startOnDashboard } from './render';

export const MASTERS = {
  status: 1,
  msg: '',
  types: [
    {
      id: 11,
      name: 'Personal',
      hindi_name: 'व्यक्तिगत',
      subtypes: [{ id: 111, name: 'Medical', hindi_name: 'चिकित्सा' }],
    },
    {
      id: 12,
      name: 'Finance',
      hindi_name: 'वित्त',
      subtypes: [
        { id: 121, name: 'Pay', hindi_name: 'वेतन' },
        { id: 122, name: 'TA', hindi_name: 'यात्रा भत्ता' },
      ],
    },
  ],
  rank_grievance: [
    { id: 31, name: 'Inspector', hindi_name: 'निरीक्षक' },
    { id: 32, name: 'Assistant Commandant', hindi_name: 'सहायक कमांडेंट' },
  ],
};

export const COUNTS = { status: 1, msg: '', pending: 3, redressed: 0, set_aside: 2, cancelled: 7 };

/** Signed in, through the dashboard tile to the grievance dashboard with its counts. */
export async function openHelpDesk(counts: object = COUNTS): Promise<void> {
  answer(PATHS.GM_GET_COUNT, counts, 'GET');
  await startOnDashboard();
  fireEvent.press(screen.getByText('GRIEVANCE REDRESSAL'));
  await screen.findByText('PENDING (विचाराधीन)');
}

export const press = (title: string) => fireEvent.press(screen.getByText(title));

export function closeAlert(button = 'OK'): void {
  fireEvent.press(within(screen.getByTestId('alert')).getByText(button));
}

/** The grievance dashboard, then the wizard, with the language answered. */
export async function openWizard(lang: 'हिन्दी' | 'English', masters: object = MASTERS): Promise<void> {
  answer(PATHS.GM_GET_TYPES, masters, 'GET');
  await openHelpDesk();
  press('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)');
  await screen.findByText('भाषा चुनें/Choose language');
  closeAlert(lang);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day `n` days before today, as the stand-in picker takes it (dd/mm/yyyy). */
export function daysBack(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function pickDate(day: string, confirm = 'Confirm'): void {
  fireEvent.press(screen.getByTestId('gm-date'));
  fireEvent.changeText(screen.getByTestId('date-picker-input'), day);
  fireEvent.press(within(screen.getByTestId('date-picker')).getByText(confirm));
}

/** Picks the drop-down item at `position` (the placeholder is 0). */
export const choose = chooseItem;
/** The labels a drop-down offers, placeholder first. */
export const options = itemLabels;
/** The label the closed drop-down shows. */
export const shown = shownItem;

/** A verifier of `password` stored as sign-in leaves it (one round: tests need no strength). */
export async function storeVerifier(password: string): Promise<void> {
  const secure = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
  secure.__values.set(KEY_USER_PASSWORD, await makeVerifier(password, 1));
}

export const onStep = (n: number) => expect(screen.getByTestId(`gm-step-${n}-current`)).toBeTruthy();

/** A grievance's detail as the server answers it, with its timeline. */
export const DETAIL = {
  status: 1,
  msg: '',
  gm: {
    id: 42,
    uid: 'GRV/2026/000042',
    type: { name: 'Finance', hindi_name: 'वित्त' },
    subtype: { name: 'TA', hindi_name: 'यात्रा भत्ता' },
    rank: { name: 'Inspector', hindi_name: 'निरीक्षक' },
    msg: 'TA of October unpaid',
    mobile: '9876543210',
    level: { name: 'Division', hindi_name: 'मंडल' },
    status: { name: 'Pending', hindi_name: 'विचाराधीन' },
    status_id: 1,
    level_id: 1,
    f_created_at: '01-12-2026 10:00 AM',
    f_updated_at: '02-12-2026 11:00 AM',
  },
  timeline: [
    { f_created_at: '01-12-2026 10:00 AM', f_added_by: { name: 'A. Yadav' }, remark: 'Grievance submitted.' },
    { f_created_at: '02-12-2026 11:00 AM', f_added_by: { name: 'Inspector' }, remark: 'Forwarded.' },
  ],
};
