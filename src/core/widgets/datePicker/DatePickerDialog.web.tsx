import { COMMON, useLang, type Words } from '../../texts';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { unstable_createElement } from 'react-native-web';
import { isoDate } from '../../dates';
import { PickerButtons } from './PickerButtons';
import type { DatePickerDialogProps } from './types';
import { colors, fontSizes, spacing } from '../../theme';

function fromIso(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The browser's own date field in a dialog: typed with the keyboard or picked from its calendar. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.visible ? <WebDateDialog {...props} /> : null;
}

/** Mounted afresh each time it opens, so it starts on the given day. */
function WebDateDialog(props: DatePickerDialogProps) {
  const { t } = useLang();
  const { value, minimumDate, maximumDate, confirmText = t(COMMON.confirm), cancelText = t(COMMON.cancel) } = props;
  const { onConfirm, onCancel, title = t(COMMON.selectDate) } = props;
  const [textValue, setTextValue] = useState(isoDate(value));

  const picked = fromIso(textValue);
  const inRange =
    !!picked &&
    (!minimumDate || picked >= startOfDay(minimumDate)) &&
    (!maximumDate || picked <= startOfDay(maximumDate));

  const confirm = () => {
    if (picked && inRange) onConfirm(picked);
  };
  // The browser's field is empty while what was typed is not a whole date (a day and month typed
  // the other way round, say): Confirm is off then, and the member is told why.
  const why = inRange ? '' : !picked ? COMMON.incompleteDate : outOfRange(minimumDate, maximumDate);

  const input = unstable_createElement('input', {
    type: 'date',
    value: textValue,
    min: minimumDate ? isoDate(minimumDate) : undefined,
    max: maximumDate ? isoDate(maximumDate) : undefined,
    autoFocus: true,
    'aria-label': title,
    'data-testid': 'date-picker-input',
    onChange: (e: { target: { value: string } }) => setTextValue(e.target.value),
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        confirm();
      }
    },
    style: {
      fontSize: fontSizes.title,
      padding: spacing.sm10,
      border: '1px solid #858585',
      borderRadius: 8,
      width: '100%',
      boxSizing: 'border-box',
    },
  });

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-modal aria-labelledby="date-picker-title">
          <Text style={styles.title} nativeID="date-picker-title">
            {title}
          </Text>
          {input}
          <Text style={styles.why} aria-live="polite" testID="date-picker-why">
            {why}
          </Text>
          {/* The browser's field takes the browser's order of day and month; the app's is shown here. */}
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

const shown = (d: Date) => d.toLocaleDateString('en-GB');

function outOfRange(min?: Date, max?: Date): Words {
  if (min && max) return COMMON.dateBetween(shown(min), shown(max));
  if (min) return COMMON.dateFrom(shown(min));
  return max ? COMMON.dateUntil(shown(max)) : '';
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropLight },
  dialog: { width: 320, maxWidth: '90%', backgroundColor: colors.surface, borderRadius: 12, padding: spacing.xl },
  title: { fontSize: fontSizes.subheading, fontWeight: 'bold', marginBottom: spacing.md14, color: colors.text },
  chosen: { fontSize: fontSizes.small, color: colors.textBody },
  why: { fontSize: fontSizes.small, color: colors.danger, marginTop: spacing.sm, minHeight: 18 },
});
