import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alert_request_failed } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { isDone } from '../core/reply';
import { CouldNotFetchView, MessageView } from '../core/widgets/MessageView';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { raised } from '../core/widgets/raised';
import { fetchTrainingStatus } from './api';
import { TrainingProgress } from './components/TrainingProgress';
import { readApplications, type TrainingApplication } from './rules';
import { STATUS_ROWS, TEXTS } from './texts';

type State =
  { kind: 'waiting' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'list'; items: TrainingApplication[] };

export function TrainingStatusScreen() {
  const live = useLiveRequest();
  const [state, setState] = useState<State>({ kind: 'waiting' });

  useEffect(() => {
    live(fetchTrainingStatus()).then((reply) => {
      if (reply === null) {
        alert_request_failed();
        return setState({ kind: 'failed' });
      }
      const items = isDone(reply) ? readApplications(reply) : [];
      setState(items.length > 0 ? { kind: 'list', items } : { kind: 'none' });
    });
  }, [live]);

  // Until the reply comes the screen stays empty.
  if (state.kind === 'waiting') return <View style={styles.page} />;
  if (state.kind === 'failed') return <CouldNotFetchView />;
  if (state.kind === 'none') return <MessageView text={TEXTS.noneApplied} />;
  return (
    // Focusable, so that a keyboard can scroll a list of cards that holds no control.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable>
      {state.items.map((item, i) => (
        <View key={i} style={styles.card} testID="training-card">
          <TrainingProgress stage={item.stage} />
          {STATUS_ROWS.map(([title, field]) => (
            <TitleValueRow key={title} title={title} value={item[field]} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 10, paddingBottom: 24 },
  card: { borderRadius: 10, padding: 12, marginBottom: 12, ...raised },
});
