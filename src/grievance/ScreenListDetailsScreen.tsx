/*
 * Loads the grievances of the status id in the route and draws a card for each, inside a page that
 * can be pulled to reload. The reply of fetchGrievances passes through readGrievanceList before it
 * becomes screen state, so the cards work on parsed rows and not on the raw reply. From a card the
 * member either fetches the report, which leaves this screen in place, or opens ScreenFullDetails
 * with that row's id.
 */
import { COMMON, useLang } from '../core/texts';
import { Text } from '../core/widgets/Text';
import { Button } from '../core/widgets/Button';
import { useCallback, useEffect } from 'react';
import { fontSizes, spacing } from '../core/theme';
import { colors } from './theme';
import { StyleSheet, View } from 'react-native';
import { alert } from '../core/alerts';
import { askStoragePermissionsForLog } from '../core/download';
import { readyFrom, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { raised } from '../core/widgets/raised';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { downloadReport, fetchGrievances } from './api';
import { RefreshPage } from './components/RefreshPage';
import { useHeaderFont } from './components/useHeaderFont';
import { listTitle } from './labels';
import { readGrievanceList, type GrievanceSummary } from './records';
import { LIST } from './texts';

/**
 * One array for the whole module, used both as the initial data and as the fallback, so its
 * identity stays the same from render to render.
 */
const NO_ROWS: GrievanceSummary[] = [];

/** The member's grievances in one status, each with its level chip, report and details. */
export function ScreenListDetailsScreen({ route }: ScreenProps<'ScreenListDetails'>) {
  const open = useOpen();
  // Without an id in the route, 0 goes into both the title lookup and the request path.
  const statusId = route.params?.id ?? 0;
  useHeaderFont(listTitle(statusId, route.params?.title));
  // The function keeps its identity until statusId changes, so a render for another reason, such
  // as a language change, hands useScreenLoad the same loader.
  const load = useCallback(async () => readyFrom(await fetchGrievances(statusId), readGrievanceList), [statusId]);
  const state = useScreenLoad(load, { initial: NO_ROWS, failure: 'alert' });
  // Every kind other than 'ready' gives an empty list, so the map below needs no check of its own.
  const rows = state.kind === 'ready' ? state.data : NO_ROWS;
  const { refreshing, refresh } = state;
  // The chips are read in the language of the moment, without loading the list again.
  useLang();

  // The empty dependency list ties the request to the mount, not to each render or reload.
  useEffect(() => askStoragePermissionsForLog(), []);

  // No busy view while the report comes: the success message, or a failure, tells the member.
  const download = async (id: string) => {
    if ((await downloadReport(id)) === 'failed') alert(COMMON.error, LIST.downloadFailed);
  };

  // The card key joins position and id, so rows that share an id still differ: id 7 at positions 0
  // and 1 gives "0-7" and "1-7".
  return (
    <RefreshPage refreshing={refreshing} onRefresh={refresh}>
      {rows.map((row, i) => (
        <View key={`${i}-${row.id}`} style={styles.card} testID="gm-card">
          <View style={[styles.chip, { backgroundColor: row.chip.background }]} testID="gm-chip">
            <Text style={[styles.chipText, { color: row.chip.foreground }]}>{row.chip.text}</Text>
          </View>
          <TitleValueRow look="quiet" title={LIST.applicationNumber} value={row.uid} />
          <TitleValueRow look="quiet" title={LIST.appliedOn} value={row.created} />
          <TitleValueRow look="quiet" title={LIST.lastUpdated} value={row.updated} />
          <View style={styles.buttons}>
            <Button look="pill" title={LIST.download} color={colors.gmDownload} onPress={() => void download(row.id)} />
            <Button
              look="pill"
              title={LIST.more}
              color={colors.gmMore}
              onPress={() => open('ScreenFullDetails', { id: row.id })}
            />
          </View>
        </View>
      ))}
    </RefreshPage>
  );
}

const styles = StyleSheet.create({
  card: { ...raised, borderRadius: 8, padding: spacing.md, marginVertical: spacing.sm },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginBottom: spacing.sm,
  },
  chipText: { fontSize: fontSizes.xs, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
});
