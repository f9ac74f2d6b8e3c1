import { StyleSheet, Text, View } from 'react-native';
import { cardLift } from '../../core/widgets/raised';
import type { ShownRow } from '../sections';
import { palette } from './styles';

/** A field's title in bold above its value, larger and in the primary colour. */
export function FieldCard({ row }: { row: ShownRow }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{row.title.trim()}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    ...cardLift,
  },
  title: { fontWeight: 'bold', color: palette.muted, fontSize: 14 },
  value: { fontWeight: 'bold', color: palette.primary, fontSize: 17, marginTop: 4 },
});
