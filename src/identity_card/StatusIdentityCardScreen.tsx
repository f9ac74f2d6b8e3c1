/*
 * Shows the member's identity card applications as blocks, each with its status card, a download
 * button and, where allowed, a button to withdraw it. The outer component loads the reply and
 * chooses between the list and the "No Status" message; the inner one draws the blocks and runs
 * the two requests. The list is never edited in place: a withdrawal leads back to the menu, and a
 * reload replaces the whole screen.
 */
import { COMMON } from '../core/texts';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { alert, alert_request_failed, alert_with_success_callback } from '../core/alerts';
import { writeDone } from '../core/writes';
import { open_link } from '../core/links';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, failed, ready, useScreenLoad } from '../core/load';
import { text } from '../core/reply';
import { spacing } from '../core/theme';
import { colors } from './theme';
import { Button, MessageView, StatusCard } from '../core/widgets';
import { deleteCardApplication, fetchCardDocument, fetchCardStatus } from './api';
import { CARD_STATUS_COLOURS } from './colours';
import { StatusPill } from './components/StatusPill';
import { isWebAddress, readStatusBlocks, type CardApplication } from './rules';
import { LOOK, TEXTS } from './texts';
import { useBackTo } from '../core/navigation/useBackTo';

export function StatusIdentityCardScreen() {
  // Three outcomes are kept apart: a failed request gives the load error, a refusal becomes null,
  // and a finished one becomes blocks. Null stands for no application, which is why `render` tests
  // `blocks` before drawing the list.
  const load = useCallback(async () => {
    const result = await fetchCardStatus();
    if (result.kind === 'failed') return failed();
    // A refusal means he has no application: "No Status".
    return ready(result.kind === 'done' ? readStatusBlocks(result.reply) : null);
  }, []);
  const state = useScreenLoad(load);
  return (
    <LoadView
      state={state}
      render={(blocks) => (blocks ? <StatusList blocks={blocks} /> : <MessageView text={TEXTS.noStatus} />)}
    />
  );
}

function StatusList({ blocks }: { blocks: CardApplication[] }) {
  const backToMenu = useBackTo('IdentityCard');
  const navigation = useNavigation();
  const live = useLiveRequest();

  // The failed case must be ruled out first, since only the other results carry a reply to read.
  const download = async (a: CardApplication) => {
    const result = await live(fetchCardDocument(a.ein, a.empId, a.applicationNumber));
    if (result.kind === 'failed') return alert_request_failed();
    // Only a refusal with status 0 stops here. A reply of status 2 goes on: its message is shown
    // as a success and its file, if it is a web address, is opened.
    if (result.kind === 'refused' && result.reply.status === 0) return alert(COMMON.error, result.msg);
    // Not awaited, so the link opens while the message is still up. An empty message falls back to
    // the fixed text.
    alert(COMMON.success, text(result.reply.msg) || TEXTS.documentReady);
    const file = text(result.reply.file);
    // Only web addresses go to the link opener.
    if (isWebAddress(file)) await open_link(file);
  };

  const withdraw = async (a: CardApplication) => {
    const result = await live(deleteCardApplication(a.applicationNumber));
    // Replacing instead of pushing mounts a fresh screen, which loads again, and leaves no
    // outdated list behind it on the stack.
    const reload = () => navigation.dispatch(StackActions.replace('StatusIdentityCard', { info: {} }));
    // Stops here unless the withdrawal went through, so the success text and the way back to the
    // menu are never reached after a refusal.
    if (!writeDone(result, { place: LOOK.status, open: { label: LOOK.reload, go: reload } })) return;
    alert_with_success_callback(COMMON.success, text(result.reply.msg) || TEXTS.withdrawn, backToMenu);
  };

  // The English heading serves as key and test id, so two blocks must not share one. When
  // `a.status` is empty, the card gets no status and leaves that row out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="card-status-list">
      {blocks.map((a) => (
        <View key={a.heading.en} testID={`block-${a.heading.en}`}>
          <StatusPill text={a.heading} />
          <StatusCard
            numberFirst
            rows={a.rows}
            status={
              a.status && {
                text: a.status.text,
                color: colors.onPrimary,
                background: CARD_STATUS_COLOURS[a.status.colour],
              }
            }
            after={a.authorityRows}
          />
          <View style={styles.buttons}>
            <Button
              style={styles.button}
              title={TEXTS.downloadPdf}
              color={colors.icDownload}
              onPress={() => void download(a)}
            />
            {a.canDelete ? (
              <Button
                style={styles.button}
                title={TEXTS.deleteRequest}
                color={colors.icDelete}
                onPress={() => void withdraw(a)}
              />
            ) : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * With `flex: 1` the two buttons share the row equally, and a lone download button fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { flex: 1 },
});
