/*
 * Draws a title as a rounded chip that screen readers announce as a header; it takes a plain
 * string, so the caller translates first.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { colors, spacing, textPresets } from '../../core/theme';

export function HeadingChip({ title }: { title: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the chip as wide as its title instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primaryDark,
    borderRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginVertical: spacing.sm,
  },
  text: { ...textPresets.label, color: colors.surface },
});
