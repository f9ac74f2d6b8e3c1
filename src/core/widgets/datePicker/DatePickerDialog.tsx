import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config';
import type { DatePickerDialogProps } from './types';

/** Android opens its own modal dialog; iOS shows the spinner in a sheet with our two buttons. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { visible, value, minimumDate, maximumDate, confirmText = 'Confirm', cancelText = 'Cancel' } = props;
  const { onConfirm, onCancel } = props;
  useEffect(() => {
    if (Platform.OS !== 'android' || !visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
  }, [visible, value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel]);

  if (Platform.OS === 'android' || !visible) return null;
  return <IosSheet {...props} confirmText={confirmText} cancelText={cancelText} />;
}

/** Mounted afresh each time it opens, so it starts on the given day. */
function IosSheet(props: DatePickerDialogProps & { confirmText: string; cancelText: string }) {
  const { value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_, date) => date && setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(picked)} style={styles.button} accessibilityRole="button">
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  button: { padding: 14 },
  cancel: { color: 'gray', fontSize: 16, fontWeight: 'bold' },
  confirm: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
});
