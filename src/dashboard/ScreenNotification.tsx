/*
 * Loads the member's notifications and draws them as a scrolling list of cards, coloured by
 * whether each was read, under a header with the pull hint, the birthday card and the text for
 * nothing new. useScreenLoad holds the state: loading shows a small loader, ready feeds the list,
 * and failed leaves the list empty with a retry view in it. Pressing a subject opens the message
 * screen with the entry's two ids, and pressing the icon opens the attachment. Reading a message
 * changes nothing here; colours follow the next reload.
 */
import { TEXTS } from './texts';
import { memo, useCallback } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { useLang, inLanguageNow } from '../core/texts';
import { RetryView, useScreenLoad } from '../core/load';
import { open_link } from '../core/links';
import { useOpen } from '../core/navigation/useOpen';
import { Icon } from '../core/widgets/Icon';
import { SmallLoader } from '../core/widgets/Loading';
import { PullDownHint } from '../core/widgets/PullDownHint';
import { Spinner } from '../core/widgets/Spinner';
import {
  READ_COLOR,
  UNREAD_COLOR,
  attachmentUrl,
  loadNotifications,
  type NotificationEntry,
  type NotificationList,
} from './notifications';
import { cardLift } from '../core/widgets/raised';
import { colors, spacing, textPresets } from '../core/theme';

/**
 * Stands in for the data when the first load failed. Its status is undefined rather than 0, so the
 * header does not claim that there is nothing new.
 */
const NOTHING: NotificationList = { birthday: '', status: undefined, entries: [] };

/**
 * Redraws only when entry or onOpen is a different reference, or when a hook inside it asks for
 * it. An inline onOpen from the parent would undo the saving for the whole list.
 */
const NotificationCard = memo(function NotificationCard({
  entry,
  onOpen,
}: {
  entry: NotificationEntry;
  onOpen: (entry: NotificationEntry) => void;
}) {
  // Kept from redrawing with the list, so it follows a change of language itself.
  useLang();
  // Null when the entry has no usable attachment, and then no icon is drawn.
  const url = attachmentUrl(entry.photo);
  return (
    <View
      style={[styles.card, { backgroundColor: entry.unread ? UNREAD_COLOR : READ_COLOR }]}
      testID={`notification-${entry.key}`}
    >
      <Pressable onPress={() => onOpen(entry)} accessibilityRole="button" style={styles.subjectArea}>
        <Text style={styles.subject}>{entry.subject}</Text>
      </Pressable>
      {url !== null && (
        <Pressable
          onPress={() => void open_link(url)}
          accessibilityRole="button"
          accessibilityLabel={inLanguageNow(TEXTS.openAttachment)}
          hitSlop={8}
          style={styles.attachment}
          testID="notification-attachment"
        >
          <Icon name="download" size={24} color={colors.primaryDark} />
        </Pressable>
      )}
    </View>
  );
});

export function ScreenNotification() {
  const open = useOpen();
  // A failed load or pull says so; a failed pull keeps what was shown.
  const state = useScreenLoad(loadNotifications, { failure: 'alert' });
  const { refresh: onRefresh, retry: onRetry, refreshing } = state;

  // Kept stable because renderItem and the memoised cards depend on it.
  const onOpen = useCallback(
    (entry: NotificationEntry) =>
      open('ScreenNotificationMessage', { message_id: entry.messageId, user_id: entry.userId }),
    [open],
  );

  const renderItem = useCallback(
    ({ item }: { item: NotificationEntry }) => <NotificationCard entry={item} onOpen={onOpen} />,
    [onOpen],
  );

  // Must stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (state.kind === 'loading') return <SmallLoader />;

  // A failed pull leaves the state ready with its old data, so NOTHING is used only when no list
  // has been loaded.
  const { birthday, status, entries } = state.kind === 'ready' ? state.data : NOTHING;
  // Goes in as the list's header, so it is drawn even with no entries; that is how the pull hint
  // stays visible after a failed first load.
  const header = (
    <View>
      <PullDownHint onRefresh={onRefresh} />
      {/* Browsers have no pull indicator: the reload shows its own. */}
      {Platform.OS === 'web' && refreshing && (
        <View style={styles.webRefreshing}>
          <Spinner size={28} />
        </View>
      )}
      {birthday !== '' && (
        <View style={[styles.card, styles.plain]} testID="notification-birthday">
          <Text style={styles.subject}>{birthday}</Text>
        </View>
      )}
      {status === 0 && (
        <View style={[styles.card, styles.plain]}>
          <Text style={styles.subject}>{TEXTS.noNewNotification}</Text>
        </View>
      )}
    </View>
  );

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      // Nothing has come yet: say so, with a way to try again, rather than an empty page.
      ListEmptyComponent={state.kind === 'failed' ? <RetryView onRetry={onRetry} /> : undefined}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // Thousands of messages: draw a screenful first, the rest as the member scrolls.
      initialNumToRender={12}
      maxToRenderPerBatch={16}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      testID="notification-list"
    />
  );
}

/**
 * The key includes the position as well as the message id, as in 2#1, so a message id that comes
 * twice still gives two different keys.
 */
const keyOf = (entry: NotificationEntry) => entry.key;

/**
 * card sets neither background nor padding. Message cards take their colour from the entry and
 * their padding from subjectArea, so the press area reaches the card's edge; header cards add
 * plain for both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  webRefreshing: { alignItems: 'center', paddingBottom: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    borderRadius: 10,
    ...cardLift,
  },
  plain: { backgroundColor: colors.surface, padding: spacing.lg },
  subjectArea: { flex: 1, padding: spacing.lg },
  subject: { ...textPresets.body, color: colors.text },
  attachment: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
