/*
 * Loads one grievance by the id in the route and shows its fields and its history. The same load
 * serves the first opening and a pull to refresh, and each result replaces the record on screen.
 * While the record is pending, three buttons lead to the follow-up screens, which receive the id
 * from the route. Without a record, the card, history and buttons are all left out.
 */
import { Text } from '../core/widgets/Text';
import { Button } from '../core/widgets/Button';
import { useCallback } from 'react';
import { fontSizes, spacing, textPresets } from '../core/theme';
import { colors } from './theme';
import { StyleSheet, View } from 'react-native';
import { failedFrom, ready, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { raised } from '../core/widgets/raised';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { fetchGrievance } from './api';
import { RefreshPage } from './components/RefreshPage';
import { readGrievanceDetail, type GrievanceDetail } from './records';
import { DETAIL } from './texts';
import { useLang } from '../core/texts';

/** One grievance with its history; the follow-ups while it is pending. */
export function ScreenFullDetailsScreen({ route }: ScreenProps<'ScreenFullDetails'>) {
  const open = useOpen();
  // `||` and not `??`, so that an empty id becomes '0' just as a missing one does.
  const id = route.params?.id || '0';
  // A carried-out reply without a grievance record keeps what is shown.
  const load = useCallback(
    async (shown: GrievanceDetail | null | undefined) => {
      const result = await fetchGrievance(id);
      // Any outcome other than done is passed on as a failure, before the reply is read.
      if (result.kind !== 'done') return failedFrom(result);
      // `shown` is the record already on screen. If a refresh brings a reply without a record, the
      // old card stays; on a first load there is nothing to keep, so the result is null. Taking it
      // as an argument lets the callback depend on the id alone.
      return ready(readGrievanceDetail(result.reply) ?? shown ?? null);
    },
    [id],
  );
  // Starts from null, so the page is drawn without a card while the first load runs. A failure is
  // reported in an alert.
  const state = useScreenLoad(load, { initial: null, failure: 'alert' });
  const detail = state.kind === 'ready' ? state.data : null;
  const { refreshing, refresh } = state;
  // The reply names type, level and status in both languages: the member's is shown.
  const { t } = useLang();

  // The buttons sit outside the refreshable page, so they stay in place while the content scrolls.
  // The message has a title row with an empty value because its text goes into the box below.
  // Cancelling and resolving share one screen and differ by `action`; sending more information has
  // its own. History entries use their index as key, which suits rows that hold no state.
  return (
    <View style={styles.screen}>
      <RefreshPage refreshing={refreshing} onRefresh={refresh}>
        {detail ? (
          <View style={styles.card}>
            <TitleValueRow look="titled" title={DETAIL.applicationNumber} value={detail.uid} />
            <TitleValueRow look="titled" title={DETAIL.type} value={t(detail.type)} />
            <TitleValueRow look="titled" title={DETAIL.subtype} value={t(detail.subtype)} />
            <TitleValueRow look="titled" title={DETAIL.message} value="" />
            <View style={styles.messageBox}>
              <Text style={styles.message}>{detail.msg}</Text>
            </View>
            <TitleValueRow look="titled" title={DETAIL.mobile} value={detail.mobile} />
            <TitleValueRow look="titled" title={DETAIL.level} value={t(detail.level)} />
            <TitleValueRow look="titled" title={DETAIL.status} value={t(detail.status)} />
          </View>
        ) : null}
        {detail?.timeline.map((entry, i) => (
          <View key={i} style={styles.entry} testID="gm-timeline">
            <View style={styles.timeChip}>
              <Text style={styles.timeText}>{DETAIL.timeline(entry.at, entry.by)}</Text>
            </View>
            <View style={styles.remark}>
              <Text style={styles.message}>{entry.remark}</Text>
            </View>
          </View>
        ))}
      </RefreshPage>
      {detail?.pending ? (
        <View style={styles.actions}>
          <Button
            look="block"
            title={DETAIL.cancel}
            color={colors.gmSetAside}
            style={styles.action}
            onPress={() => open('ScreenAction', { id, action: 'cancel' })}
          />
          <Button
            look="block"
            title={DETAIL.moreInfo}
            color={colors.gmMore}
            style={styles.action}
            onPress={() => open('ScreenActionSendMoreInfo', { id })}
          />
          <Button
            look="block"
            title={DETAIL.resolved}
            color={colors.gmRedressed}
            style={styles.action}
            onPress={() => open('ScreenAction', { id, action: 'resolved' })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on each action gives the three buttons equal shares of the row, whatever the length of
 * their titles. `message` styles both the grievance text and the remarks in the history, so a
 * change there affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...raised, borderRadius: 8, padding: spacing.md, marginVertical: spacing.sm },
  messageBox: {
    backgroundColor: colors.gmMessageBox,
    borderRadius: 8,
    padding: spacing.sm,
    marginVertical: spacing.xs,
  },
  message: { fontSize: fontSizes.sm, color: colors.text, lineHeight: 20 },
  entry: { marginTop: spacing.sm },
  timeChip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.gmTimelineChip,
    borderRadius: 14,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  timeText: { ...textPresets.caption, color: colors.onPrimary },
  remark: { ...raised, borderRadius: 8, padding: spacing.sm, marginTop: spacing.xs },
  actions: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
  action: { flex: 1, paddingHorizontal: spacing.xs },
});
