import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/config';
import { Button } from '../../core/widgets';
import type { RetirementRecord } from '../rules';

const PAGE = '#f4f5f7';
const CARD = '#fff';
const TEXT = '#222';

/** The benefit rows, title in bold at the left and the value at the right, then one button. */
export function RetirementView({
  record,
  heading,
  button,
  onPress,
}: {
  record: RetirementRecord;
  heading?: string;
  button: string;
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
          <View key={i} style={[styles.row, row.title === 'Remarks' ? styles.remarks : null]}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <Button title={button} onPress={onPress} color={colors.primary} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { padding: 10, paddingBottom: 28 },
  heading: { fontSize: 18, fontWeight: 'bold', color: TEXT, marginBottom: 8 },
  card: { backgroundColor: CARD, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  remarks: { paddingTop: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  title: { fontWeight: 'bold', color: TEXT, fontSize: 14, flexShrink: 1, maxWidth: '55%' },
  value: { color: TEXT, fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
