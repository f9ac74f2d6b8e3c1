/*
 * Draws a pressable button in one of three looks, each pairing a box style with a title style in
 * LOOKS. The look comes first in the style list, then the background colour, the dimming and the
 * caller's style, so a later one wins where they set the same property.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { colors, fontSizes, spacing, targets, textPresets } from '../theme';
import { Text } from './Text';
import type { Words } from '../texts';

export interface ButtonProps {
  title: Words;
  onPress: () => void;
  /**
   * Replaces the background alone. The title stays white in every look, so the colour must be dark
   * enough to read white on.
   */
  color?: string;
  disabled?: boolean;
  /**
   * Applied last, so it can override the look, the background and even the dimming.
   */
  style?: ViewStyle;
  testID?: string;
  /**
   * 'form' (the default): the primary button of forms. 'block': the grievance screens' full
   * button; 'pill': their small rounded one.
   */
  look?: 'form' | 'block' | 'pill';
}

/** A button whose title may be Hindi (it takes the Devanagari face then). */
export function Button({ title, onPress, color, disabled, style, testID, look = 'form' }: ButtonProps) {
  const shape = LOOKS[look];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={look === 'form' ? { disabled: !!disabled } : undefined}
      testID={testID}
      style={({ pressed }) => [
        shape.button,
        // White text on the brand colour itself falls short of 4.5:1.
        { backgroundColor: color ?? colors.primaryDark },
        (pressed || disabled) && styles.dim,
        style,
      ]}
    >
      <Text bold style={shape.text}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * In the pill, 8 of padding above and below a 12-point title falls short of 44, so minHeight sets
 * the height and justifyContent keeps the title in the middle.
 */
const styles = StyleSheet.create({
  dim: { opacity: 0.7 },
  form: {
    borderRadius: 8,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    marginVertical: spacing.sm,
  },
  formText: { color: colors.onPrimary, fontSize: fontSizes.md, fontWeight: 'bold' },
  block: {
    borderRadius: 8,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: targets.min,
  },
  blockText: { ...textPresets.label, color: colors.surface, textAlign: 'center' },
  pill: {
    borderRadius: 18,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: targets.min,
  },
  pillText: { color: colors.surface, fontSize: fontSizes.xs, fontWeight: 'bold' },
});

/**
 * Needs a key for each value of `look`, as Button indexes it directly. It stands below `styles`
 * because it reads them on load, whereas Button reads it only when rendering.
 */
const LOOKS = {
  form: { button: styles.form, text: styles.formText },
  block: { button: styles.block, text: styles.blockText },
  pill: { button: styles.pill, text: styles.pillText },
};
