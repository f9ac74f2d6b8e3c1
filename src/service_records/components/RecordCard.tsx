import { StyleSheet, Text, View } from 'react-native';
import { cardLift } from '../../core/widgets/raised';
import type { Card } from '../sections';
import { palette } from './styles';

/** One row per field: the title and ": " in bold at the left, the value at the right edge. */
export function RecordCard({ card }: { card: Card }) {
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    ...cardLift,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 10 },
  title: { fontWeight: 'bold', color: palette.text, fontSize: 14, flexShrink: 0, maxWidth: '50%' },
  value: { color: palette.text, fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
