/*
 * Shows one request on a card and, if it was matched, the matched request on a second card. The
 * record handed over by the list is drawn at once; with only an application number, the member's
 * requests are fetched again and searched for it. Both ways end in the same `Detail`.
 */
import { colors, fontSizes, spacing } from '../core/theme';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../core/widgets/Text';
import { LoadView, empty, failedFrom, ready, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { text } from '../core/reply';
import { fetchOwnRequests } from './api';
import { RequestCard } from './components/RequestCard';
import { readDetailParams } from './params';
import { detailRows, readRequests, type MtRequest } from './requests';
import { TEXTS } from './texts';

/** One of the member's own requests, with the request it was matched with. */
export function MutualTransferStatusDetailScreen({ route }: ScreenProps<'MutualTransferStatusDetail'>) {
  // Tested before `readDetailParams` is called, because that puts an empty record in place of a
  // missing one and the refetch would never run.
  const given = route.params?.record;
  // A reload brings only the request's number: the request is fetched again.
  return given ? (
    <Detail record={readDetailParams(route.params).record} />
  ) : (
    <Refetched appId={text(route.params?.app_id)} />
  );
}

function Refetched({ appId }: { appId: string }) {
  // The callback changes only with the number, so a mere re-render does not hand `useScreenLoad` a
  // new load.
  const load = useCallback(async (): Promise<LoadResult<MtRequest>> => {
    const result = await fetchOwnRequests();
    // A refusal counts as a failure here, whereas the list shows its no-requests text for it.
    if (result.kind !== 'done') return failedFrom(result);
    // Takes the first row with exactly this number; if none has it, the result is the empty state,
    // not a failure.
    const found = readRequests(result.reply).find((r) => r.app_id === appId);
    return found ? ready(found) : empty;
  }, [appId]);
  const state = useScreenLoad(load);
  return <LoadView state={state} render={(record) => <Detail record={record} />} />;
}

/**
 * Two cards at most: `readRequest` clears the match's own `matchedDetails`, so a matched record
 * never carries a further match.
 */
function Detail({ record }: { record: MtRequest }) {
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
