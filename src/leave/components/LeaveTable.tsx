import { COLUMNS as COLUMNS_TEXT, TEXTS } from '../texts';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { useLang } from '../../core/texts';
import { shownValue, type LeaveSummary } from '../payloads';
import { fontSizes, spacing, textPresets } from '../../core/theme';
import { colors } from '../theme';

// The "ID" column has no width: leave_id travels with the row but is never drawn.
const COLUMNS = [
  { heading: 'applicationNumber', width: 150, key: 'uuid' },
  { heading: 'leaveType', width: 80, key: 'leavetype' },
  { heading: 'leaveDays', width: 80, key: 'leave_days' },
  { heading: 'appliedOn', width: 120, key: 'applied_on' },
] as const;
/**
 * 150 + 80 + 80 + 120 = 430. Being summed from the columns, it follows when a width changes.
 */
const TABLE_WIDTH = COLUMNS.reduce((sum, c) => sum + c.width, 0);
/**
 * Used by both the row style and getItemLayout, which must agree: row 10 is taken to start at 440.
 * If rows could grow, the list would scroll to wrong offsets, which is why cell text is cut at two
 * lines.
 */
const ROW_HEIGHT = 44;
/**
 * Picked by index % 2, so rows 0, 2, 4 take the first shade and rows 1, 3, 5 the second.
 */
const SHADES = [colors.tableRow, colors.tableRowAlternate];

const Row = memo(function Row(props: { row: LeaveSummary; index: number; onPress: (row: LeaveSummary) => void }) {
  const { row, index, onPress } = props;
  // A kept row shows its leave kind in the language of the moment.
  useLang();
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: SHADES[index % 2] }]}
      testID={`leave-row-${index}`}
    >
      {COLUMNS.map((c) => (
        <View key={c.key} style={[styles.cell, { width: c.width }]}>
          <Text style={styles.text} numberOfLines={2}>
            {shownValue(c.key, row[c.key])}
          </Text>
        </View>
      ))}
    </Pressable>
  );
});

/** A header row that stays put over rows that scroll; the whole table scrolls sideways. */
export function LeaveTable({ rows, onPress }: { rows: LeaveSummary[]; onPress: (row: LeaveSummary) => void }) {
  const { t } = useLang();
  const renderItem: ListRenderItem<LeaveSummary> = useCallback(
    ({ item, index }) => <Row row={item} index={index} onPress={onPress} />,
    [onPress],
  );
  // Narrower than the table: say so, since nothing else shows that it scrolls sideways.
  const [shownWidth, setShownWidth] = useState(TABLE_WIDTH);
  const narrow = shownWidth < TABLE_WIDTH;
  return (
    <View style={styles.page}>
      {narrow ? <Text style={styles.cue}>{TEXTS.scrollCue}</Text> : null}
      <ScrollView
        horizontal
        style={styles.page}
        contentContainerStyle={styles.sideways}
        onLayout={(e) => setShownWidth(e.nativeEvent.layout.width)}
        // Focusable, so that the arrow keys scroll it in a browser.
        focusable
        role="region"
        aria-label={t(TEXTS.applications)}
        testID="leave-table"
      >
        <View style={styles.table}>
          <View style={[styles.row, styles.header]}>
            {COLUMNS.map((c) => (
              <View key={c.key} style={[styles.cell, { width: c.width }]}>
                <Text style={[styles.text, styles.headerText]}>{COLUMNS_TEXT[c.heading]}</Text>
              </View>
            ))}
          </View>
          <FlatList
            data={rows}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={20}
            windowSize={7}
            // Centred in what the screen shows of the table, not in the whole of its width.
            ListEmptyComponent={
              <Text style={[styles.empty, { width: Math.min(shownWidth, TABLE_WIDTH) }]}>{TEXTS.noRecords}</Text>
            }
            style={styles.body}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  sideways: { flexGrow: 1 },
  table: { width: TABLE_WIDTH, flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  header: { backgroundColor: colors.primaryDark },
  cell: {
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tableBorder,
    paddingHorizontal: spacing.xs,
  },
  text: { textAlign: 'center', fontSize: fontSizes.xs, color: colors.text },
  headerText: { color: colors.onPrimary, fontWeight: 'bold' },
  cue: {
    fontSize: fontSizes.xs,
    color: colors.textMuted,
    textAlign: 'right',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  empty: {
    ...textPresets.body,
    textAlign: 'center',
    padding: spacing.xl,
    color: colors.textSecondary,
    width: TABLE_WIDTH,
  },
});
