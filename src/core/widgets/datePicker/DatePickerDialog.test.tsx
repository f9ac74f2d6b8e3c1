/*
 * Tests the native date picker through its two ways of answering, a chosen day to onConfirm or a
 * retreat to onCancel. The Android half replaces the system dialog's open call with a recorder and
 * answers through the recorded options, while the iOS half presses the sheet's real buttons. Each
 * half runs only where Platform.OS matches, and is skipped without a trace elsewhere.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DatePickerDialog } from './DatePickerDialog';

/**
 * Months count from 0, so this is 12 May 2021 and LATER is 20 May.
 */
const DAY = new Date(2021, 4, 12);
const LATER = new Date(2021, 4, 20);

/**
 * The rerender it returns keeps the same props and changes only visible, so a second opening can
 * come from nothing but that change.
 */
function renderPicker(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { value: DAY, maximumDate: LATER, confirmText: 'Set', cancelText: 'Back', onConfirm, onCancel };
  const view = render(<DatePickerDialog {...props} visible={visible} />);
  return { onConfirm, onCancel, rerender: (v: boolean) => view.rerender(<DatePickerDialog {...props} visible={v} />) };
}

// Each platform's own way, in the jest project of that platform.
const describeOn = (os: typeof Platform.OS): ((name: string, fn: () => void) => void) =>
  Platform.OS === os ? describe : () => undefined;

describeOn('android')("the date picker on Android: the system's own dialog", () => {
  type Options = Parameters<typeof DateTimePickerAndroid.open>[0];
  let opened: Options[];
  beforeEach(() => {
    opened = [];
    // The options are kept in order of opening, so opened[0] is the first showing and the length
    // counts the showings.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => void opened.push(options));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens once per showing, on the given day, limits and button names; draws nothing itself', () => {
    const { rerender } = renderPicker(false);
    expect(opened).toHaveLength(0);
    rerender(true);
    // A second render with visible still true must not open another dialog, as the opening effect
    // depends on visible alone.
    rerender(true);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      value: DAY,
      mode: 'date',
      maximumDate: LATER,
      positiveButton: { label: 'Set' },
      negativeButton: { label: 'Back' },
    });
    expect(screen.queryByText('Set')).toBeNull();
    // Hiding and showing again changes visible twice, which makes it a new showing and a second
    // open call.
    rerender(false);
    rerender(true);
    expect(opened).toHaveLength(2);
  });

  it.each([
    ['a chosen day confirms it', (o: Options) => o.onValueChange?.({} as never, LATER), 'confirm'],
    ['backing out cancels', (o: Options) => o.onDismiss?.(), 'cancel'],
    ['a dialog that cannot open cancels', (o: Options) => o.onError?.(new Error('no activity')), 'cancel'],
  ] as const)('%s', (_, answer, outcome) => {
    const { onConfirm, onCancel } = renderPicker();
    answer(opened[0]);
    expect(onConfirm.mock.calls).toEqual(outcome === 'confirm' ? [[LATER]] : []);
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
  });
});

describeOn('ios')('the date picker on iOS: a sheet with two buttons', () => {
  it.each([
    ['Set', 'confirms the day it opened on', 'confirm'],
    ['Back', 'cancels', 'cancel'],
  ] as const)('"%s" %s', (button, _, outcome) => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByText(button));
    // No spinner is moved here, so the confirmed day is the one the sheet started with.
    expect(onConfirm.mock.calls).toEqual(outcome === 'confirm' ? [[DAY]] : []);
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
  });

  it('shows nothing while hidden', () => {
    renderPicker(false);
    expect(screen.queryByText('Set')).toBeNull();
  });
});
