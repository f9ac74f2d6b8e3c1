import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { EMPTY_DETAIL, loadMessage, type MessageDetail } from './notifications';
import { cardLift } from '../core/widgets/raised';
import { colors } from '../core/theme';

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

function Line({ title, value, numberOfLines }: { title: string; value: string; numberOfLines?: number }) {
  return (
    <Text style={styles.line} numberOfLines={numberOfLines}>
      <Text style={styles.title}>{title}</Text>
      {value}
    </Text>
  );
}

export function ScreenNotificationMessage({ route }: ScreenProps<'ScreenNotificationMessage'>) {
  const { message_id: messageId, user_id: userId } = route.params;
  const [detail, setDetail] = useState<MessageDetail>(EMPTY_DETAIL);

  useEffect(() => {
    // The screen may be handed another message before this one has come: only the latest is shown.
    let latest = true;
    // Refused or unanswered: the labels simply stay empty.
    void loadMessage(messageId, userId).then((loaded) => latest && loaded && setDetail(loaded));
    return () => {
      latest = false;
    };
  }, [messageId, userId]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Label text="Message Details" />
      <View style={styles.card}>
        <Line title="Subject: " value={detail.subject} numberOfLines={1} />
        <Text style={[styles.line, styles.title]}>Message: </Text>
        <Text style={styles.body} testID="message-text">
          {detail.message}
        </Text>
      </View>
      <Label text="Sender Details" />
      <View style={styles.card}>
        <Line title="Name: " value={detail.sender_name} />
        <Line title="Zone: " value={detail.sender_zone} />
        <Line title="Designation: " value={detail.sender_designation} />
        <Line title="Date: " value={detail.created_at} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, paddingBottom: 24 },
  label: {
    alignSelf: 'flex-start',
    backgroundColor: colors.sectionLabel,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginVertical: 8,
  },
  labelText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: 14 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 14,
    marginBottom: 6,
    ...cardLift,
  },
  line: { fontSize: 15, color: colors.textSecondary, marginVertical: 3 },
  title: { fontWeight: 'bold', color: colors.text },
  body: { fontSize: 15, color: colors.textBody, textAlign: 'justify', marginTop: 2 },
});
