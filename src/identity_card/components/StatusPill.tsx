import { colors } from '../../core/theme';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';

/** A block's heading: small grey text on a light pill, centred. */
export function StatusPill({ text }: { text: string }) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.pill} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 14, marginBottom: 6 },
  pill: {
    fontSize: 13,
    color: colors.icPillText,
    backgroundColor: colors.icPill,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
