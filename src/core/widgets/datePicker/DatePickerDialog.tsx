import { COMMON, inLanguageNow, useLang } from '../../texts';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { PickerButtons } from './PickerButtons';
import type { DatePickerDialogProps } from './types';
import { colors, spacing } from '../../theme';

/** Android opens its own modal dialog; iOS shows the spinner in a sheet with our two buttons. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { t } = useLang();
  const { visible, confirmText = t(COMMON.confirm), cancelText = t(COMMON.cancel) } = props;
  // The dialog opens once per showing, with the props of that moment; later renders do not reopen it.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (Platform.OS !== 'android' || !visible) return;
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      positiveButton: { label: latest.current.confirmText ?? inLanguageNow(COMMON.confirm) },
      negativeButton: { label: latest.current.cancelText ?? inLanguageNow(COMMON.cancel) },
      onValueChange: (_, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      // A dialog that could not open must not leave its field waiting for it.
      onError: () => latest.current.onCancel(),
    });
  }, [visible]);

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
            onValueChange={(_, date) => setPicked(date)}
          />
          <PickerButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => onConfirm(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdropLight },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xxl,
  },
});
