/*
 * Draws one request as a stack of rows in a fixed order: number, given rows, status, then whatever
 * the caller nests. Lists pass a number row that opens the request; the detail screen passes rows
 * only, so its application number is an ordinary row.
 */
import { type Words, useLang } from '../../core/texts';
import { spacing } from '../../core/theme';
import { colors } from '../theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleValueRow } from '../../core/widgets/TitleValueRow';
import { raised } from '../../core/widgets/raised';
import { type CardRow, type StatusLabel } from '../requests';
import { TEXTS } from '../texts';

/**
 * Spread as it is into `TitleValueRow`, so the field names must stay those of its props.
 */
export interface NumberRow {
  title: Words;
  value: string;
  color: string;
  background: string;
  /** Whether the number is underlined, as a link is. */
  underline: boolean;
  onPress: () => void;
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
  /**
   * Undefined for a code outside the caller's table, and the card then has no status row.
   */
  status?: StatusLabel;
  children?: ReactNode;
  testID?: string;
}) {
  // Used only for the row keys, so two titles on one card must not read the same in the current
  // language.
  const { t } = useLang();
  return (
    <View style={styles.card} testID={testID}>
      {number ? <TitleValueRow {...number} /> : null}
      {rows.map(([title, value]) => (
        <TitleValueRow key={t(title)} title={title} value={value} color={colors.mtValue} slashBreaks />
      ))}
      {status ? (
        <TitleValueRow
          title={TEXTS.statusRow}
          value={status.label}
          color={status.color}
          background={status.background}
          slashBreaks
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * `raised` is spread first so that the values after it win over any it sets itself.
 */
const styles = StyleSheet.create({
  card: { ...raised, borderRadius: 8, padding: spacing.md, marginVertical: spacing.sm },
});
