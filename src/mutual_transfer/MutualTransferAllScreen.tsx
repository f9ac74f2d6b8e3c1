import { colors } from '../core/theme';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { alert, alert_request_failed } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { LoadView, failed, ready, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { hasTruthyStatus, isDone, isRefused, msgOf } from '../core/reply';
import { Button, Dropdown, Spinner, type DropdownItem } from '../core/widgets';
import { NO_CHOICE, ZoneCascade, readZones, type Zone, type ZoneChoice } from '../core/zones';
import { fetchAllRequests, fetchRanks, fetchZones, searchRequests } from './api';
import { HeadingChip } from './components/HeadingChip';
import { RadioGroup, type RadioOption } from './components/RadioGroup';
import { RequestCard } from './components/RequestCard';
import { detailParams } from './params';
import { listRows, readRequests, type MtRequest } from './requests';
import { byRank, filterError, rankAt, rankItems, type FilterKey } from './search';
import { TEXTS } from './texts';

interface Choices {
  zones: Zone[];
  ranks: DropdownItem[];
}

const NO_CHOICES: Choices = { zones: [], ranks: rankItems({}) };

// The list shows with its first reply, whatever its status; the catalogue and the ranks follow,
// in sequence.
async function loadList(): Promise<LoadResult<MtRequest[]>> {
  const all = await fetchAllRequests();
  return all === null ? failed() : ready(readRequests(all));
}

async function loadChoices(): Promise<Choices> {
  const catalogue = await fetchZones();
  const masters = await fetchRanks();
  if (catalogue === null || masters === null) alert_request_failed();
  else if (isRefused(masters)) alert(TEXTS.errorTitle, msgOf(masters));
  return {
    zones: catalogue !== null && hasTruthyStatus(catalogue) ? readZones(catalogue) : [],
    ranks: rankItems(isDone(masters) ? masters : {}),
  };
}

const OPTIONS: RadioOption<FilterKey>[] = [
  { key: 'all', label: TEXTS.filterAll },
  { key: 'from', label: TEXTS.filterFrom },
  { key: 'to', label: TEXTS.filterTo },
];

export function MutualTransferAllScreen(_: ScreenProps<'MutualTransferAll'>) {
  const state = useScreenLoad(loadList);
  return <LoadView state={state} render={(records) => <AllRequests first={records} />} />;
}

function AllRequests({ first }: { first: MtRequest[] }) {
  const open = useOpen();
  const live = useLiveRequest();
  const [records, setRecords] = useState(first);
  const [loaded, setLoaded] = useState(NO_CHOICES);
  useEffect(() => {
    void live(loadChoices()).then(setLoaded);
  }, [live]);
  const [key, setKey] = useState<FilterKey>('all');
  // Each box keeps its own choices while the other is shown.
  const [boxes, setBoxes] = useState<Record<'from' | 'to', ZoneChoice>>({ from: NO_CHOICE, to: NO_CHOICE });
  const [rank, setRank] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const shownRecords = useMemo(() => byRank(records, rank), [records, rank]);

  const request = async (made: Promise<unknown>, replace: (reply: unknown) => void) => {
    setBusy(true);
    const reply = await live(made);
    setBusy(false);
    if (reply === null) alert_request_failed();
    else replace(reply);
  };

  const choose = (next: FilterKey) => {
    setKey(next);
    if (next !== 'all') return;
    void request(fetchAllRequests(), (reply) => {
      if (isDone(reply)) setRecords(readRequests(reply));
    });
  };

  const filter = () => {
    if (key === 'all') return;
    const error = filterError(key, boxes[key]);
    if (error) {
      alert(TEXTS.errorTitle, error);
      return;
    }
    void request(searchRequests(key, boxes[key]), (reply) => {
      setRecords(readRequests(reply));
      if (isRefused(reply) && msgOf(reply)) alert(TEXTS.errorTitle, msgOf(reply));
    });
  };

  const header = (
    <View>
      <HeadingChip title={TEXTS.allHeading} />
      <RadioGroup options={OPTIONS} chosen={key} onPress={choose} label="Filter" />
      <Dropdown
        items={loaded.ranks}
        selectedValue={rank ?? '0'}
        onChange={(_, position) => setRank(rankAt(loaded.ranks, position))}
        prompt={TEXTS.rankPrompt}
        testID="rank"
      />
      {key !== 'all' ? (
        <View style={styles.box} testID={`box-${key}`}>
          <Text style={styles.boxTitle}>{key === 'from' ? TEXTS.filterFrom : TEXTS.filterTo}</Text>
          <ZoneCascade
            key={key}
            zones={loaded.zones}
            value={boxes[key]}
            onChange={(next) => setBoxes((b) => ({ ...b, [key]: next }))}
            levels={2}
            testID={key}
          />
          <Button title={TEXTS.filterResults} onPress={filter} />
        </View>
      ) : null}
      {busy ? (
        <View style={styles.busy}>
          <Spinner size={32} />
        </View>
      ) : null}
    </View>
  );

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={shownRecords}
      keyExtractor={(r, i) => `${r.app_id}-${i}`}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.empty}>{TEXTS.noRequests}</Text>}
      initialNumToRender={8}
      windowSize={7}
      renderItem={({ item, index }) => (
        <RequestCard
          testID={`mt-card-${index}`}
          number={{
            title: 'Application Number ',
            underline: false,
            value: item.app_id,
            color: colors.mtAllNumberText,
            background: colors.mtAllNumber,
            onPress: () => open('MutualTransferSelectedDetail', detailParams(item, 'mutualTransferAll')),
          }}
          rows={listRows(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, paddingBottom: 32 },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    backgroundColor: colors.surface,
  },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  busy: { alignItems: 'center', paddingVertical: 8 },
  empty: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.textSecondary, marginTop: 24 },
});
