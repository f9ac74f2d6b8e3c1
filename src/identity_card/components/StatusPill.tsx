/*
 * Renders a heading as a centred pill that screen readers announce as a header. It keeps no state
 * and passes its text on to the shared Text widget.
 */
import { type Words } from '../../core/texts';
import { fontSizes, spacing } from '../../core/theme';
import { colors } from '../theme';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';

/** A block's heading: small grey text on a light pill, centred. */
export function StatusPill({ text }: { text: Words }) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.pill} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/**
 * Centring in the wrapper lets the pill shrink to its text instead of filling the row, and the
 * hidden overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: spacing.lg, marginBottom: spacing.sm },
  pill: {
    fontSize: fontSizes.xs,
    color: colors.icPillText,
    backgroundColor: colors.icPill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
