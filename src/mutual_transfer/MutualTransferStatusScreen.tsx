/*
 * Lists the member's own transfer requests as cards and lets him open one or withdraw it. loadOwn
 * turns the reply into records or the word none, and LoadView passes that on to a message or to
 * the list. The list never edits its records: after a withdrawal the member leaves the screen or
 * opens a new copy of it, which loads again.
 */
import { colors, spacing } from '../core/theme';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { writeDone } from '../core/writes';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { LoadView, failed, ready, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { msgOf } from '../core/reply';
import { Button, MessageView } from '../core/widgets';
import { cancelRequest, fetchOwnRequests } from './api';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { RequestCard } from './components/RequestCard';
import { detailParams } from './params';
import { canCancel, listRows, ownStatus, readRequests, shown, type MtRequest } from './requests';
import { LOOK, CARD_ROWS, TEXTS } from './texts';

// Any reply but a carried-out one shows the no-requests text; an empty list, an empty page.
async function loadOwn(): Promise<LoadResult<MtRequest[] | 'none'>> {
  const result = await fetchOwnRequests();
  // A failed request is kept apart from a refusal, so LoadView handles it instead of the
  // no-requests text.
  if (result.kind === 'failed') return failed();
  return ready(result.kind === 'done' ? readRequests(result.reply) : 'none');
}

export function MutualTransferStatusScreen(_: ScreenProps<'MutualTransferStatus'>) {
  const state = useScreenLoad(loadOwn);
  return (
    <LoadView
      state={state}
      render={(own) => (own === 'none' ? <MessageView text={TEXTS.noSuggested} /> : <OwnList records={own} />)}
    />
  );
}

/**
 * Keys join the application number and the index, so two records with the same number still get
 * different keys.
 */
function OwnList({ records }: { records: MtRequest[] }) {
  const open = useOpen();
  const navigation = useNavigation();
  const live = useLiveRequest();

  // Asks first and sends nothing unless the member confirms. Each card passes its own record, so
  // the right request is withdrawn when several are listed.
  const withdraw = (r: MtRequest) =>
    alert_yes_no_with_callback(TEXTS.confirmCancelTitle, TEXTS.confirmCancel, async () => {
      // The server knows the request by its application number, for example MT/2026/00031, and not
      // by the record's id.
      const result = await live(cancelRequest(r.app_id));
      // replace mounts a new status screen in place of this one, so its load runs again and no
      // outdated list stays underneath.
      const reopen = () => navigation.dispatch(StackActions.replace('MutualTransferStatus', { info: {} }));
      const where = { place: LOOK.status, open: { label: LOOK.openStatus, go: reopen } };
      // A refusal ends here after its alert, and the list stays as it was.
      if (!writeDone(result, where, { refusedTitle: TEXTS.errorTitle })) return;
      // Going back waits until the member closes the alert, so he can read the server's message
      // first.
      alert_with_success_callback(TEXTS.successTitle, msgOf(result.reply), () => navigation.goBack());
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mt-own-list">
      {records.map((r, i) => (
        <View key={`${r.app_id}-${i}`}>
          <RequestCard
            testID={`mt-card-${i}`}
            number={{
              title: CARD_ROWS.numberTitle,
              underline: true,
              value: r.app_id,
              color: colors.mtNumber,
              background: colors.mtNumberBackground,
              // The whole record goes along as params, partner included, which lets the detail
              // page draw without a request.
              onPress: () => open('MutualTransferStatusDetail', detailParams(r, 'mutualTransferStatus')),
            }}
            rows={listRows(r)}
            status={ownStatus(r.status)}
          >
            <TitleValueRow title={TEXTS.mobileRow} value={shown(r.mobile_no)} color={colors.mtValue} slashBreaks />
          </RequestCard>
          {canCancel(r) ? (
            <Button
              title={TEXTS.cancelRequest}
              color={colors.mtCancel}
              style={styles.cancel}
              onPress={() => withdraw(r)}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
  cancel: {
    alignSelf: 'flex-end',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md14,
    marginTop: spacing.none,
    marginBottom: spacing.sm,
  },
});
