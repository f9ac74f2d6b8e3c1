/*
 * Shows the member's own requests and lets an active one be withdrawn. Loading and drawing are
 * left to the shared `RequestList`; this screen supplies the fetch, the status labels, an extra
 * mobile row and the button under a card. A withdrawal runs from confirmation to the server call
 * to the success alert, and then leaves the screen instead of updating the list.
 */
import { spacing } from '../core/theme';
import { colors } from './theme';
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { writeDone } from '../core/writes';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import type { ScreenProps } from '../core/navigation/types';
import { msgOf } from '../core/reply';
import { Button } from '../core/widgets';
import { cancelRequest, fetchOwnRequests } from './api';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { RequestList } from './components/RequestList';
import { detailParams } from './params';
import { canCancel, ownStatus, shown, type MtRequest } from './requests';
import { LOOK, TEXTS } from './texts';

export function MutualTransferStatusScreen(_: ScreenProps<'MutualTransferStatus'>) {
  const open = useOpen();
  const navigation = useNavigation();
  const live = useLiveRequest();

  const withdraw = (r: MtRequest) =>
    alert_yes_no_with_callback(TEXTS.confirmCancelTitle, TEXTS.confirmCancel, async () => {
      const result = await live(cancelRequest(r.app_id));
      // Replacing the screen mounts a new one, which fetches the list again, and Back does not
      // return to the old list.
      const reopen = () => navigation.dispatch(StackActions.replace('MutualTransferStatus', { info: {} }));
      const where = { place: LOOK.status, open: { label: LOOK.openStatus, go: reopen } };
      // Anything but a completed write ends here, so the screen stays open; a refusal is shown
      // under the error title.
      if (!writeDone(result, where, { refusedTitle: TEXTS.errorTitle })) return;
      // Going back waits for the alert's callback, so the member sees the server's message first.
      alert_with_success_callback(TEXTS.successTitle, msgOf(result.reply), () => navigation.goBack());
    });

  // `fetchOwnRequests` is passed as it is because the list keys its load on that function; an
  // inline arrow would be a new one on each render. The mobile number is added through `inside`
  // since `listRows` leaves it out.
  return (
    <RequestList
      fetch={fetchOwnRequests}
      testID="mt-own-list"
      numberBackground={() => colors.mtNumberBackground}
      onOpen={(r) => open('MutualTransferStatusDetail', detailParams(r, 'mutualTransferStatus'))}
      status={ownStatus}
      inside={(r) => (
        <TitleValueRow title={TEXTS.mobileRow} value={shown(r.mobile_no)} color={colors.mtValue} slashBreaks />
      )}
      below={(r) =>
        canCancel(r) ? (
          <Button
            title={TEXTS.cancelRequest}
            color={colors.mtCancel}
            style={styles.cancel}
            onPress={() => withdraw(r)}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  cancel: {
    alignSelf: 'flex-end',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.none,
    marginBottom: spacing.sm,
  },
});
