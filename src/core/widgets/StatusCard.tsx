import { COMMON, type Words } from '../texts';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';
import { TitleValueRow } from './TitleValueRow';

export interface StatusCardProps {
  rows: [Words, Words][];
  /** The coloured "Status" row between the rows and the rows after it. */
  status?: { text: Words; color: string; background: string } | null;
  after?: [Words, Words][];
  /** The first row is the application number, underlined. */
  numberFirst?: boolean;
}

/** An application's particulars in a card, its status picked out in colour. */
export function StatusCard({ rows, status, after = [], numberFirst = false }: StatusCardProps) {
  return (
    <View style={styles.card}>
      {rows.map(([title, value], i) => (
        <TitleValueRow key={i} title={title} value={value} underline={numberFirst && i === 0} />
      ))}
      {status ? (
        <TitleValueRow title={COMMON.status} value={status.text} color={status.color} background={status.background} />
      ) : null}
      {after.map(([title, value], i) => (
        <TitleValueRow key={i} title={title} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
});
