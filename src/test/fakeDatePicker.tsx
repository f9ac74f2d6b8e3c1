// Jest stand-in for the platform date picker: a text field for dd/mm/yyyy and the two buttons.
// It also shows its bounds, so a test can read what the member may pick.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { formattedDate, stringToDate } from '../core/dates';
import type { DatePickerDialogProps } from '../core/widgets/datePicker/types';

export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.visible ? <Dialog {...props} /> : null;
}

function Dialog({ minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel }: DatePickerDialogProps) {
  const [typed, setTyped] = useState('');
  return (
    <View testID="date-picker">
      <Text testID="date-picker-min">{minimumDate ? formattedDate(minimumDate) : 'none'}</Text>
      <Text testID="date-picker-max">{maximumDate ? formattedDate(maximumDate) : 'none'}</Text>
      <TextInput testID="date-picker-input" value={typed} onChangeText={setTyped} />
      <Pressable onPress={onCancel} accessibilityRole="button">
        <Text>{cancelText}</Text>
      </Pressable>
      <Pressable onPress={() => onConfirm(stringToDate(typed))} accessibilityRole="button">
        <Text>{confirmText}</Text>
      </Pressable>
    </View>
  );
}
