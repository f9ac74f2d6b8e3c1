/*
 * Collects a remark and sends it as one of three follow-ups on a grievance, chosen by the action
 * passed in. The button asks for confirmation, and only a yes reaches send, which shows the loader
 * during the request and lets writeDone judge the result. The remark state is shared with a stored
 * draft, and both are cleared only after a successful write.
 */
import { COMMON, useLang } from '../../core/texts';
import { Text } from '../../core/widgets/Text';
import { Button } from '../../core/widgets/Button';
import { useState } from 'react';
import { colors, fontSizes, spacing, textPresets } from '../../core/theme';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from '../../core/widgets/TextInput';
import { TEXT_LIMITS } from '../submission';
import { useNavigation } from '@react-navigation/native';
import { alert_with_success_callback, alert_yes_no_with_callback } from '../../core/alerts';
import { useLiveRequest } from '../../core/liveRequest';
import { msgOf } from '../../core/reply';
import { writeDone } from '../../core/writes';
import { FullScreenLoader } from '../../core/widgets';
import { DraftNotice, useDraft } from '../../core/drafts';
import { sendFollowUp, type FollowUp } from '../api';
import { ACTION, LOOK } from '../texts';

/** One remark, confirmed, then sent; success goes back to the grievance. */
export function FollowUpForm({
  id,
  action,
  buttonText,
  note,
}: {
  /**
   * Used as it stands in the draft key, but turned into a number by followUpBody for the request.
   */
  id: string;
  /** null: an action this screen does not know; the button sends nothing. */
  action: FollowUp | null;
  buttonText: string;
  /**
   * Drawn above the field in the danger colour; an absent or empty note draws nothing.
   */
  note?: string;
}) {
  const { t } = useLang();
  const navigation = useNavigation();
  const live = useLiveRequest();
  const [remark, setRemark] = useState('');
  const [loading, setLoading] = useState(false);
  // The key holds action and id, so remarks do not mix: a cancellation of grievance 12 is kept
  // under "grievance.cancel.12", apart from "grievance.resolved.12".
  const draft = useDraft(`grievance.${action ?? 'none'}.${id}`, remark, setRemark);

  // Takes a non-null kind, so the button's check on action must come first; FOLLOW_UP_URL has no
  // entry for null.
  const send = async (kind: FollowUp) => {
    setLoading(true);
    const result = await live(sendFollowUp(kind, remark, id));
    // The form returns before the result is judged. The component stayed mounted behind the
    // loader, so after a failure the remark is still in the field.
    setLoading(false);
    if (!writeDone(result, { place: LOOK.details, open: { label: LOOK.back, go: () => navigation.goBack() } })) return;
    // Must stay below the check above: discarding earlier would lose the member's text when the
    // write did not go through.
    draft.discard();
    setRemark('');
    alert_with_success_callback(COMMON.success, msgOf(result.reply), () => navigation.goBack());
  };

  // This early return has to follow all the hooks, since React needs the same hooks to run on
  // every render.
  if (loading) return <FullScreenLoader />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <DraftNotice draft={draft} onAfresh={() => setRemark('')} />
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Text bold style={styles.label}>
        {ACTION.remarksLabel}
      </Text>
      <TextInput
        value={remark}
        onChangeText={setRemark}
        limit={TEXT_LIMITS.remark}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        placeholder={t(ACTION.placeholder)}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={t(ACTION.remarksLabel)}
        textAlignVertical="top"
        style={styles.input}
        testID="gm-remark"
      />
      <Button
        look="block"
        title={buttonText}
        onPress={() => {
          if (action) alert_yes_no_with_callback(ACTION.confirmTitle, ACTION.confirmMessage, () => void send(action));
        }}
        testID="gm-follow-up"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  note: { fontSize: fontSizes.sm, color: colors.danger, marginBottom: spacing.md, lineHeight: 20 },
  label: { ...textPresets.label, color: colors.text, marginBottom: spacing.sm },
  input: {
    ...textPresets.body,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    padding: spacing.sm,
    minHeight: 96,
    marginBottom: spacing.lg,
    color: colors.text,
  },
});
