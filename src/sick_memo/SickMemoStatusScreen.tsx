/*
 * Lists the member's sick memos as cards and lets them upload a fitness report or withdraw a
 * request. The outer component loads the list and chooses between a message, the cards and a blank
 * page; MemoList draws the cards and runs the actions. One chosen file is shared by all the cards
 * and kept as a draft together with its memo's number. A finished upload or withdrawal returns to
 * the menu, and a failed request offers to read the list afresh.
 */
import { COMMON } from '../core/texts';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { StackActions, useNavigation } from '@react-navigation/native';
import { alert, alert_with_success_callback, showAlert } from '../core/alerts';
import { tellWriteFailure } from '../core/writes';
import { pickFile, type PickedFile } from '../core/files';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, failed, ready, useScreenLoad } from '../core/load';
import { text } from '../core/reply';
import { fontSizes, spacing } from '../core/theme';
import { colors } from './theme';
import { Button, FullScreenLoader, MessageView, StatusCard } from '../core/widgets';
import { cancelMemo, fetchMemos, uploadFitnessReport } from './api';
import { MEMO_STATE_COLOURS } from './colours';
import { readMemoCards, type MemoCard } from './rules';
import { DONE, LOOK, TEXTS } from './texts';
import { useBackTo } from '../core/navigation/useBackTo';
import { DraftNotice, useDraft } from '../core/drafts';

/**
 * Cards that are null give a blank page, while an empty array counts as a list and shows the
 * heading with no cards under it.
 */
type Listed = { kind: 'none' } | { kind: 'list'; cards: MemoCard[] | null };

/** One chosen file for the whole screen, with the memo it was chosen for. */
interface Chosen {
  file: PickedFile;
  /**
   * The upload takes its number from here, not from the card whose button was pressed, so file and
   * number must be set together.
   */
  applicationNumber: string;
}

export function SickMemoStatusScreen() {
  // A failed request gives the failed view. A finished one gives the list, and whatever else comes
  // back is shown as no memo.
  const load = useCallback(async () => {
    const result = await fetchMemos();
    if (result.kind === 'failed') return failed();
    return ready<Listed>(
      result.kind === 'done' ? { kind: 'list', cards: readMemoCards(result.reply) } : { kind: 'none' },
    );
  }, []);
  const state = useScreenLoad(load);
  return (
    <LoadView
      state={state}
      render={(listed) =>
        listed.kind === 'none' ? (
          <MessageView text={TEXTS.noMemo} />
        ) : listed.cards ? (
          <MemoList cards={listed.cards} />
        ) : (
          <View style={styles.page} testID="memo-none" />
        )
      }
    />
  );
}

/**
 * Keeps the chosen file and the uploading flag above the cards, so a change to either is seen by
 * all of them.
 */
