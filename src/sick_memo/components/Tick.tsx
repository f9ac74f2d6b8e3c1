/*
 * Draws a tick box with its label as one pressable row. It holds no state of its own: a press
 * reports the opposite of the current value, and the box changes only when the parent passes the
 * new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme';
import { Icon } from '../../core/widgets';

export function Tick({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  // The spoken label is trimmed while the visible one keeps its spaces. The checked state is also
  // given to accessibility, because the icon alone would not convey it.
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label.trim()}
      style={styles.box}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? colors.primary : colors.textFaint}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44, paddingVertical: 8 },
  label: { flex: 1, marginLeft: 4, fontSize: 14, color: colors.text },
});
