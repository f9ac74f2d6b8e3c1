import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { isoDate } from '../../dates';
import { PickerButtons } from './PickerButtons';
import type { DatePickerDialogProps } from './types';
import { colors } from '../../theme';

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
  const { value, minimumDate, maximumDate, confirmText = 'Confirm', cancelText = 'Cancel' } = props;
  const { onConfirm, onCancel, title = 'Select date' } = props;
  const [textValue, setTextValue] = useState(isoDate(value));

  const picked = fromIso(textValue);
  const inRange =
    !!picked &&
    (!minimumDate || picked >= startOfDay(minimumDate)) &&
    (!maximumDate || picked <= startOfDay(maximumDate));

  const confirm = () => {
    if (picked && inRange) onConfirm(picked);
  };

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
      fontSize: 18,
      padding: 10,
      border: '1px solid #858585',
      borderRadius: 8,
      width: '100%',
      boxSizing: 'border-box',
    },
  });

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="none" aria-modal>
          <Text style={styles.title}>{title}</Text>
          {input}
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

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropLight },
  dialog: { width: 320, maxWidth: '90%', backgroundColor: colors.surface, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 14, color: colors.text },
});
