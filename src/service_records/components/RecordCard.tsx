/*
 * Draws one entry of a list section as a single raised card holding all its rows. Titles and
 * values are printed as they come, so an empty value leaves only the title and its colon.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { cardLift } from '../../core/widgets/raised';
import type { Card } from '../sections';
import { colors, fontSizes, radii, spacing } from '../../core/theme';

/** One row per field: the title and ": " in bold at the left, the value at the right edge. */
export function RecordCard({ card }: { card: Card }) {
  // Rows are keyed by position because titles can repeat within a card: a suspension has two rows
  // called "Order No.".
  return (
    <View style={styles.card}>
      {card.rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.title}>{row.title + ': '}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title does not shrink but stops at half the width, and the value shrinks and wraps, so a
 * long text on either side leaves room for the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.md - 2,
    ...cardLift,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs, gap: spacing.md - 2 },
  title: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.sm, flexShrink: 0, maxWidth: '50%' },
  value: { color: colors.text, fontSize: fontSizes.sm, flexShrink: 1, textAlign: 'right' },
});