function MemoList({ cards }: { cards: MemoCard[] }) {
  const backToMenu = useBackTo('SickMemoDashboard');
  const navigation = useNavigation();
  const live = useLiveRequest();
  const [uploading, setUploading] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // A chosen report whose file can no longer be read comes back as nothing chosen.
  const draft = useDraft('sickMemo.fitness', chosen, (saved) => setChosen(saved?.file ? saved : null));

  // The list read afresh shows whether a request whose answer was lost went through.
  const reload = () => navigation.dispatch(StackActions.replace('SickMemoStatus', { info: {} }));
  // The member is already on the status screen, so the way to look is to replace it with a new
  // copy, which loads the list again. Replacing leaves no outdated list behind on the stack.
  const lookInStatus = { place: LOOK.status, open: { label: LOOK.openStatus, go: reload } };

  // Stays below the hooks, which React must meet in the same order on every render. The loader
  // also takes the upload button away, so the report is not sent twice.
  if (uploading) return <FullScreenLoader />;

  // A new choice replaces both the file and the memo it belongs to, whichever card it was made on.
  // Without a file both are cleared.
  const choose = async (applicationNumber: string) => {
    const file = await pickFile();
    setChosen(file ? { file, applicationNumber } : null);
  };

  // On success the draft is discarded before leaving, or the uploaded file would be offered again.
  // Uploading stays true there, so the cards do not flash up before the menu.
  const upload = async () => {
    if (!chosen) return;
    setUploading(true);
    const result = await live(uploadFitnessReport(chosen.applicationNumber, chosen.file));
    if (result.kind === 'done') {
      draft.discard();
      alert(COMMON.success, text(result.reply.msg) || DONE.uploaded);
      backToMenu();
      return;
    }
    // The chosen file stays for another try, after a refusal too.
    setUploading(false);
    // Status 0 is shown as information in the server's words; another status, such as 3, gets the
    // fixed error text.
    if (result.kind === 'failed') tellWriteFailure(result.failure, lookInStatus);
    else if (result.reply.status === 0) alert(COMMON.info, result.msg);
    else alert(COMMON.error, TEXTS.unableToUpload);
  };

  // No has no handler, so it only closes the question. Nothing is sent before Yes.
  const cancel = (applicationNumber: string) =>
    showAlert(TEXTS.cancelTitle, TEXTS.cancelMessage, [
      { text: COMMON.no },
      {
        text: COMMON.yes,
        onPress: () =>
          void live(cancelMemo(applicationNumber)).then((result) => {
            // The answer to a withdrawal may be lost although it went through, so the member is
            // pointed to a fresh list rather than told it failed for certain.
            if (result.kind === 'failed') tellWriteFailure(result.failure, lookInStatus);
            else if (result.kind === 'done') {
              // The return to the menu is passed on as a callback and waits for the alert, whereas
              // upload shows its alert and leaves at once.
              alert_with_success_callback(COMMON.success, text(result.reply.msg) || DONE.cancelled, backToMenu);
            } else alert(COMMON.error, result.msg);
          }),
      },
    ]);

  // The index in the key keeps two cards with the same application number apart. The file name and
  // Upload File appear on each card that awaits a report, since the choice is shared. A card that
  // awaits one does not show the uploaded note, even if reportIn is set too. A memo without a
  // status passes no label or colours to its card.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.pillWrap}>
        <Text style={styles.pill} accessibilityRole="header">
          {TEXTS.statusHeading}
        </Text>
      </View>
      <DraftNotice draft={draft} onAfresh={() => setChosen(null)} />
      {cards.map((c, i) => (
        <View key={`${i}-${c.applicationNumber}`} testID={`memo-${c.applicationNumber}`} style={styles.block}>
          <StatusCard
            numberFirst
            rows={c.rows}
            status={
              c.status && {
                text: c.status.label,
                color: MEMO_STATE_COLOURS[c.status.state].text,
                background: MEMO_STATE_COLOURS[c.status.state].background,
              }
            }
            after={c.issuedRows}
          />
          {c.awaitsReport ? (
            <View style={styles.fileRow}>
              {chosen ? <Text style={styles.fileName}>{chosen.file.name}</Text> : null}
              <Button
                title={TEXTS.chooseFile}
                color={colors.textMuted}
                onPress={() => void choose(c.applicationNumber)}
              />
              {chosen ? <Button title={TEXTS.uploadFile} onPress={() => void upload()} /> : null}
            </View>
          ) : c.reportIn ? (
            <Text style={styles.done}>{TEXTS.fitUploaded}</Text>
          ) : null}
          {c.canCancel ? (
            <Button title={TEXTS.cancelRequest} color={colors.smCancel} onPress={() => cancel(c.applicationNumber)} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The hidden overflow makes the pill's background follow its rounded corners, which iOS text does
 * not do by itself. Wrapping and shrinking keep a long file name from pushing the buttons off the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
  pillWrap: { alignItems: 'center', marginVertical: spacing.sm },
  pill: {
    fontSize: fontSizes.xs,
    color: colors.smPillText,
    backgroundColor: colors.smPill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    overflow: 'hidden',
  },
  block: { marginBottom: spacing.lg },
  fileRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  fileName: { color: colors.smChosenFile, fontSize: fontSizes.sm, flexShrink: 1 },
  done: { marginTop: spacing.sm, fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.smCertificateIn },
});
