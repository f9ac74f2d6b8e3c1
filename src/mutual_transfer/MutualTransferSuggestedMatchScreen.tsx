import { useLang } from '../core/texts';
import { colors, spacing } from '../core/theme';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadView, failed, ready, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { MessageView } from '../core/widgets';
import { fetchSuggested } from './api';
import { HeadingChip } from './components/HeadingChip';
import { RequestCard } from './components/RequestCard';
import { detailParams } from './params';
import { listRows, readRequests, selectionBackground, suggestedStatus, type MtRequest } from './requests';
import { CARD_ROWS, TEXTS } from './texts';

async function loadSuggested(): Promise<LoadResult<MtRequest[] | 'none'>> {
  const result = await fetchSuggested();
  if (result.kind === 'failed') return failed();
  return ready(result.kind === 'done' ? readRequests(result.reply) : 'none');
}

export function MutualTransferSuggestedMatchScreen(_: ScreenProps<'MutualTransferSuggestedMatch'>) {
  const state = useScreenLoad(loadSuggested);
  return (
    <LoadView
      state={state}
      render={(list) => (list === 'none' ? <MessageView text={TEXTS.noSuggested} /> : <SuggestedList records={list} />)}
    />
  );
}

function SuggestedList({ records }: { records: MtRequest[] }) {
  const { t } = useLang();
  const navigation = useNavigation<ScreenProps<'MutualTransferSuggestedMatch'>['navigation']>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mt-suggested-list">
      <HeadingChip title={t(TEXTS.suggestedHeading)} />
      {records.map((r, i) => (
        <RequestCard
          key={`${r.app_id}-${i}`}
          testID={`mt-card-${i}`}
          number={{
            title: CARD_ROWS.numberTitle,
            underline: true,
            value: r.app_id,
            color: colors.mtNumber,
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
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
});
