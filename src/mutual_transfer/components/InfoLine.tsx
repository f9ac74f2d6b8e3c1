/*
 * Draws an information icon with a text beside it, centred on each other.
 */
import { spacing, textPresets } from '../../core/theme';
import { colors } from '../theme';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { Icon } from '../../core/widgets';

export function InfoLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Icon name="information" size={22} color={colors.mtInfo} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left over by the icon and gap, so long wording wraps within
 * the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm, gap: spacing.sm },
  text: { ...textPresets.body, flex: 1, color: colors.text },
});
