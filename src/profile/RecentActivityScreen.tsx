import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { alert_request_failed } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { isDone, isRefused } from '../core/reply';
import { signOut } from '../core/session';
import { FullScreenLoader } from '../core/widgets/Loading';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { fetchRecentActivity, readActivities, type Activity } from './account';
import { cardLift } from '../core/widgets/raised';
import { colors } from '../core/theme';

const VALUE_COLOR = colors.accent;

function ActivityCard({ activity }: { activity: Activity }) {
  return (
    <View style={styles.card}>
      <TitleValueRow title="IP Address" value={activity.ip} color={VALUE_COLOR} />
      <TitleValueRow title="Log" value={activity.log} color={VALUE_COLOR} />
      <TitleValueRow title="Time" value={activity.created_at} color={VALUE_COLOR} />
    </View>
  );
}

export function RecentActivityScreen() {
  const live = useLiveRequest();
  const [loading, setLoading] = useState(true);
  const [activities, setActivities] = useState<Activity[]>([]);

  useEffect(() => {
    void live(fetchRecentActivity()).then((reply) => {
      // A refusal means the session is no longer good: out, without a word.
      if (isRefused(reply)) {
        void signOut();
        return;
      }
      setLoading(false);
      if (reply === null) alert_request_failed();
      else if (isDone(reply)) setActivities(readActivities(reply));
    });
  }, [live]);

  if (loading) return <FullScreenLoader />;

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={activities}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ActivityCard activity={item} />}
      testID="activity-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 6,
    ...cardLift,
  },
});
