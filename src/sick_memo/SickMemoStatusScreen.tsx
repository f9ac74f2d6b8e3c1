import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { alert, alert_request_failed, alert_with_success_callback, showAlert } from '../core/alerts';
import { pickFile, type PickedFile } from '../core/files';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, isRefused, msgOf } from '../core/reply';
import { Button, CouldNotFetchView, FullScreenLoader, MessageView, TitleValueRow } from '../core/widgets';
import { cancelMemo, fetchMemos, uploadFitnessReport } from './api';
import { MEMO_STATE_COLOURS, SM_COLOURS } from './colours';
import { readMemoCards, type MemoCard } from './rules';
import { TEXTS } from './texts';

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'list'; cards: MemoCard[] | null };

/** One chosen file for the whole screen, with the memo it was chosen for. */
interface Chosen {
  file: PickedFile;
  applicationNumber: string;
}

export function SickMemoStatusScreen() {
  const open = useOpen();
  const live = useLiveRequest();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [uploading, setUploading] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);

  useEffect(() => {
    void live(fetchMemos()).then((reply) => {
      if (reply === null) {
        alert_request_failed();
        setShown({ kind: 'failed' });
      } else if (isDone(reply)) setShown({ kind: 'list', cards: readMemoCards(reply) });
      else setShown({ kind: 'none' });
    });
  }, [live]);

  if (shown.kind === 'loading' || uploading) return <FullScreenLoader />;
  if (shown.kind === 'failed') return <CouldNotFetchView />;
  if (shown.kind === 'none') return <MessageView text={TEXTS.noMemo} />;
  if (!shown.cards) return <View style={styles.page} />;

  const choose = async (applicationNumber: string) => {
    const file = await pickFile();
    setChosen(file ? { file, applicationNumber } : null);
  };

  const upload = async () => {
    if (!chosen) return;
    setUploading(true);
    const reply = await live(uploadFitnessReport(chosen.applicationNumber, chosen.file));
    if (reply !== null && (isDone(reply) || isRefused(reply))) {
      alert(isDone(reply) ? 'Success' : 'Info', msgOf(reply));
      open('SickMemoDashboard');
      return;
    }
    // The chosen file stays for another try.
    setUploading(false);
    if (reply === null) alert_request_failed();
    else alert('Error', TEXTS.unableToUpload);
  };

  const cancel = (applicationNumber: string) =>
    showAlert(TEXTS.cancelTitle, TEXTS.cancelMessage, [
      { text: 'No' },
      {
        text: 'Yes',
        onPress: () =>
          void live(cancelMemo(applicationNumber)).then((reply) => {
            if (reply === null) alert_request_failed();
            else if (isDone(reply))
              alert_with_success_callback('Success', msgOf(reply), () => open('SickMemoDashboard'));
            else alert('Error', msgOf(reply));
          }),
      },
    ]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.pillWrap}>
        <Text style={styles.pill} accessibilityRole="header">
          {TEXTS.statusHeading}
        </Text>
      </View>
      {shown.cards.map((c, i) => (
        <View key={`${i}-${c.applicationNumber}`} testID={`memo-${c.applicationNumber}`} style={styles.block}>
          <View style={styles.card}>
            {c.rows.map(([title, value]) => (
              <TitleValueRow key={title} title={title} value={value} />
            ))}
            {c.status ? (
              <TitleValueRow
                title="Status"
                value={c.status.label}
                color={MEMO_STATE_COLOURS[c.status.state].text}
                background={MEMO_STATE_COLOURS[c.status.state].background}
              />
            ) : null}
            {c.issuedRows.map(([title, value]) => (
              <TitleValueRow key={title} title={title} value={value} />
            ))}
          </View>
          {c.awaitsReport ? (
            <View style={styles.fileRow}>
              {chosen ? <Text style={styles.fileName}>{chosen.file.name}</Text> : null}
              <Button title={TEXTS.chooseFile} color="gray" onPress={() => void choose(c.applicationNumber)} />
              {chosen ? <Button title={TEXTS.uploadFile} onPress={() => void upload()} /> : null}
            </View>
          ) : c.reportIn ? (
            <Text style={styles.done}>{TEXTS.fitUploaded}</Text>
          ) : null}
          {c.canCancel ? (
            <Button title={TEXTS.cancelRequest} color={SM_COLOURS.cancel} onPress={() => cancel(c.applicationNumber)} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 12, paddingBottom: 32 },
  pillWrap: { alignItems: 'center', marginVertical: 8 },
  pill: {
    fontSize: 13,
    color: SM_COLOURS.pillText,
    backgroundColor: SM_COLOURS.pill,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  block: { marginBottom: 14 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, borderWidth: 1, borderColor: '#e2e2e2' },
  fileRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  fileName: { color: SM_COLOURS.chosenName, fontSize: 14, flexShrink: 1 },
  done: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: SM_COLOURS.certificateIn },
});
