/*
 * Lays out a retirement record as a scrolling card of rows with one button beneath, for both
 * `RetirementScreen` and `ApplyRetirementCardScreen`. It keeps no state and draws the rows in the
 * order `retirementRows` gives them, so each benefit is followed by its remarks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { colors, fontSizes, radii, spacing, textPresets } from '../../core/theme';
import { Button } from '../../core/widgets';
import type { RetirementRecord } from '../rules';

/** The benefit rows, title in bold at the left and the value at the right, then one button. */
export function RetirementView({
  record,
  heading,
  button,
  onPress,
}: {
  record: RetirementRecord;
  /**
   * Left out or empty, no heading is drawn, as on `RetirementScreen`.
   */
  heading?: string;
  button: string;
  /**
   * The view neither waits for the press to finish nor shows its result; `downloadPpo` reports
   * through alerts.
   */
  onPress: () => void;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {heading ? (
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
      ) : null}
      <View style={styles.card}>
        {record.rows.map((row, i) => (
          <View key={i} style={[styles.row, row.remarks ? styles.remarks : null]}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <Button title={button} onPress={onPress} />
    </ScrollView>
  );
}

/**
 * `remarks` is laid over `row`: it removes the top padding so the remarks sit close to their
 * benefit, and its bottom line closes the pair. Titles stop at 55% of the width, leaving room for
 * long values to wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md - 2, paddingBottom: spacing.xxl + 4 },
  heading: { ...textPresets.title, color: colors.text, marginBottom: spacing.sm },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs + 2, gap: spacing.md },
  remarks: { paddingTop: spacing.none, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  title: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.sm, flexShrink: 1, maxWidth: '55%' },
  value: { color: colors.text, fontSize: fontSizes.sm, flexShrink: 1, textAlign: 'right' },
});
