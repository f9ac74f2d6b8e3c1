/*
 * Shows the whole list of transfer requests, narrowed by rank on the device and by From or To zone
 * through the server. The list is loaded first and opens the page; zones and ranks are asked for
 * once that page is drawn, and stand empty until they come. Replies replace `records`, while the
 * rank only selects which of them are drawn, so a chosen rank outlives a new reply. Pressing a
 * number hands the record to the detail screen together with the name of this list.
 */
import { useLang } from '../core/texts';
import { fontSizes, spacing } from '../core/theme';
import { colors } from './theme';
import { useMemo, useState } from 'react';
import type { RequestResult } from '../core/api';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert, alert_request_failed } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { LoadView, failed, ready, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { hasTruthyStatus, isRefused, msgOf } from '../core/reply';
import { Button, Dropdown, Spinner, type DropdownItem } from '../core/widgets';
import { NO_CHOICE, ZoneCascade, readZones, type Zone, type ZoneChoice } from '../core/zones';
import { fetchAllRequests, fetchRanks, fetchZones, searchRequests } from './api';
import { HeadingChip } from './components/HeadingChip';
import { RadioGroup, type RadioOption } from './components/RadioGroup';
import { RequestCard } from './components/RequestCard';
import { detailParams } from './params';
import { listRows, readRequests, type MtRequest } from './requests';
import { byRank, filterError, rankAt, rankItems, type FilterKey } from './search';
import { CARD_ROWS, TEXTS } from './texts';

/**
 * Both fields feed the filter controls only; the list can be drawn without them.
 */
interface Choices {
  zones: Zone[];
  ranks: DropdownItem[];
}

/**
 * With the failed kind taken out, the callbacks given to `request` can read `reply` without
 * checking for it.
 */
type Answered = Exclude<RequestResult, { kind: 'failed' }>;

/**
 * Built once outside the component, so renders before the choices arrive share the same arrays.
 * The ranks go through `rankItems` here too, which keeps one source for the dropdown's shape.
 */
const NO_CHOICES: Choices = { zones: [], ranks: rankItems({}) };

// The list shows with its first reply, whatever its status; the catalogue and the ranks follow,
// in sequence.
async function loadList(): Promise<LoadResult<MtRequest[]>> {
  // Only a failed request stops the page. A reply with status 0 is still read for its records, so
  // a refusal that carries a list shows that list.
  const all = await fetchAllRequests();
  return all.kind === 'failed' ? failed() : ready(readRequests(all.reply));
}

/**
 * Gives `ready` whatever happens, since a missing catalogue or rank list should cost only its own
 * filter. If the catalogue fails but the ranks arrive, the zones are empty and the rank dropdown
 * still works.
 */
async function loadChoices(): Promise<LoadResult<Choices>> {
  const catalogue = await fetchZones();
  const masters = await fetchRanks();
  // At most one alert is raised: a failure of either call hides a refusal of the ranks. A refused
  // catalogue raises none and just leaves the zones empty.
  if (catalogue.kind === 'failed' || masters.kind === 'failed') alert_request_failed();
  else if (isRefused(masters.reply)) alert(TEXTS.errorTitle, msgOf(masters.reply));
  return ready({
    zones: catalogue.kind !== 'failed' && hasTruthyStatus(catalogue.reply) ? readZones(catalogue.reply) : [],
    ranks: rankItems(masters.kind === 'done' ? masters.reply : {}),
  });
}

/**
 * A function rather than a constant, so that the labels are read from `TEXTS` at each draw and
 * follow a change of language.
 */
const options = (): RadioOption<FilterKey>[] => [
  { key: 'all', label: TEXTS.filterAll },
  { key: 'from', label: TEXTS.filterFrom },
  { key: 'to', label: TEXTS.filterTo },
];

export function MutualTransferAllScreen(_: ScreenProps<'MutualTransferAll'>) {
  // `AllRequests` gets its records as a starting value, so it must not be mounted before they are
  // loaded.
  const state = useScreenLoad(loadList);
  return <LoadView state={state} render={(records) => <AllRequests first={records} />} />;
}

function AllRequests({ first }: { first: MtRequest[] }) {
  const { t } = useLang();
  const open = useOpen();
  const live = useLiveRequest();
  // `first` only seeds this state. From then on the list changes through `setRecords`, with the
  // reply of a filter or of a fresh fetch.
  const [records, setRecords] = useState(first);
  const choices = useScreenLoad(loadChoices);
  const loaded = choices.kind === 'ready' ? choices.data : NO_CHOICES;
  const [key, setKey] = useState<FilterKey>('all');
  // Each box keeps its own choices while the other is shown.
  const [boxes, setBoxes] = useState<Record<'from' | 'to', ZoneChoice>>({ from: NO_CHOICE, to: NO_CHOICE });
  // Null means no rank filter; the dropdown then gets '0' as its selected value.
  const [rank, setRank] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Derived from `records` and never stored back, so taking the rank away brings the full reply
  // back without a request.
  const shownRecords = useMemo(() => byRank(records, rank), [records, rank]);

  // Common path of both server filters. `made` is already under way when it is passed in. The
  // spinner is cleared before the result is judged, so a failed result removes it as well and
  // leaves the shown list as it was.
  const request = async (made: Promise<RequestResult>, replace: (result: Answered) => void) => {
    setBusy(true);
    const result = await live(made);
    setBusy(false);
    if (result.kind === 'failed') alert_request_failed();
    else replace(result);
  };

  // Choosing From or To only opens its box, and the list stays until Filter Results is pressed.
  // Choosing All fetches at once, also when All is already chosen, which makes it a way to
  // refresh.
  const choose = (next: FilterKey) => {
    setKey(next);
    if (next !== 'all') return;
    void request(fetchAllRequests(), (result) => {
      // A reply of another kind is dropped without a message, and the records on screen remain.
      if (result.kind === 'done') setRecords(readRequests(result.reply));
    });
  };

  const filter = () => {
    // Also narrows the type: beyond this line `key` can index `boxes`, which has no entry for
    // 'all'.
    if (key === 'all') return;
    // Only the open box is checked. With a zone chosen under From and none under To, filtering by
    // To is stopped here and nothing is sent.
    const error = filterError(key, boxes[key]);
    if (error) {
      alert(TEXTS.errorTitle, error);
      return;
    }
    void request(searchRequests(key, boxes[key]), (result) => {
      // Unlike All, a refusal replaces the list too: a reply without records empties the screen.
      // The alert below comes on top of that, and only when the server gave some words.
      setRecords(readRequests(result.reply));
      if (isRefused(result.reply) && msgOf(result.reply)) alert(TEXTS.errorTitle, msgOf(result.reply));
    });
  };

  // Passed to the list as an element, not as a component defined here. Such a component would be a
  // new type at each render, and React would remount the dropdowns under the member's finger. The
  // `key` on the cascade gives From and To separate instances.
  const header = (
    <View>
      <HeadingChip title={t(TEXTS.allHeading)} />
      <RadioGroup options={options()} chosen={key} onPress={choose} label={t(TEXTS.filter)} />
      <Dropdown
        items={loaded.ranks}
        selectedValue={rank ?? '0'}
        onChange={(_, position) => setRank(rankAt(loaded.ranks, position))}
        prompt={t(TEXTS.rankPrompt)}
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

  // The index in the key keeps rows apart even if two records carry the same number.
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
            title: CARD_ROWS.applicationNumber,
            underline: false,
            value: item.app_id,
            color: colors.mtAllNumberText,
            background: colors.mtAllNumber,
            // The list's name goes along because the detail screen decides by it whether to count
            // the people who selected the request and whether to offer a selection.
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
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: spacing.sm,
    marginVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  boxTitle: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  busy: { alignItems: 'center', paddingVertical: spacing.sm },
  empty: {
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textSecondary,
    marginTop: spacing.xxl,
  },
});
