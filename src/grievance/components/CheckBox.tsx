/*
 * Draws a tick box and its label as one pressable row, so a tap on the words toggles it just like
 * a tap on the icon. It holds no state: the parent owns the value and must pass it back changed
 * before the tick moves.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../core/theme';
import { Icon } from '../../core/widgets/Icon';
import { Txt } from './Txt';

export function CheckBox({
  checked,
  onChange,
  label,
  italic,
}: {
  checked: boolean;
  /**
   * Receives the value wanted next, the opposite of the checked prop.
   */
  onChange: (checked: boolean) => void;
  label: string;
  italic?: boolean;
}) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.box}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={checked ? colors.primary : colors.textFaint}
      />
      <Txt style={[styles.label, italic && styles.italic]}>{label}</Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8, minHeight: 44 },
  label: { flex: 1, marginLeft: 6, fontSize: 15, color: colors.text, lineHeight: 22 },
  italic: { fontStyle: 'italic' },
});
