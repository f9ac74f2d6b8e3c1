/*
 * Drives the leave status lists through rendered screens and a fake server. Each test opens a list
 * from its tile with a chosen reply, waits for something visible, then checks the rows, the
 * requests sent or the alerts. Tests that tap a row set the detail's answer before the tap,
 * because the tap sends the request at once.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answer, hang, repliesHandled, repliesLeaveContractOnPurpose, sentTo } from '../test/fakeServer';
import { expectAlert, lastNavigation, REQUEST_FAILED } from '../test/render';
import { applicationRecord, closeAlert, openStatusList, summary } from '../test/leave';

/**
 * Gives one array per row with the children of every text in it, in drawing order. The pattern
 * matches any text, so an additional cell would show up as an additional entry.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^leave-row-/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );
/**
 * A row's style is an array of a shared style and its own background, so it has to be flattened
 * before the colour can be read.
 */
const shade = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`leave-row-${index}`).props.style).backgroundColor;

describe('leave status lists', () => {
  // The codes do not follow the order of the tiles. The screen falls back to '1' for a route it
  // does not find, so the PENDING case alone could not reveal a lost mapping; the other five can.
  it.each([
    ['APPROVED', '2'],
    ['CANCELLED', '3'],
    ['PENDING', '1'],
    ['APPROVED LEAVE CANCELLATION PENDING', '6'],
    ['REJECTED FOR RE-APPLY', '5'],
    ['REJECTED', '4'],
  ])('the %s list asks for status %j as text', async (tile, code) => {
    await openStatusList(tile, { status: 1, msg: '', leave_data: [] });
    // Waiting for the empty text ensures that the request has been sent and answered before its
    // body is read.
    await screen.findByText('No Records Available!');
    // toEqual tells '2' from 2, so a numeric code would fail.
    expect(sentTo(PATHS.LEAVE_DATA_BY_STATUS)[0].body).toEqual({ leave_status_type: code });
  });

  // The ids run 9, 3, 5, so sorting them either way would break the expected order. Four texts per
  // row also prove that the id is not drawn.
  it('shows the rows in the order received, alternating shades, without the id', async () => {
    await openStatusList('PENDING', {
      status: 1,
      msg: '',
      leave_data: [summary(9, 'LV/2021/000009', 'LAP', 12), summary(3, 'LV/2021/000003'), summary(5, 'LV/2021/000005')],
    });
    await screen.findByText('LV/2021/000009');
    expect(screen.getByText('Application Number')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['LV/2021/000009', 'LAP', '12', '02/05/2021'],
      ['LV/2021/000003', 'CL', '3', '02/05/2021'],
      ['LV/2021/000005', 'CL', '3', '02/05/2021'],
    ]);
    // The shade follows index % 2, so rows 0 and 2 match and row 1 differs.
    expect([shade(0), shade(1), shade(2)]).toEqual(['#e7e6e1', '#f7f6e7', '#e7e6e1']);
  });

  // A null list counts as an empty one, not as a failed load: the table appears without an alert
  // or a retry.
  it('with leave_data null shows "No Records Available!"', async () => {
    repliesLeaveContractOnPurpose();
    await openStatusList('PENDING', { status: 1, leave_data: null });
    await screen.findByText('No Records Available!');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The last entry is the expected alert message; null skips the alert step for that case.
  it.each([
    ['a refusal', { status: 0, msg: 'Choose a leave status from 1 to 6.' }, 'Something went wrong!'],
    ['an HTML page', 'html' as const, null],
    ['no connection', 'network-error' as const, null],
  ])('with %s offers "Try again", which loads the list', async (_, reply, alertMessage) => {
    await openStatusList('PENDING', reply);
    await screen.findByTestId('retry-view');
    if (alertMessage) {
      await expectAlert('Error', alertMessage);
      closeAlert();
    }
    // Set only after the first load has failed, so the row can come only from the request that the
    // retry button sends.
    answer(PATHS.LEAVE_DATA_BY_STATUS, { status: 1, msg: '', leave_data: [summary(3, 'LV/2021/000003')] });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('LV/2021/000003')).toBeTruthy();
  });

  // The table starts with 20 rows and keeps a limited window around the visible part. The bound of
  // 200 is loose on purpose, yet far below the 2000 rows given.
  it('renders only a window of a long list', async () => {
    const rows = Array.from({ length: 2000 }, (_, i) => summary(i + 1, `LV/2021/${String(i + 1).padStart(6, '0')}`));
    await openStatusList('PENDING', { status: 1, msg: '', leave_data: rows });
    await screen.findByText('LV/2021/000001');
    expect(screen.getAllByTestId(/^leave-row-/).length).toBeLessThan(200);
  });

  // The id is text here and must be sent back as text: 42 in place of '42' would fail the
  // comparison.
  it('a tapped row loads its detail with leave_id as received and opens it', async () => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.LEAVE_DATA_BY_ID, {
      status: 1,
      msg: '',
      application_data: { application_no: 'LV/2021/000042' },
    });
    await openStatusList('PENDING', { status: 1, msg: '', leave_data: [summary('42', 'LV/2021/000042')] });
    fireEvent.press(await screen.findByText('LV/2021/000042'));
    // With the colon this is the detail's caption; the list's column heading has none, and a
    // string query matches the whole text.
    await screen.findByText('Application Number:');
    expect(sentTo(PATHS.LEAVE_DATA_BY_ID)[0].body).toEqual({ leave_id: '42' });
  });

  it('shows the loading view while the detail comes', async () => {
    // The request stays unanswered, which keeps the screen in its busy state for the check.
    hang(PATHS.LEAVE_DATA_BY_ID);
    await openStatusList('PENDING', { status: 1, msg: '', leave_data: [summary(42, 'LV/2021/000042')] });
    fireEvent.press(await screen.findByText('LV/2021/000042'));
    await waitFor(() => expect(sentTo(PATHS.LEAVE_DATA_BY_ID)).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });

  it('a detail that comes after the member went back opens nothing', async () => {
    let release = () => undefined as void;
    // The promise runs its callback at once, so release already holds the real resolve when the
    // answer below awaits it.
    const late = new Promise<void>((resolve) => (release = resolve));
    answer(PATHS.LEAVE_DATA_BY_ID, async () => {
      await late;
      return { status: 1, msg: '', application_data: applicationRecord() };
    });
    await openStatusList('PENDING', { status: 1, msg: '', leave_data: [summary(42, 'LV/2021/000042')] });
    fireEvent.press(await screen.findByText('LV/2021/000042'));
    // The request must be under way before the member leaves, or there would be no late reply to
    // test.
    await waitFor(() => expect(sentTo(PATHS.LEAVE_DATA_BY_ID)).toHaveLength(1));
    await act(() => lastNavigation().navigate('StatusMain', undefined, { pop: true }));
    await screen.findByText('REJECTED FOR RE-APPLY');
    release();
    // Without this wait the absence check could pass simply because the reply had not been handled
    // yet.
    await repliesHandled();
    expect(screen.queryByText('Application Number:')).toBeNull();
    expect(screen.getByText('REJECTED FOR RE-APPLY')).toBeTruthy();
  });

  // A refusal and a lost connection give different messages, but neither touches the loaded list,
  // so the same rows return once busy ends.
  it.each([
    ['a refusal', { status: 0, msg: 'Leave application not found.' }, 'Something went wrong!'],
    ['no connection', 'network-error', REQUEST_FAILED],
  ])('after %s of the detail the rows stay', async (_, reply, message) => {
    answer(PATHS.LEAVE_DATA_BY_ID, reply as never);
    await openStatusList('PENDING', { status: 1, msg: '', leave_data: [summary(42, 'LV/2021/000042')] });
    fireEvent.press(await screen.findByText('LV/2021/000042'));
    await expectAlert('Error', message);
    closeAlert();
    expect(screen.getByText('LV/2021/000042')).toBeTruthy();
    expect(screen.queryByText('Application Number:')).toBeNull();
  });
});
