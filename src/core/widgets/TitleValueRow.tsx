import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from '../theme';

export interface TitleValueRowProps {
  title: string;
  value: string;
  color?: string;
  background?: string;
}

export function TitleValueRow({ title, value, color = colors.primaryDark, background }: TitleValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text
        style={[
          styles.value,
          { color },
          background ? { backgroundColor: background, paddingHorizontal: 6 } : null,
          title === 'Application Number' ? styles.underline : null,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.textSecondary, flexShrink: 1 },
  value: { fontSize: 15, fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
