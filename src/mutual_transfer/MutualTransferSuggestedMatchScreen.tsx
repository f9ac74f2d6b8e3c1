import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { isDone } from '../core/reply';
import { MessageView } from '../core/widgets';
import { fetchSuggested } from './api';
import { HeadingChip } from './components/HeadingChip';
import { LoadGate } from './components/LoadGate';
import { RequestCard } from './components/RequestCard';
import { useFirstLoad } from './components/useFirstLoad';
import { detailParams } from './params';
import { MT_COLOURS, listRows, readRequests, selectionBackground, suggestedStatus, type MtRequest } from './requests';
import { TEXTS } from './texts';

async function loadSuggested(): Promise<MtRequest[] | 'none' | null> {
  const reply = await fetchSuggested();
  if (reply === null) return null;
  return isDone(reply) ? readRequests(reply) : 'none';
}

export function MutualTransferSuggestedMatchScreen() {
  const [state, retry] = useFirstLoad(loadSuggested);
  return (
    <LoadGate
      state={state}
      retry={retry}
      render={(list) => (list === 'none' ? <MessageView text={TEXTS.noSuggested} /> : <SuggestedList records={list} />)}
    />
  );
}

function SuggestedList({ records }: { records: MtRequest[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeadingChip title={TEXTS.suggestedHeading} />
      {records.map((r, i) => (
        <RequestCard
          key={`${r.app_id}-${i}`}
          testID={`mt-card-${i}`}
          number={{
            title: 'Application Number',
            value: r.app_id,
            color: MT_COLOURS.blue,
            background: selectionBackground(r),
            // Always a new detail on top, even when one is already open below.
            onPress: () => navigation.push('MutualTransferSelectedDetail', detailParams(r, 'suggestedMatch')),
          }}
          rows={listRows(r)}
          status={suggestedStatus(r.status)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 12, paddingBottom: 32 },
});
