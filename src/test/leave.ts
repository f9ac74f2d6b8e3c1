import { PATHS } from '../../contract/paths';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answer } from './fakeServer';
import { startOnDashboard } from './render';

export const COUNTS = {
  leave_lap: 44,
  leave_lhap: 30,
  leave_cl: 12,
  approved: 3,
  pending: 2,
  cancelled: 1,
  approved_cancelled: 7,
  reapply: 0,
  rejected: 5,
};

/** Signed in, through the dashboard's "online leave" tile to the leave menu. */
export async function openLeaveMenu(): Promise<void> {
  await startOnDashboard();
  fireEvent.press(screen.getByText('ONLINE LEAVE'));
  await screen.findByText('APPLY LEAVE');
}

/** The leave menu, then one of its two tiles, with the counts scripted. */
export async function openLeaveTile(label: 'APPLY LEAVE' | 'LEAVE STATUS', counts: unknown = COUNTS): Promise<void> {
  answer(PATHS.LEAVE_COUNTS, { status: 1, msg: '', leave: counts });
  await openLeaveMenu();
  fireEvent.press(screen.getByText(label));
}

/** Opens the picker behind `testID`, types the day and confirms (see fakeDatePicker). */
export function pickDate(testID: string, day: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId('date-picker-input'), day);
  fireEvent.press(screen.getByText('Confirm'));
}

/** The bounds the picker behind `testID` offers, then closes it. */
export function boundsOf(testID: string): { min: string; max: string } {
  fireEvent.press(screen.getByTestId(testID));
  const bounds = {
    min: screen.getByTestId('date-picker-min').props.children as string,
    max: screen.getByTestId('date-picker-max').props.children as string,
  };
  fireEvent.press(screen.getByText('Cancel'));
  return bounds;
}

export const press = (title: string) => fireEvent.press(screen.getByText(title));

/** Closes the alert on top with one of its buttons. */
export function closeAlert(button = 'OK'): void {
  fireEvent.press(within(screen.getByTestId('alert')).getByText(button));
}

/** ApplyMain, then the "lap" or "casual" tile. */
export async function openWizard(tile: 'LAP' | 'CASUAL'): Promise<void> {
  await openLeaveTile('APPLY LEAVE');
  fireEvent.press(await screen.findByText(tile));
  await screen.findByText('Prefix Type');
}

/**
 * The casual wizard filled in to its preview: 5 days, rows 2 and 3 ticked GH, and row 3
 * picked before row 2 so that row order and date order differ.
 */
export async function casualToPreview(): Promise<void> {
  await openWizard('CASUAL');
  press('NEXT');
  fireEvent.changeText(screen.getByPlaceholderText('Total No. of Days (CL+GH/SS)'), '5');
  pickDate('day-1', '12/05/2021');
  pickDate('day-3', '13/05/2021');
  pickDate('day-2', '14/05/2021');
  pickDate('day-4', '15/05/2021');
  pickDate('day-5', '17/05/2021');
  fireEvent.press(screen.getByLabelText('GH, day 2'));
  fireEvent.press(screen.getByLabelText('GH, day 3'));
  press('NEXT');
  press('NEXT');
  await stationOutToPreview('Quarter 12, Nagpur', 'Family function');
}

/** On the station-out step: the address and the reason, then PREVIEW. */
export async function stationOutToPreview(address: string, reason: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Address*'), address);
  fireEvent.changeText(screen.getByPlaceholderText('Reason For Leave*'), reason);
  press('PREVIEW');
  await screen.findByText('APPLY LEAVE');
}

/** APPLY LEAVE, then "Yes" in the confirmation. */
export async function applyLeave(): Promise<void> {
  press('APPLY LEAVE');
  await screen.findByText('Do you want to apply leave?');
  closeAlert('Yes');
}

export const summary = (leave_id: number | string, uuid: string, leavetype = 'CL', leave_days: unknown = 3) => ({
  leave_id,
  uuid,
  leavetype,
  leave_days,
  applied_on: '02/05/2021',
});

/** StatusMain, then one status tile, with the list reply scripted. */
export async function openStatusList(tile: string, listReply: unknown): Promise<void> {
  answer(PATHS.LEAVE_DATA_BY_STATUS, listReply as never);
  await openLeaveTile('LEAVE STATUS');
  fireEvent.press(await screen.findByText(tile));
}

export function applicationRecord(overrides: Record<string, unknown> = {}) {
  return {
    leave_id: 42,
    application_no: 'LV/2021/000042',
    employee_name: 'R. Kumar',
    uin: 'UIN-7781',
    leave_type: 'CL',
    prefix_from: '10/05/2021',
    prefix_to: '11/05/2021',
    prefix_types: 'GH,SS',
    leave_date_from: '12/05/2021',
    leave_date_to: '17/05/2021',
    leave_days: 3,
    leave_dates: '12/05/2021, 13/05/2021, 14/05/2021, 15/05/2021, 17/05/2021',
    suffix_from: '',
    suffix_to: '',
    suffix_type: 'GH',
    interfixes:
      '{"days":2,"dates":[{"id":3,"gh":true,"ss":false,"date":"13/05/2021"},{"id":2,"gh":true,"ss":false,"date":"14/05/2021"}]}',
    perm_date_from: '12/05/2021',
    perm_date_to: '17/05/2021',
    address: 'Quarter 12, Nagpur',
    leave_reason: 'Family function',
    created_at: '02/05/2021 10:15',
    updated_at: '03/05/2021 09:00',
    leave_status: 'PENDING',
    leave_status_type: '1',
    requesting_authority: 'Inspector, Nagpur',
    remarks: [],
    is_cancellation_request: 0,
    leave_cancellation_diff: false,
    ...overrides,
  };
}

/** A pending list of one row, opened to its detail with the record scripted. */
export async function openDetail(overrides: Record<string, unknown> = {}): Promise<void> {
  answer(PATHS.LEAVE_DATA_BY_ID, { status: 1, msg: '', application_data: applicationRecord(overrides) });
  await openStatusList('PENDING', { status: 1, msg: '', leave_data: [summary(42, 'LV/2021/000042')] });
  fireEvent.press(await screen.findByText('LV/2021/000042'));
  await screen.findByText('Assigned At:');
}
