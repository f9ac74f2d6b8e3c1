import { colors, fontSizes, spacing } from '../../core/theme';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { raised } from '../../core/widgets/raised';
import { breakAfterSlashes } from '../../core/widgets/slashBreaks';
import { type CardRow, type StatusLabel } from '../requests';
import { TEXTS } from '../texts';

export function Row({
  title,
  value,
  color = colors.mtValue,
  background,
}: {
  title: string;
  value: string;
  color?: string;
  background?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{breakAfterSlashes(title)}</Text>
      <Text style={[styles.value, { color }, background ? [styles.badge, { backgroundColor: background }] : null]}>
        {breakAfterSlashes(value)}
      </Text>
    </View>
  );
}

export interface NumberRow {
  title: string;
  value: string;
  color: string;
  background: string;
  /** Whether the number is underlined, as a link is. */
  underline: boolean;
  onPress?: () => void;
}

/** A raised card of title/value rows; its number row opens the request when tapped. */
export function RequestCard({
  number,
  rows,
  status,
  children,
  testID,
}: {
  number?: NumberRow;
  rows: readonly CardRow[];
  status?: StatusLabel;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {number ? (
        <Pressable
          onPress={number.onPress}
          disabled={!number.onPress}
          accessibilityRole={number.onPress ? 'link' : undefined}
          style={styles.numberRow}
        >
          <Text style={styles.title}>{number.title}</Text>
          <Text
            style={[
              styles.value,
              styles.number,
              styles.badge,
              number.underline ? styles.underline : null,
              { color: number.color, backgroundColor: number.background },
            ]}
          >
            {number.value}
          </Text>
        </Pressable>
      ) : null}
      {rows.map(([title, value]) => (
        <Row key={title} title={title} value={value} />
      ))}
      {status ? (
        <Row title={TEXTS.statusRow} value={status.label} color={status.color} background={status.background} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...raised, borderRadius: 8, padding: spacing.md, marginVertical: 7 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    gap: spacing.md,
  },
  numberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    gap: spacing.md,
  },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textSecondary, flexShrink: 1 },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  // The number never breaks; its title does.
  number: { flexShrink: 0 },
  underline: { textDecorationLine: 'underline' },
  badge: { paddingHorizontal: spacing.sm6, paddingVertical: spacing.xxs, borderRadius: 4, overflow: 'hidden' },
});
