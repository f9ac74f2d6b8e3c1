/*
 * Loads the account's recent activity and lists each entry as a card with its address, log text
 * and time. The load callback turns the request result into a LoadResult, useScreenLoad runs it,
 * and LoadView draws the list from the ready data.
 */
import { TEXTS } from './texts';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { alert_request_failed } from '../core/alerts';
import { never } from '../core/api';
import { useLiveRequest } from '../core/liveRequest';
import { failed, LoadView, ready, useScreenLoad, type LoadResult } from '../core/load';
import { signOut } from '../core/session';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { fetchRecentActivity, readActivities, type Activity } from './account';
import { cardLift } from '../core/widgets/raised';
import { spacing } from '../core/theme';
import { colors } from './theme';

const VALUE_COLOR = colors.accent;

function ActivityCard({ activity }: { activity: Activity }) {
  return (
    <View style={styles.card}>
      <TitleValueRow title={TEXTS.ipAddress} value={activity.ip} color={VALUE_COLOR} />
      <TitleValueRow title={TEXTS.log} value={activity.log} color={VALUE_COLOR} />
      <TitleValueRow title={TEXTS.time} value={activity.created_at} color={VALUE_COLOR} />
    </View>
  );
}

export function RecentActivityScreen() {
  const live = useLiveRequest();
  // Memoised on live so that useScreenLoad is given the same function across renders for as long
  // as live stays the same.
  const load = useCallback(async (): Promise<LoadResult<Activity[]>> => {
    const result = await live(fetchRecentActivity());
    // A refusal means the session is no longer good: out, without a word.
    if (result.kind === 'refused' && result.reply.status === 0) {
      void signOut();
      // Returning here keeps a signed-out member from reaching the alert or the failed view below.
      return never();
    }
    // Only a failed request is alerted here. A refusal with a status other than 0 also ends as
    // failed(), but without this alert.
    if (result.kind === 'failed') alert_request_failed();
    // An empty list is an empty screen, not a message.
    return result.kind === 'done' ? ready(readActivities(result.reply)) : failed();
  }, [live]);
  const state = useScreenLoad(load);

  // Rows are keyed by position because an Activity has no id, and two entries could hold the same
  // texts.
  return (
    <LoadView
      state={state}
      render={(activities) => (
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.content}
          data={activities}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ActivityCard activity={item} />}
          testID="activity-list"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginVertical: spacing.sm,
    ...cardLift,
  },
});
