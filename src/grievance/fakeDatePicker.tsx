// Jest stand-in for the platform date picker: a field for yyyy-mm-dd, its bounds, and its two buttons.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { DatePickerDialogProps } from '../core/widgets/datePicker/types';

/**
 * Built from the local parts because toISOString converts to UTC, which can shift the day. 5
 * January 2026 gives "2026-01-05".
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Mounting the inner dialog only while visible makes the typed text start empty at each opening.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.visible ? <Dialog {...props} /> : null;
}

function Dialog({ maximumDate, minimumDate, confirmText, cancelText, onConfirm, onCancel }: DatePickerDialogProps) {
  const [typed, setTyped] = useState('');
  return (
    <View testID="date-picker">
      <Text testID="date-picker-max">{maximumDate ? iso(maximumDate) : 'none'}</Text>
      <Text testID="date-picker-min">{minimumDate ? iso(minimumDate) : 'none'}</Text>
      <TextInput testID="date-picker-input" value={typed} onChangeText={setTyped} />
      <Pressable onPress={onCancel} accessibilityRole="button">
        <Text>{cancelText}</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // Months count from 0 in Date, so "2026-11-22" becomes new Date(2026, 10, 22), local
          // midnight. The bounds are only displayed, so a test can confirm a day outside them.
          const [y, m, d] = typed.split('-').map(Number);
          onConfirm(new Date(y, m - 1, d));
        }}
        accessibilityRole="button"
      >
        <Text>{confirmText}</Text>
      </Pressable>
    </View>
  );
}
