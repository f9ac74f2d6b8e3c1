import { colors, fontSizes, spacing } from '../core/theme';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../core/widgets/Text';
import type { ScreenProps } from '../core/navigation/types';
import { RequestCard } from './components/RequestCard';
import { readDetailParams } from './params';
import { detailRows } from './requests';
import { TEXTS } from './texts';

/** One of the member's own requests, with the request it was matched with. */
export function MutualTransferStatusDetailScreen({ route }: ScreenProps<'MutualTransferStatusDetail'>) {
  const { record } = readDetailParams(route.params);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RequestCard rows={detailRows(record)} testID="mt-detail" />
      {record.matched ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {TEXTS.matchedWith}
          </Text>
          <RequestCard rows={detailRows(record.matched)} testID="mt-matched" />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
  heading: {
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.md,
    marginBottom: spacing.xxs,
  },
});
