/*
 * Draws a pressable block in one of two shapes, a full button or a rounder pill with smaller text.
 * The title goes through Txt, which picks the font by its words.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../../core/theme';
import { Txt } from './Txt';

/** The grievance screens' button: its title may be Hindi. */
export function GmButton({
  title,
  onPress,
  color = colors.primary,
  style,
  small,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Fills the background only; the title stays in the surface colour, so the two must contrast.
   */
  color?: string;
  /**
   * Applied last, so it overrides the shape, the colour and the pressed fade.
   */
  style?: ViewStyle;
  small?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        small ? styles.pill : styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Txt bold style={small ? styles.pillText : styles.text}>
        {title}
      </Txt>
    </Pressable>
  );
}

/**
 * Both shapes keep a minimum height of 44, so the small one is no harder to tap.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  pill: {
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  pressed: { opacity: 0.7 },
  text: { color: colors.surface, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  pillText: { color: colors.surface, fontSize: 13, fontWeight: 'bold' },
});
