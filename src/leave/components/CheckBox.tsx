/*
 * Draws a pressable box with an optional text beside it. It holds no state of its own: a press
 * reports the opposite of the current value, and the picture changes when the parent passes the
 * new one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../../core/widgets/Icon';
import { colors } from '../../core/theme';

export interface CheckBoxProps {
  checked: boolean;
  /**
   * Gets the wanted state, so a press on a ticked box passes false.
   */
  onChange: (checked: boolean) => void;
  /** Shown beside the box; without it the box stands alone (a table cell). */
  label?: string;
  /**
   * Required even when label is given, because a box without a label has no text for a screen
   * reader to announce.
   */
  accessibilityLabel: string;
}

export function CheckBox({ checked, onChange, label, accessibilityLabel }: CheckBoxProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      style={styles.box}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? colors.primary : colors.textFaint}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginRight: 10, marginVertical: 4 },
  label: { marginLeft: 2, fontSize: 14, color: colors.text },
});
