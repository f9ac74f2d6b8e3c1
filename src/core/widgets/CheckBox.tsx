import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { useDevanagariFor } from '../fonts/devanagari';
import { Icon } from './Icon';
import { colors, fontSizes, spacing, targets } from '../theme';
import { useLang, type Words } from '../texts';

export interface CheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Shown beside the box; without it the box stands alone (a table cell). */
  label?: Words;
  /** Defaults to the label, trimmed. */
  accessibilityLabel?: Words;
  /** A long label (a declaration): it wraps beside the box, which keeps to the first line. */
  wrap?: boolean;
  italic?: boolean;
}

export function CheckBox({ checked, onChange, wrap, italic, ...words }: CheckBoxProps) {
  const { t } = useLang();
  const label = words.label === undefined ? undefined : t(words.label);
  const accessibilityLabel = words.accessibilityLabel === undefined ? undefined : t(words.accessibilityLabel);
  const deva = useDevanagariFor(label ?? '');
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the state only from aria-*.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? label?.trim()}
      style={wrap ? styles.wrapBox : styles.box}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? colors.primary : colors.textFaint}
      />
      {label ? (
        <Text style={[wrap ? styles.wrapLabel : styles.label, italic && styles.italic, deva.regular]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
    minHeight: targets.min,
    minWidth: targets.min,
  },
  wrapBox: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.sm, minHeight: targets.min },
  label: { marginLeft: spacing.xxs, fontSize: fontSizes.sm, color: colors.text },
  wrapLabel: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.sm, lineHeight: 21, color: colors.text },
  italic: { fontStyle: 'italic' },
});
