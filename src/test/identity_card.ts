/*
 * Supplies sample data and navigation steps for tests of the identity card screens. The employee,
 * family and reason samples are nested in one reply, which is scripted by default before the walk
 * from the dashboard through the menu to a tile. These objects are shared by reference, so a test
 * that needs other data passes its own reply instead of changing them.
 */
import { PATHS } from '../../contract/paths';
import type { JsonBodyType } from 'msw';
// Identity card screen tests: a signed-in start that reaches the identity card menu.
import { fireEvent, screen } from '@testing-library/react-native';
import { answer } from './fakeServer';
import { chooseItem } from './dropdown';
import { startOnDashboard } from './render';

export const EMP = {
  id: 41,
  cadre_id: 2,
  pay_slip_employee_no: 'VF10231',
  uin: 'VEL2009NZ04417',
  rank_name: 'Head Constable',
  desig_name: 'Head Constable',
  employee_name: 'Arvind Kumar Yadav',
  zone_name: 'Northern Zone',
  division_name: 'Lucknow Division',
  father_name: 'Ram Prakash Yadav',
  pres_address: 'Village Bhitauli',
  perm_address_personal_mobile_no: '9839012345',
  date_of_birth: '14-08-1986',
  appointment_date: '12-03-2009',
  retirement_date: '31-08-2046',
  current_pay: '41200',
  blood_group: 'B+',
  pim1: 'Mole on left cheek',
  ic_photo: 'idcard/VF10231/self.png',
  ic_signature: '',
};

/**
 * Ids 8 and 9 share a name, so a lookup by name alone matches two rows; id, birth date and
 * relation tell them apart.
 */
export const FAMILY = [
  {
    id: 7,
    name: 'Kiran Yadav',
    dob: '03-05-1989',
    relation: 'Wife',
    identification_mark: 'Mole on chin',
    ic_photo: 'idcard/k.png',
    ic_signature: 'idcard/ks.png',
  },
  {
    id: 8,
    name: 'Nisha Yadav',
    dob: '21-09-2006',
    relation: 'Daughter',
    identification_mark: 'None',
    ic_photo: '',
    ic_signature: '',
  },
  {
    id: 9,
    name: 'Nisha Yadav',
    dob: '01-01-2012',
    relation: 'Niece',
    identification_mark: 'None',
    ic_photo: 'idcard/n2.png',
    ic_signature: '',
  },
];

/**
 * Reason 1 carries two sub-reasons and reason 2 an empty list, so both shapes occur.
 */
export const REASONS = [
  {
    id: 1,
    reason: 'Lost',
    subreason: [
      { id: 11, sub_reason: 'Lost on duty' },
      { id: 12, sub_reason: 'Lost off duty' },
    ],
  },
  { id: 2, reason: 'First Issue', subreason: [] },
];

export const PARTICULARS = {
  status: 1,
  msg: '',
  emp_detail: EMP,
  family_detail: FAMILY,
  icard_reason: REASONS,
  identity_card: null,
};

/** Signed in, on the identity card menu. */
export async function openIdentityCardMenu(): Promise<void> {
  await startOnDashboard();
  fireEvent.press(screen.getByText('IDENTITY CARD'));
  await screen.findByText('APPLY IDENTITY CARD');
}

export async function openIdentityCardTile(label: string, particulars: JsonBodyType = PARTICULARS): Promise<void> {
  // Scripted before any navigation, so the reply is in place whenever the app asks; it answers GET
  // only and is checked against the contract.
  answer(PATHS.APPLY_IDENTITY_CARD, particulars, 'GET');
  await openIdentityCardMenu();
  // Returns right after the press without waiting for the next screen, so the caller awaits its
  // content.
  fireEvent.press(screen.getByText(label));
}

/** Picks the entry at `position` of a drop-down (0 is the prompt). */
export const choose = chooseItem;
