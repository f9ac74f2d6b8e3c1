/*
 * Lays out the two buttons of the date dialog in a right-aligned row and passes the presses
 * straight to the caller's callbacks.
 */
import { spacing } from '../../theme';
import { StyleSheet, View } from 'react-native';
import { DialogButton } from '../DialogButton';

export interface PickerButtonsProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Only the confirm button takes this; cancel stays usable, so the dialog can be left while the
   * date is invalid.
   */
  confirmDisabled?: boolean;
}

/** The picker's own cancel and confirm texts, cancel first. */
export function PickerButtons({ cancelText, confirmText, onCancel, onConfirm, confirmDisabled }: PickerButtonsProps) {
  return (
    <View style={styles.row}>
      <DialogButton text={cancelText} tone="muted" onPress={onCancel} />
      <DialogButton text={confirmText} onPress={onConfirm} disabled={confirmDisabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
});
