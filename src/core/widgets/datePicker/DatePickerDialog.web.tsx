/*
 * Draws the browser's date dialog around one piece of state, the text in the field. Each render
 * parses that text into a day, checks it against the limits and derives from the result the
 * message, the chosen-day line and whether Confirm is on. The calendar button opens a hidden
 * native date input, whose choice is written back as text and so takes the same path as typing.
 * The dialog does not close itself: the parent does so by setting visible to false after onConfirm
 * or onCancel.
 */
import { COMMON, useLang, type Words } from '../../texts';
import { useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { unstable_createElement } from 'react-native-web';
import { isoDate } from '../../dates';
import { PickerButtons } from './PickerButtons';
import type { DatePickerDialogProps } from './types';
import { colors, fontSizes, spacing, targets } from '../../theme';

/** A day typed as dd/mm/yyyy (the app's order; any of / - . between) or as yyyy-mm-dd; null otherwise. */
export function typedDay(text: string): Date | null {
  // Spaces around a pasted date are dropped, since both patterns must match the whole text.
  const t = text.trim();
  const dmy = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/.exec(t);
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  // Both orders are brought to year, month, day: "5/4/2021" gives 2021, 4, 5, which is 5 April.
  // When neither pattern matches, the empty array leaves y undefined and the text counts as no
  // date.
  const [y, m, d] = dmy ? [dmy[3], dmy[2], dmy[1]] : ymd ? [ymd[1], ymd[2], ymd[3]] : [];
  if (y === undefined) return null;
  // Date rolls an impossible day over into the next month, so the parts are compared with what was
  // typed after it is built.
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  // 31/02 is no day, not 3 March.
  return day.getDate() === Number(d) && day.getMonth() === Number(m) - 1 ? day : null;
}

/**
 * A date field in a dialog, in the app's order (dd/mm/yyyy) whatever the browser's: typed with the
 * keyboard, or picked from the browser's calendar behind the calendar button.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Returning null unmounts the dialog, which throws away whatever was typed in it.
  return props.visible ? <WebDateDialog {...props} /> : null;
}

/** Mounted afresh each time it opens, so it starts on the given day. */
function WebDateDialog(props: DatePickerDialogProps) {
  const { t } = useLang();
  const { value, minimumDate, maximumDate, confirmText = t(COMMON.confirm), cancelText = t(COMMON.cancel) } = props;
  const { onConfirm, onCancel, title = t(COMMON.selectDate) } = props;
  // value is read only at mounting; a later change of the prop does not overwrite the member's
  // text.
  const [textValue, setTextValue] = useState(shown(value));
  const calendarId = useId();

  // The parsed day is at local midnight, so the limits are cut to midnight too and both limit days
  // can be chosen. With a minimum of 12 May 15:00, an uncut comparison would refuse 12 May itself.
  const picked = typedDay(textValue);
  const inRange =
    !!picked &&
    (!minimumDate || picked >= startOfDay(minimumDate)) &&
    (!maximumDate || picked <= startOfDay(maximumDate));

  // The range is tested here as well because Enter calls this directly, past the disabled button.
  const confirm = () => {
    if (picked && inRange) onConfirm(picked);
  };
  // While what was typed is not a whole date, Confirm is off and the member is told why.
  const why = inRange ? '' : !picked ? COMMON.incompleteDate : outOfRange(minimumDate, maximumDate);

  const input = unstable_createElement('input', {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    value: textValue,
    placeholder: t(COMMON.dateOrder),
    autoFocus: true,
    'aria-label': `${title} (${t(COMMON.dateOrder)})`,
    'data-testid': 'date-picker-input',
    // The text is kept just as typed, half dates included, so that a date can be entered key by
    // key.
    onChange: (e: { target: { value: string } }) => setTextValue(e.target.value),
    // Enter confirms like the button; preventDefault keeps the browser from also acting on the
    // key, such as by submitting a form around it.
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        confirm();
      }
    },
    style: {
      flex: 1,
      minWidth: 0,
      fontSize: fontSizes.lg,
      padding: spacing.sm,
      border: '1px solid #858585',
      borderRadius: 8,
      boxSizing: 'border-box',
    },
  });
  // The browser's calendar, opened by the button; its field stays out of sight, as it shows the
  // browser's order.
  const calendar = unstable_createElement('input', {
    type: 'date',
    id: calendarId,
    'data-testid': 'date-picker-calendar',
    tabIndex: -1,
    'aria-hidden': true,
    value: picked ? isoDate(picked) : '',
    min: minimumDate ? isoDate(minimumDate) : undefined,
    max: maximumDate ? isoDate(maximumDate) : undefined,
    // A native date input reports yyyy-mm-dd, which typedDay reads by its second pattern and shown
    // turns into the app's order. Clearing the calendar gives no day, and the typed text then
    // stays.
    onChange: (e: { target: { value: string } }) => {
      const day = typedDay(e.target.value);
      if (day) setTextValue(shown(day));
    },
    style: { position: 'absolute', right: 0, bottom: 0, width: 1, height: 1, opacity: 0, border: 0 },
  });
  // showPicker is missing in some browsers and throws in others when it is not allowed, hence both
  // the optional calls and the catch.
  const openCalendar = () => {
    const field = document.getElementById(calendarId) as (HTMLInputElement & { showPicker?: () => void }) | null;
    try {
      field?.showPicker?.();
    } catch {
      // A browser that will not open it here leaves the typed field.
    }
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-modal aria-labelledby="date-picker-title">
          <Text style={styles.title} nativeID="date-picker-title">
            {title}
          </Text>
          <View style={styles.field}>
            {input}
            <Pressable
              onPress={openCalendar}
              accessibilityRole="button"
              accessibilityLabel={t(COMMON.openCalendar)}
              style={styles.calendarButton}
            >
              <Icon name="calendar-month" size={28} color={colors.primary} />
            </Pressable>
            {calendar}
          </View>
          <Text style={styles.why} aria-live="polite" testID="date-picker-why">
            {why}
          </Text>
          {picked && inRange ? (
            <Text style={styles.chosen} testID="date-picker-chosen">
              {COMMON.chosenDate(shown(picked))}
            </Text>
          ) : null}
          <PickerButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={confirm}
            confirmDisabled={!inRange}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * These helpers stand below the component that uses them, which works because they are first
 * called at render, after the whole module has run.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const shown = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Called only when a whole date fails a limit, so at least one limit is set by then and the final
 * empty text is not reached from the dialog.
 */
function outOfRange(min?: Date, max?: Date): Words {
  if (min && max) return COMMON.dateBetween(shown(min), shown(max));
  if (min) return COMMON.dateFrom(shown(min));
  return max ? COMMON.dateUntil(shown(max)) : '';
}

/**
 * Builds a new Date, so the caller's limit is not changed.
 */
function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The minHeight of why holds its line open while there is no message, so the buttons below do not
 * jump when one appears.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropLight },
  dialog: { width: 320, maxWidth: '90%', backgroundColor: colors.surface, borderRadius: 12, padding: spacing.xl },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', marginBottom: spacing.lg, color: colors.text },
  field: { flexDirection: 'row', alignItems: 'center' },
  calendarButton: {
    minWidth: targets.min,
    minHeight: targets.min,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.sm,
  },
  chosen: { fontSize: fontSizes.sm, color: colors.textBody },
  why: { fontSize: fontSizes.sm, color: colors.danger, marginTop: spacing.sm, minHeight: 18 },
});
