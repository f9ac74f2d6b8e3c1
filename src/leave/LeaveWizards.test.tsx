/*
 * Drives the LAP and casual leave wizards through the rendered screen, pressing buttons and
 * picking dates, then reading back steps, alerts, field values and date bounds. The small helpers
 * query the current screen at call time, so they must run after openWizard. The LAP cases follow
 * the bounds and required-field messages across four steps; the casual cases stay on the leave
 * step until its last test and follow the day rows and counts. An expected alert is closed before
 * the next interaction.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { expectAlert } from '../test/render';
import { boundsOf, closeAlert, openWizard, pickDate, press } from '../test/leave';

// Replaces the picker dialog with the fake one, so that dates can be picked without a native
// dialog. Jest hoists this call above the imports, so the screens load with the fake already in
// place.
jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('../test/fakeDatePicker'));

const onStep = (n: number) => expect(screen.getByTestId(new RegExp(`^step-${n}-current$`))).toBeTruthy();
const daysField = () => screen.getByPlaceholderText('Total No. of Days (CL+GH/SS)');
/**
 * Flattens the style because it may be an array; the result is undefined when the element, its
 * parent or a colour is missing.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style)?.color;

describe('LAP wizard', () => {
  it('opens on "Prefix Date" with NEXT only; NEXT on the leave step checks every field in order', async () => {
    await openWizard('LAP');
    onStep(1);
    expect(screen.queryByText('BACK')).toBeNull();
    press('NEXT');
    // The prefix step was left empty and still let NEXT through, so a prefix is optional.
    onStep(2);
    press('NEXT');
    await expectAlert('Please Check Fields', 'From Date is required.\nTo Date is required.\nLeave Days is required.');
    closeAlert();
    onStep(2);
    pickDate('leave-from', '30/03/2021');
    pickDate('leave-to', '01/04/2021');
    // Both ends count and the month end is crossed: 30/03, 31/03 and 01/04 make 3 days.
    expect(screen.getByPlaceholderText('Days').props.value).toBe('3');
    press('NEXT');
    expect(screen.queryByTestId('alert')).toBeNull();
    onStep(3);
  });

  it('carries the bounds from step to step and keeps what was chosen on BACK', async () => {
    await openWizard('LAP');
    expect(boundsOf('prefix-from').min).toBe('01/01/2019');
    pickDate('prefix-from', '05/04/2021');
    pickDate('prefix-to', '10/04/2021');
    expect(boundsOf('prefix-to').min).toBe('05/04/2021');
    press('NEXT');
    // The leave may start no earlier than the day after the prefix ends: 10/04 gives 11/04. The
    // suffix bound below follows the same rule, 20/04 giving 21/04.
    expect(boundsOf('leave-from').min).toBe('11/04/2021');
    pickDate('leave-from', '12/04/2021');
    pickDate('leave-to', '20/04/2021');
    press('NEXT');
    expect(boundsOf('suffix-from').min).toBe('21/04/2021');
    press('NEXT');
    // No suffix: the station-out period runs from the prefix start to the leave end.
    expect(boundsOf('station-from')).toEqual({ min: '05/04/2021', max: '20/04/2021' });
    // Two presses lead from step 4 over the suffix back to the leave step.
    press('BACK');
    press('BACK');
    onStep(2);
    expect(screen.getByText('12/04/2021')).toBeTruthy();
    expect(screen.getByText('20/04/2021')).toBeTruthy();
  });

  it('PREVIEW with an empty reason names only the reason; a single space is an address', async () => {
    await openWizard('LAP');
    press('NEXT');
    pickDate('leave-from', '12/04/2021');
    // With just From picked the wizard still has to get past this step, since the test ends on
    // step 4.
    press('NEXT');
    press('NEXT');
    // The address is not trimmed: one space counts as filled, so the alert below must not mention
    // it.
    fireEvent.changeText(screen.getByPlaceholderText('Address*'), ' ');
    press('PREVIEW');
    await expectAlert('Please Check Fields', 'Reason For Leave is required.');
    closeAlert();
    onStep(4);
    expect(screen.getByPlaceholderText('Address*').props.value).toBe(' ');
  });
});

describe('casual wizard', () => {
  // Passes the prefix step unfilled, which leaves each casual test at the day count with no rows
  // yet.
  async function toLeaveStep() {
    await openWizard('CASUAL');
    press('NEXT');
    onStep(2);
  }

  it('makes fresh rows for each accepted count and refuses 0, above 30 and non-digits', async () => {
    await toLeaveStep();
    fireEvent.changeText(daysField(), '1');
    expect(screen.getAllByTestId(/^day-row-/)).toHaveLength(1);
    fireEvent.changeText(daysField(), '16');
    expect(screen.getAllByTestId(/^day-row-/)).toHaveLength(16);
    // Without interfixes each row costs one CL, so 16 rows exceed the limit of 15 by one.
    expect(screen.getByTestId('cl-count').props.children).toBe(16);
    expect(colorOf('cl-count')).toBe('red');
    expect(screen.getByText('Max 15 Allowed! Please adjust your interfixes.')).toBeTruthy();

    // One GH tick turns a CL day into an interfix, 16 - 1 = 15, which is allowed again: the count
    // goes green and the warning disappears.
    fireEvent.press(screen.getByLabelText('GH, day 4'));
    expect(screen.getByTestId('cl-count').props.children).toBe(15);
    expect(screen.getByTestId('interfix-count').props.children).toBe(1);
    expect(colorOf('cl-count')).toBe('green');
    expect(screen.queryByText('Max 15 Allowed! Please adjust your interfixes.')).toBeNull();

    fireEvent.changeText(daysField(), '3');
    // A refused text must change neither the field nor the rows, so after four refusals there are
    // still 3 of each.
    for (const refused of ['31', '0', '3a', '-3']) {
      fireEvent.changeText(daysField(), refused);
      expect(daysField().props.value).toBe('3');
    }
    expect(screen.getAllByTestId(/^day-row-/)).toHaveLength(3);
    // The earlier GH tick on day 4 is gone because the new count of 3 built new rows.
    expect(screen.getByTestId('interfix-count').props.children).toBe(0);
  });

  it('refuses both ticks on one row and a day earlier than one already picked', async () => {
    await toLeaveStep();
    fireEvent.changeText(daysField(), '2');
    fireEvent.press(screen.getByLabelText('GH, day 1'));
    fireEvent.press(screen.getByLabelText('SS, day 1'));
    await expectAlert('Please Check', 'You cannot select both GH and SS. Please select only one.');
    closeAlert();
    // The alert does not undo the second tick: both stay on, yet the row counts as one interfix.
    expect(screen.getByLabelText('SS, day 1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('interfix-count').props.children).toBe(1);

    pickDate('day-1', '10/05/2021');
    pickDate('day-2', '08/05/2021');
    await expectAlert('Please Check Fields', 'Please select date after 10/05/2021.');
    closeAlert();
    // The earlier day is dropped rather than stored, so row 2 is still undated.
    expect(within(screen.getByTestId('day-row-2')).getByText('Select Date')).toBeTruthy();

    // NEXT reports both open problems together: the double tick on row 1 and the missing date on
    // row 2.
    press('NEXT');
    await expectAlert(
      'Please Check Fields',
      'You cannot select both GH and SS. Please select only one.\nPlease fill all dates.',
    );
  });

  it('NEXT with no days names the count and the CL limit; with all days picked it moves on', async () => {
    await toLeaveStep();
    press('NEXT');
    await expectAlert('Please Check Fields', 'Please fill the number of days.\nMax 15 CL is allowed!');
    closeAlert();
    fireEvent.changeText(daysField(), '2');
    pickDate('day-1', '10/05/2021');
    // The same date as day 1 is accepted; what the previous test sees refused is an earlier one.
    pickDate('day-2', '10/05/2021');
    press('NEXT');
    expect(screen.queryByTestId('alert')).toBeNull();
    onStep(3);
  });
});
