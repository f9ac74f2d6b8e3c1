import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alert, alert_request_failed, alert_with_success_callback } from '../core/alerts';
import { open_link } from '../core/links';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, isRefused, msgOf, rec, text } from '../core/reply';
import { Button, CouldNotFetchView, FullScreenLoader, MessageView, TitleValueRow } from '../core/widgets';
import { deleteCardApplication, fetchCardDocument, fetchCardStatus } from './api';
import { CARD_STATUS_COLOURS, ID_COLOURS } from './colours';
import { StatusPill } from './components/StatusPill';
import { isWebAddress, readStatusBlocks, type CardApplication } from './rules';
import { TEXTS } from './texts';

type View_ = { kind: 'loading' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'list'; blocks: CardApplication[] };

export function StatusIdentityCardScreen() {
  const open = useOpen();
  const live = useLiveRequest();
  const [view, setView] = useState<View_>({ kind: 'loading' });

  useEffect(() => {
    void live(fetchCardStatus()).then((reply) => {
      if (reply === null) {
        alert_request_failed();
        setView({ kind: 'failed' });
      } else if (isDone(reply)) setView({ kind: 'list', blocks: readStatusBlocks(reply) });
      else setView({ kind: 'none' });
    });
  }, [live]);

  if (view.kind === 'loading') return <FullScreenLoader />;
  if (view.kind === 'failed') return <CouldNotFetchView />;
  if (view.kind === 'none') return <MessageView text={TEXTS.noStatus} />;

  const download = async (a: CardApplication) => {
    const reply = await live(fetchCardDocument(a.ein, a.empId, a.applicationNumber));
    if (reply === null) return alert_request_failed();
    if (isRefused(reply)) return alert('Error', msgOf(reply));
    alert('Success', msgOf(reply));
    const file = text(rec(reply).file);
    // Only web addresses go to the link opener.
    if (isWebAddress(file)) await open_link(file);
  };

  const withdraw = async (a: CardApplication) => {
    const reply = await live(deleteCardApplication(a.applicationNumber));
    if (reply === null) return alert_request_failed();
    if (isDone(reply)) alert_with_success_callback('Success', msgOf(reply), () => open('IdentityCard'));
    else alert('Error', msgOf(reply));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {view.blocks.map((a) => (
        <View key={a.heading} testID={`block-${a.heading}`}>
          <StatusPill text={a.heading} />
          <View style={styles.card}>
            {a.rows.map(([title, value]) => (
              <TitleValueRow key={title} title={title} value={value} />
            ))}
            {a.status ? (
              <TitleValueRow
                title="Status"
                value={a.status.text}
                color="#fff"
                background={CARD_STATUS_COLOURS[a.status.colour]}
              />
            ) : null}
            {a.authorityRows.map(([title, value]) => (
              <TitleValueRow key={title} title={title} value={value} />
            ))}
          </View>
          <View style={styles.buttons}>
            <Button
              style={styles.button}
              title={TEXTS.downloadPdf}
              color={ID_COLOURS.download}
              onPress={() => void download(a)}
            />
            {a.canDelete ? (
              <Button
                style={styles.button}
                title={TEXTS.deleteRequest}
                color={ID_COLOURS.delete}
                onPress={() => void withdraw(a)}
              />
            ) : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, borderWidth: 1, borderColor: '#e2e2e2' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1 },
});
