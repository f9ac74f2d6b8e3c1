import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from './Icon';
import { colors, targets } from '../theme';

export interface CheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Shown beside the box; without it the box stands alone (a table cell). */
  label?: string;
  accessibilityLabel: string;
}

export function CheckBox({ checked, onChange, label, accessibilityLabel }: CheckBoxProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the state only from aria-*.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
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
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    minHeight: targets.min,
    minWidth: targets.min,
  },
  label: { marginLeft: 2, fontSize: 14, color: colors.text },
});
