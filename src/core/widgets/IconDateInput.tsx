/*
 * A pressable box shows a text and opens DatePickerDialog; the chosen date leaves through
 * onConfirm and shows in the box only when the caller passes a new label and value. The one piece
 * of state is whether the dialog is open, which also tints the border and the icon. Confirming and
 * cancelling both end in close, which hides the dialog and gives the focus back to the box.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { DatePickerDialog } from './datePicker/DatePickerDialog';
import { Icon, type IconName } from './Icon';
import { colors, fontSizes, spacing } from '../theme';
import { useLang, type Words } from '../texts';

export interface IconDateInputProps {
  icon?: IconName;
  /** What the box shows: the chosen date's text, or a placeholder. */
  label: Words;
  /** The field's caption, read before what the box shows ("From*: Select From Date"). */
  name?: Words;
  /** The day the picker opens on; today when none. */
  value?: Date;
  /**
   * Both limits go to the dialog as they are; value is not brought between them here.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: Words;
  cancelText?: Words;
  onConfirm: (date: Date) => void;
  testID?: string;
}

export function IconDateInput(props: IconDateInputProps) {
  const { icon = 'calendar-month', value, minimumDate, maximumDate, testID } = props;
  const { onConfirm } = props;
  const { t } = useLang();
  const [label, name] = [t(props.label), props.name === undefined ? undefined : t(props.name)];
  // Button texts the caller leaves out stay undefined, so t is called only on words that were
  // given.
  const [confirmText, cancelText] = [props.confirmText, props.cancelText].map((w) =>
    w === undefined ? undefined : t(w),
  );
  const [open, setOpen] = useState(false);
  const box = useRef<ComponentRef<typeof View>>(null);
  // Back to the field the dialog came from, so a keyboard user goes on from where he was.
  const close = useCallback(() => {
    setOpen(false);
    // The ref's type is widened because focus may be absent: with no mounted box, or one without a
    // focus method, this does nothing.
    (box.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);

  const confirm = useCallback(
    (date: Date) => {
      // Closing comes before the caller hears of the date, so a handler that moves the focus
      // elsewhere has the last word, and one that throws does not keep the dialog open.
      close();
      onConfirm(date);
    },
    [onConfirm, close],
  );

  // With no value, a new Date is made at each render, so the dialog then gets a different object
  // each time.
  return (
    <View>
      <Pressable
        ref={box}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}: ${label}` : label}
        testID={testID}
        style={[styles.box, { borderColor: open ? colors.primary : colors.inputBorder }]}
      >
        <Icon name={icon} size={26} color={open ? colors.primary : colors.inputBorder} />
        <Text style={styles.text}>{label}</Text>
      </Pressable>
      <DatePickerDialog
        visible={open}
        value={value ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        confirmText={confirmText}
        cancelText={cancelText}
        title={label}
        onConfirm={confirm}
        onCancel={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  text: { marginLeft: spacing.sm, fontSize: fontSizes.md, color: colors.text },
});
