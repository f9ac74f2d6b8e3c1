/*
 * Draws one row of a field section as a raised card of its own. The title is trimmed here but the
 * value is printed as it comes, so the "-" for an empty field has to be in the row already.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { cardLift } from '../../core/widgets/raised';
import type { ShownRow } from '../sections';
import { colors, fontSizes, radii, spacing } from '../../core/theme';

/** A field's title in bold above its value, larger and in the primary colour. */
export function FieldCard({ row }: { row: ShownRow }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{row.title.trim()}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

/**
 * cardLift is spread last, so its entries would win over any of the same name set above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md - 2,
    marginBottom: spacing.md - 2,
    ...cardLift,
  },
  title: { fontWeight: 'bold', color: colors.textFaint, fontSize: fontSizes.sm },
  value: { fontWeight: 'bold', color: colors.primary, fontSize: fontSizes.md + 1, marginTop: spacing.xs },
});
