import { PATHS } from '../../contract/paths';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { answer } from './fakeServer';
import { chooseItem, itemLabels } from './dropdown';
import { startOnDashboard } from './render';

// Fixtures and steps shared by the mutual transfer screen tests.

export const CATALOGUE = {
  status: 1,
  msg: '',
  zone: [
    {
      id: 1,
      name: 'Northern Zone',
      division: [
        { id: 11, name: 'Lucknow Division', post: [{ id: 111, name: 'Post Charbagh' }] },
        { id: 12, name: 'Agra Division', post: [] },
      ],
    },
    { id: 2, name: 'Eastern Zone', division: [{ id: 21, name: 'Howrah Division', post: [] }] },
    {
      id: 7,
      name: 'HALVEX',
      division: [
        { id: 71, name: '3rd Battalion', post: [] },
        { id: 72, name: '5th Battalion', post: [] },
      ],
    },
  ],
};

export function particulars(extra: Record<string, unknown> = {}) {
  return {
    status: 1,
    msg: '',
    emp_detail: {
      employee_name: 'Arvind Kumar Yadav',
      father_name: 'Ram Prakash Yadav',
      cadre_id: 2,
      pay_slip_employee_no: 'VF10231',
      uin: 'VEL2009NZ04417',
      rank_name: 'Head Constable',
      date_of_birth: '14-08-1986',
      appointment_date: '12-03-2009',
      gender: 1,
      category: 'OBC',
      pay_label: 'Level 4',
      perm_address_personal_mobile_no: '9839012345',
      service_status: 'Serving',
      pres_address: 'Lucknow',
      zone_name: 'Northern Zone',
      zone_id: '1',
      division_name: 'Lucknow Division',
      retirement_date: '31-08-2046',
      blood_group: 'B+',
      pim1: 'Mole on left cheek',
      ...extra,
    },
  };
}

export function request(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    app_id: `MT/2026/${String(id).padStart(5, '0')}`,
    ein: `VF${id}`,
    uin: `VEL${id}`,
    payslip_no: `VF${id}`,
    employee_name: `Member ${id}`,
    rank: 'Constable',
    category: 'OBC',
    pdz: 'Post Howrah/Howrah Division/Eastern Zone',
    req_zone: 'Northern Zone',
    req_division: 'Lucknow Division',
    mobile_no: '9830000000',
    status: 1,
    ...extra,
  };
}

type Reply = Record<string, unknown> & { mt_status?: unknown };
const eachRequest = (reply: Reply, fields: Record<string, unknown>): Reply =>
  Array.isArray(reply.mt_status)
    ? { ...reply, mt_status: reply.mt_status.map((r: Record<string, unknown>) => ({ ...fields, ...r })) }
    : reply;

// What each list adds to a request, unless the test gives it: the member's own carry their
// matches, the suggested ones whether either side chose the other, everyone's who chose them.
const LIST_FIELDS = {
  [PATHS.STATUS_MTSM]: { matchedDetails: [] },
  [PATHS.SEARCH_MTSM]: { select: false, selected: false, select_msg: null },
  [PATHS.SEARCH_MTALL]: { mutual: [] },
};

/** Scripts one of the request lists, each request as that list sends it. */
export function answerList(
  path: keyof typeof LIST_FIELDS,
  reply: JsonBodyType | 'html' | 'network-error',
  method: 'GET' | 'POST' | 'ALL' = 'ALL',
): void {
  const listed = typeof reply === 'object' && reply !== null ? eachRequest(reply as Reply, LIST_FIELDS[path]) : reply;
  answer(path, listed as JsonBodyType, method);
}

/** Signed in, from the dashboard's tile to the mutual transfer dashboard, then a tile of it. */
export async function openMtTile(tile: 'APPLY MUTUAL TRANSFER' | 'MUTUAL TRANSFER STATUS' | 'MUTUAL TRANSFER MATCH') {
  await startOnDashboard();
  fireEvent.press(screen.getByText('MUTUAL TRANSFER'));
  fireEvent.press(await screen.findByText(tile));
}

/** Picks the drop-down item at `position` (0 is the placeholder). */
export const pick = chooseItem;
/** The labels a drop-down offers. */
export const itemsOf = itemLabels;

export const closeAlert = (button = 'OK') => fireEvent.press(within(screen.getByTestId('alert')).getByText(button));
