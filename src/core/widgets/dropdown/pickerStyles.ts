import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';

/** The framed picker, drawn alike by the web's select and the native picker. */
export const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    marginVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  disabled: { backgroundColor: colors.surfaceSunken },
  picker: {
    minHeight: 44,
    fontSize: fontSizes.md,
    color: colors.text,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: spacing.sm,
  },
});
