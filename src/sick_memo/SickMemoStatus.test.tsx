/*
 * Opens the sick memo status screen from the dashboard with a prepared list and checks what each
 * card shows and allows. The tests then upload a fitness report or withdraw a memo and look at the
 * alerts, the request sent and the screen left behind. The list's answer is set before the screen
 * opens, and the answer to an upload or a withdrawal before its button is pressed.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonBodyType } from 'msw';
import { answer, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { expectAlert, startOnDashboard } from '../test/render';
import { nextPick, nextPickCanceled, pickedFile } from '../test/picker';
import { MEMO_STATE_COLOURS } from './colours';

/**
 * Builds one memo as the server lists it; extra is spread last, so it can replace a field. The
 * number fits single digits only: 1 gives SM-2026-000001, while 10 would be a digit too long.
 */
const memo = (n: number, status: number, extra: Record<string, unknown> = {}) => ({
  application_number: `SM-2026-00000${n}`,
  submitted_on: '20-12-2026',
  reason: 'Fever',
  zone: 'Northern Zone',
  division: 'Lucknow Division',
  post: null,
  department: 'Medical Department',
  status,
  medical_officer: 'Dr. S. Banerjee',
  designation: 'DMO',
  issued_date: '21-12-2026',
  fit_cert: null,
  ...extra,
});

async function openStatus(reply: JsonBodyType) {
  answer(PATHS.STATUS_SICK_MEMO, reply, 'GET');
  await startOnDashboard();
  fireEvent.press(screen.getByText('SICK MEMO'));
  fireEvent.press(await screen.findByText('SICK MEMO STATUS'));
}

/**
 * Finds a card by the test ID the screen makes from the application number, so lookups within it
 * cannot match a neighbour's text.
 */
const card = (n: number) => screen.getByTestId(`memo-SM-2026-00000${n}`);

describe('sick memo status', () => {
  it('shows each state on its colour, the issued rows only when issued, and the action each allows', async () => {
    repliesLeaveContractOnPurpose();
    // Four states in one reply: 0 is pending and can be cancelled, 1 waits for a report, 4 is fit
    // with its certificate in, and 5 is a status without a label or an action.
    await openStatus({
      status: 1,
      msg: '',
      sick_memo_status: [memo(1, 0, { submitted_on: null }), memo(2, 1), memo(3, 4, { fit_cert: 'a.pdf' }), memo(4, 5)],
    });
    await screen.findByText('PENDING');
    // Two values are null on this card, the submission date and the post, and each must read N/A.
    expect(within(card(1)).getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
    expect(within(card(1)).getByText('Cancel Request')).toBeTruthy();
    expect(within(card(1)).queryByText('Medical Officer')).toBeNull();
    expect(within(card(2)).getByText('Medical Officer')).toBeTruthy();
    expect(within(card(2)).getByText('Choose File')).toBeTruthy();
    // The upload button appears only once a file has been chosen.
    expect(within(card(2)).queryByText('Upload File')).toBeNull();
    const fit = within(card(3)).getByText('FIT');
    // A style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(fit.props.style).backgroundColor).toBe(MEMO_STATE_COLOURS.fit.background);
    expect(within(card(3)).getByText('Fitness Certificate Uploaded.')).toBeTruthy();
    expect(within(card(4)).queryByText('Status')).toBeNull();
    expect(within(card(4)).queryByRole('button')).toBeNull();
  });

  it('one chosen file shows under both issued memos and uploads for the memo it was chosen for', async () => {
    repliesLeaveContractOnPurpose();
    await openStatus({ status: 1, msg: '', sick_memo_status: [memo(1, 1), memo(2, 1)] });
    await screen.findAllByText('Choose File');
    nextPick(pickedFile('fitness.pdf', 'application/pdf', '%PDF-1.4 fit'));
    // The file is chosen on card 2 but Upload File is pressed on card 1 below. The request still
    // names SM-2026-000002, because the number is kept with the file.
    fireEvent.press(within(card(2)).getByText('Choose File'));
    await waitFor(() => expect(screen.getAllByText('fitness.pdf')).toHaveLength(2));
    expect(screen.getAllByText('Upload File')).toHaveLength(2);

    // Status 3 is neither success nor the refusal 0, so the fixed error text is expected.
    answer(PATHS.SICK_MEMO_FITNESS_REPORT, { status: 3 });
    fireEvent.press(within(card(1)).getByText('Upload File'));
    await expectAlert('Error', 'Unable to upload fitness report.');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getAllByText('fitness.pdf')).toHaveLength(2);
    const [sent] = sentTo(PATHS.SICK_MEMO_FITNESS_REPORT);
    expect(sent.body).toEqual({ application_number: 'SM-2026-000002', fit_report: '[file]' });

    // The new answer serves a second try with the same file, which is not chosen again.
    answer(PATHS.SICK_MEMO_FITNESS_REPORT, { status: 1, msg: 'Fitness report uploaded successfully.' });
    fireEvent.press(within(card(1)).getByText('Upload File'));
    await expectAlert('Success', 'Fitness report uploaded successfully.');
    await waitFor(() => expect(screen.getByText('APPLY SICK MEMO')).toBeTruthy());
  });

  it('leaving the picker clears the chosen file and says "Canceled"', async () => {
    repliesLeaveContractOnPurpose();
    await openStatus({ status: 1, msg: '', sick_memo_status: [memo(1, 1)] });
    nextPick(pickedFile('fitness.pdf', 'application/pdf'));
    fireEvent.press(await screen.findByText('Choose File'));
    await screen.findByText('fitness.pdf');
    // A picker left without a file counts as a new choice of nothing, so the earlier file goes.
    nextPickCanceled();
    fireEvent.press(screen.getByText('Choose File'));
    await expectAlert('Canceled', 'Something went wrong!');
    expect(screen.queryByText('fitness.pdf')).toBeNull();
  });

  it('"Cancel Request" asks first, then withdraws and returns to the menu', async () => {
    await openStatus({ status: 1, msg: '', sick_memo_status: [memo(1, 0)] });
    answer(PATHS.DELETE_SICK_MEMO, { status: 1, msg: 'Cancelled.' });
    fireEvent.press(await screen.findByText('Cancel Request'));
    await expectAlert('Confirm Cancel?', 'Are you sure, You want to cancel this Sick Memo?');
    fireEvent.press(screen.getByText('No'));
    // No must close the question without a request.
    expect(sentTo(PATHS.DELETE_SICK_MEMO)).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancel Request'));
    fireEvent.press(screen.getByText('Yes'));
    await expectAlert('Success', 'Cancelled.');
    // The withdrawal names the memo under application, while the upload uses application_number.
    expect(sentTo(PATHS.DELETE_SICK_MEMO)[0].body).toEqual({ application: 'SM-2026-000001' });
    // The menu follows only after OK is pressed, as the return is tied to that button.
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('APPLY SICK MEMO');
  });

  // Status 0 means there is no memo to show and gives a message instead of the list. Status 1 with
  // an empty list is not treated that way.
  it.each([
    [{ status: 0, msg: 'No sick memo found.' }, 'No Sick Memo Found'],
    [{ status: 1, msg: '', sick_memo_status: [] }, 'Sick Memo Status'],
  ])('%j shows %s', async (reply, text) => {
    await openStatus(reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
