import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

export function MessageView({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function CouldNotFetchView({
  text = 'Could not fetch details, please try again or contact dealing clerk.',
}: {
  text?: string;
}) {
  return <MessageView text={text} />;
}

export function NoDataView({ text = 'No data to show' }: { text?: string }) {
  return <MessageView text={text} />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  text: { fontSize: fontSizes.heading, fontWeight: 'bold', textAlign: 'center', color: colors.textSecondary },
});
