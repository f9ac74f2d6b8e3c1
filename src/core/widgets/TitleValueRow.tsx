import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

export interface TitleValueRowProps {
  title: string;
  value: string;
  color?: string;
  background?: string;
  /** Underlines the value (an application number that reads as a link). */
  underline?: boolean;
}

export function TitleValueRow({ title, value, color = colors.primaryDark, background, underline }: TitleValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text
        style={[
          styles.value,
          { color },
          background ? { backgroundColor: background, paddingHorizontal: spacing.sm6 } : null,
          underline ? styles.underline : null,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm6,
    gap: spacing.md,
  },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textSecondary, flexShrink: 1 },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
