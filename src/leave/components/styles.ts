/*
 * Holds the styles that the leave form's views share, built from the theme's colours, sizes and
 * text presets.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing, textPresets } from '../../core/theme';

/**
 * The multiline and readOnly entries add to or override input, so they belong after it in a style
 * array.
 */
export const viewStyles = StyleSheet.create({
  caption: { ...textPresets.label, color: colors.textSecondary, marginTop: spacing.sm },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.md,
    marginVertical: spacing.sm,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  readOnly: { backgroundColor: colors.surfaceSunken, color: colors.textDisabled },
});
