import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { Text } from './Text';
import type { Words } from '../texts';
import { colors, fontSizes, spacing, targets } from '../theme';

export interface DialogButtonProps {
  text: Words;
  onPress: () => void;
  /** muted for the button that backs out */
  tone?: 'primary' | 'muted';
  disabled?: boolean;
  /** The Devanagari family, for a button in Hindi. */
  textStyle?: TextStyle;
}

/** A text button of the app's dialogs: the alerts and the date pickers. */
export function DialogButton({ text, onPress, tone = 'primary', disabled, textStyle }: DialogButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={[styles.text, tone === 'muted' && styles.muted, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: targets.min,
    minWidth: targets.min,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: 6,
  },
  pressed: { backgroundColor: colors.pressed },
  disabled: { opacity: 0.4 },
  text: { color: colors.primaryDark, fontSize: fontSizes.md, fontWeight: 'bold' },
  muted: { color: colors.textMuted },
});
