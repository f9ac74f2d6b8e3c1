/*
 * Fetches one message by the two ids in the route and shows its text and the sender's details in
 * two labelled cards. The load function is rebuilt when either id changes, which makes
 * useScreenLoad fetch again and drop a late reply for the earlier message. While waiting, the same
 * layout is drawn from EMPTY_DETAIL; a failure replaces the whole layout with a retry view.
 */
import { useLang } from '../core/texts';
import { TEXTS } from './texts';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { RetryView, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { EMPTY_DETAIL, loadMessage } from './notifications';
import { cardLift } from '../core/widgets/raised';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { fontSizes, spacing, textPresets } from '../core/theme';
import { colors } from './theme';

/**
 * Takes text that is already translated, unlike TitleValueRow, which is handed the TEXTS entry
 * itself.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

export function ScreenNotificationMessage({ route }: ScreenProps<'ScreenNotificationMessage'>) {
  const { t } = useLang();
  const { message_id: messageId, user_id: userId } = route.params;
  // The screen may be handed another message before this one has come: only the latest is shown.
  const load = useCallback(() => loadMessage(messageId, userId), [messageId, userId]);
  // No failure option is passed, unlike in the list: a failure is told by the retry view alone,
  // without an alert. An empty reason becomes undefined below, so that RetryView falls back to its
  // own text.
  const state = useScreenLoad(load);
  // Until the message comes the labels stand empty.
  if (state.kind === 'failed') return <RetryView text={state.msg || undefined} onRetry={state.retry} />;
  const detail = state.kind === 'ready' ? state.data : EMPTY_DETAIL;

  // The message row has an empty value because the text follows in its own block below, where it
  // can run over many lines. That block holds nothing but the message, so its children are the
  // exact string the tests compare.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Label text={t(TEXTS.messageDetails)} />
      <View style={styles.card}>
        <TitleValueRow look="inline" title={TEXTS.subject} value={detail.subject} numberOfLines={1} />
        <TitleValueRow look="inline" title={TEXTS.message} value="" />
        <Text style={styles.body} testID="message-text">
          {detail.message}
        </Text>
      </View>
      <Label text={t(TEXTS.senderDetails)} />
      <View style={styles.card}>
        <TitleValueRow look="inline" title={TEXTS.senderName} value={detail.sender_name} />
        <TitleValueRow look="inline" title={TEXTS.zone} value={detail.sender_zone} />
        <TitleValueRow look="inline" title={TEXTS.designation} value={detail.sender_designation} />
        <TitleValueRow look="inline" title={TEXTS.date} value={detail.created_at} />
      </View>
    </ScrollView>
  );
}

/**
 * Vertical space comes from the label's margins and the card's bottom margin; the larger bottom
 * padding of content keeps the last card clear of the screen's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  label: {
    alignSelf: 'flex-start',
    backgroundColor: colors.sectionLabel,
    borderRadius: 14,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    marginVertical: spacing.sm,
  },
  labelText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.sm },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    ...cardLift,
  },
  body: { ...textPresets.body, color: colors.textBody, textAlign: 'justify', marginTop: spacing.xxs },
});
