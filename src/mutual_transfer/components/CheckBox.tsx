/*
 * Draws a labelled tick box whose whole row can be pressed. It holds no state: a press reports the
 * opposite of `checked`, and the mark changes only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme';
import { Icon } from '../../core/widgets';

export function CheckBox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (v: boolean) => void;
  /**
   * Shown with its blanks, but trimmed for screen readers.
   */
  label: string;
}) {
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
        size={26}
        color={checked ? colors.primary : colors.textFaint}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, minHeight: 44 },
  label: { flex: 1, marginLeft: 6, fontSize: 15, color: colors.text, lineHeight: 21 },
});
