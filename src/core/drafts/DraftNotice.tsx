/*
 * Renders nothing until the draft reports that it was restored, then a line of text with a
 * pressable beside it and one more line for each file name the form has to ask for again. It keeps
 * no state of its own: what shows comes from the draft handed in, and a press discards that draft
 * before the form clears itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { pick, useLang, type Lang } from '../texts';
import { colors, fontSizes, spacing, targets } from '../theme';
import { Text } from '../widgets/Text';
import { DRAFT_TEXTS } from './texts';
import type { Draft } from './useDraft';

/**
 * One line over a form that opened with an earlier draft, with the way to start afresh;
 * `lang` for a form that speaks its own language rather than the member's.
 */
export function DraftNotice({ draft, onAfresh, lang }: { draft: Draft; onAfresh: () => void; lang?: Lang }) {
  // The hook stands before the early return because React needs the same hooks on every render,
  // whether or not the notice shows.
  const member = useLang().lang;
  if (!draft.restored) return null;
  const say = lang ?? member;
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="draft-notice">
      <View style={styles.row}>
        <Text style={styles.line}>{pick(DRAFT_TEXTS.restored, say)}</Text>
        <Pressable
          onPress={() => {
            draft.discard();
            // The fields live in the form's own state, so the form has to empty them itself.
            onAfresh();
          }}
          accessibilityRole="button"
          style={styles.afresh}
          testID="draft-afresh"
        >
          <Text bold style={styles.link}>
            {pick(DRAFT_TEXTS.afresh, say)}
          </Text>
        </Pressable>
      </View>
      {draft.reattach.map((name) => (
        <Text key={name} style={styles.line}>
          {pick(DRAFT_TEXTS.attachAgain(name), say)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surfaceMuted,
    borderLeftWidth: 3,
    borderLeftColor: colors.notice,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { fontSize: fontSizes.sm, color: colors.textSecondary, flexShrink: 1, marginRight: spacing.sm },
  afresh: { minHeight: targets.min, justifyContent: 'center' },
  link: { fontSize: fontSizes.sm, color: colors.primaryDark },
});
