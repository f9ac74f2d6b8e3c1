/*
 * Shows one transfer request in full and lets the member select it as his match. The record comes
 * with the navigation or, failing that, is found again by its number in the list it belongs to.
 * The member's own active request is loaded beside it, because a selection ties the two ids
 * together. After a selection a new suggestion list is opened on top.
 */
import { useLang } from '../core/texts';
import { spacing } from '../core/theme';
import { colors } from './theme';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { alert, alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { tellWriteFailure } from '../core/writes';
import { useLiveRequest } from '../core/liveRequest';
import type { ScreenProps } from '../core/navigation/types';
import { LoadView, empty, failed, failedFrom, ready, useScreenLoad, type LoadResult } from '../core/load';
import { hasTruthyStatus, msgOf, text } from '../core/reply';
import { Button } from '../core/widgets';
import { fetchAllRequests, fetchOwnRequests, fetchSuggested, selectMatch } from './api';
import { InfoLine } from './components/InfoLine';
import { RequestCard } from './components/RequestCard';
import { readDetailParams } from './params';
import { activeIdOf, detailRows, offersSelect, readRequests, type DataPage, type MtRequest } from './requests';
import { LOOK, TEXTS } from './texts';

/**
 * Null within `ready` means there is no active request, which is different from a failed call.
 * `Detail` turns both into null.
 */
async function loadActiveId(): Promise<LoadResult<string | number | null>> {
  const result = await fetchOwnRequests();
  return result.kind === 'done' ? ready(activeIdOf(readRequests(result.reply))) : failed();
}

export function MutualTransferSelectedDetailScreen({ route }: ScreenProps<'MutualTransferSelectedDetail'>) {
  const { record, page } = readDetailParams(route.params);
  // With a record at hand no list is fetched and the detail is drawn at once.
  if (route.params?.record) return <Detail record={record} page={page} />;
  // A reload brings only the list it was opened from and the request's number: fetched again.
  const from = route.params?.data_page === 'mutualTransferAll' ? 'mutualTransferAll' : 'suggestedMatch';
  // Any other page name, or none, counts as the suggestion list.
  return <Refetched appId={text(route.params?.app_id)} page={from} />;
}

function Refetched({ appId, page }: { appId: string; page: DataPage }) {
  // Memoised so that the loader keeps its identity between renders and changes only with the
  // number or the list.
  const load = useCallback(async (): Promise<LoadResult<MtRequest>> => {
    const result = await (page === 'mutualTransferAll' ? fetchAllRequests() : fetchSuggested());
    if (result.kind !== 'done') return failedFrom(result);
    // Compared by the printed number, the one thing about the request that is passed in. If it has
    // since left the list, the screen shows the empty state and no error.
    const found = readRequests(result.reply).find((r) => r.app_id === appId);
    return found ? ready(found) : empty;
  }, [appId, page]);
  const state = useScreenLoad(load);
  return <LoadView state={state} render={(record) => <Detail record={record} page={page} />} />;
}

function Detail({ record, page }: { record: MtRequest; page: DataPage | null }) {
  const { t } = useLang();
  const navigation = useNavigation<ScreenProps<'MutualTransferSelectedDetail'>['navigation']>();
  const live = useLiveRequest();
  // The member's own active request; null until known, and when he has none.
  const own = useScreenLoad(loadActiveId);
  // This load has no `LoadView` of its own, so the record is readable while it runs and even if it
  // fails.
  const activeId = own.kind === 'ready' ? own.data : null;

  // Nothing is sent until the member says yes.
  const select = () =>
    alert_yes_no_with_callback(TEXTS.confirmSelectTitle, TEXTS.confirmSelect, async () => {
      const result = await live(selectMatch(activeId, record.id));
      const toSuggested = () => navigation.push('MutualTransferSuggestedMatch', { info: {} });
      if (result.kind === 'failed') {
        // The way offered here leads to the suggestion list, where the colour of the number tells
        // whether the selection was recorded after all.
        return tellWriteFailure(result.failure, {
          place: LOOK.suggested,
          open: { label: LOOK.openSuggested, go: toSuggested },
        });
      }
      // Any status but 0 counts as selected here.
      if (!hasTruthyStatus(result.reply)) return alert(TEXTS.failTitle, msgOf(result.reply));
      // The alert's callback does nothing because the new list is opened straight away, not when
      // the alert is closed.
      alert_with_success_callback(TEXTS.successTitle, msgOf(result.reply), () => undefined);
      // A push mounts a new list, which fetches again and so shows the selection. Returning to the
      // list below would show its earlier reply.
      toSuggested();
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RequestCard rows={detailRows(record)} testID="mt-detail" />
      {record.select_msg ? <InfoLine text={record.select_msg} testID="select-msg" /> : null}
      {page === 'mutualTransferAll' ? (
        <InfoLine text={t(TEXTS.peopleSelected(String(record.mutual)))} testID="people-selected" />
      ) : null}
      {page !== null && offersSelect(page, record) ? (
        <Button title={TEXTS.selectMatch} color={colors.mtSelectMatch} onPress={select} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
});
