/*
 * Draws the casual leave part of a draft: the day count, the CL and interfix totals, and a table
 * with one row per day. It keeps no draft state of its own; edits leave through the three
 * callbacks, and the new values come back in the leave prop.
 */
import { useLang } from '../../core/texts';
import { TEXTS } from '../texts';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { TextInput } from '../../core/widgets/TextInput';
import { MSG, SUFFIX_TYPE_CODES, isClOverLimit, type CasualLeaveSection, type SuffixFlag } from '../draft';
import { CheckBox } from '../../core/widgets/CheckBox';
import { LeaveDateInput } from './LeaveDateInput';
import { viewStyles as s } from './styles';
import { colors, fontSizes, spacing } from '../../core/theme';

/**
 * onDays receives the text just as typed, without a number check here. onPick and onTick carry the
 * row's id, so the owner can tell which day changed; note that onPick takes the date first and the
 * id second.
 */
export interface CasualLeaveViewProps {
  leave: CasualLeaveSection;
  onDays: (text: string) => void;
  onPick: (dateText: string, id: number) => void;
  onTick: (id: number, flag: SuffixFlag, value: boolean) => void;
}

export function CasualLeaveView({ leave, onDays, onPick, onTick }: CasualLeaveViewProps) {
  const { t } = useLang();
  // Worked out once, so the red count and the warning below always appear together.
  const over = isClOverLimit(leave);
  return (
    <View>
      <Text style={s.caption}>{TEXTS.leavesForDays}</Text>
      <TextInput
        style={s.input}
        placeholder={t(TEXTS.totalDays)}
        placeholderTextColor={colors.placeholder}
        keyboardType="number-pad"
        value={leave.days}
        onChangeText={onDays}
      />
      <View style={styles.counts}>
        <Text style={styles.count}>
          {TEXTS.cl}{' '}
          <Text style={{ color: over ? colors.danger : colors.positive }} testID="cl-count">
            {leave.cl}
          </Text>
        </Text>
        <Text style={styles.count}>
          {TEXTS.interfix} <Text testID="interfix-count">{leave.interfix}</Text>
        </Text>
      </View>
      {over ? <Text style={styles.warning}>{MSG.maxClWarning}</Text> : null}
      {leave.dates.length > 0 ? (
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.head, styles.dateCol]}>{TEXTS.date}</Text>
            <Text style={[styles.head, styles.tickPair]}>{TEXTS.interfixColumn}</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.dateCol} />
            {SUFFIX_TYPE_CODES.map(([flag, code]) => (
              <Text key={flag} style={[styles.head, styles.tickCol]}>
                {code}
              </Text>
            ))}
          </View>
          {leave.dates.map((row) => (
            <View key={row.id} style={styles.row} testID={`day-row-${row.id}`}>
              <View style={styles.dateCol}>
                <LeaveDateInput
                  value={row.date ?? ''}
                  placeholder={t(TEXTS.selectDate)}
                  name={t(TEXTS.day(row.id))}
                  onPick={(d) => onPick(d, row.id)}
                  testID={`day-${row.id}`}
                />
              </View>
              {SUFFIX_TYPE_CODES.map(([flag, code]) => (
                <View key={flag} style={styles.tickCol}>
                  <CheckBox
                    checked={row[flag]}
                    onChange={(v) => onTick(row.id, flag, v)}
                    accessibilityLabel={TEXTS.tick(code, row.id)}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * tickPair is 120 wide, twice the 60 of tickCol, so the interfix heading spans two tick columns. A
 * third code in SUFFIX_TYPE_CODES would need 180 to stay aligned.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.sm },
  count: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.textSecondary },
  warning: { color: colors.danger, textAlign: 'center', marginBottom: spacing.sm },
  table: { marginTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { fontWeight: 'bold', textAlign: 'center', color: colors.textSecondary },
  dateCol: { flex: 1 },
  tickPair: { width: 120 },
  tickCol: { width: 60, alignItems: 'center' },
});
