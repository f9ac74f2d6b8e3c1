import { ScrollView, StyleSheet, Text } from 'react-native';
import { useParams } from '../core/navigation/useOpen';
import { RequestCard } from './components/RequestCard';
import { readDetailParams } from './params';
import { detailRows } from './requests';
import { TEXTS } from './texts';

/** One of the member's own requests, with the request it was matched with. */
export function MutualTransferStatusDetailScreen() {
  const { record } = readDetailParams(useParams());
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
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 12, paddingBottom: 32 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#222', marginTop: 12, marginBottom: 2 },
});
