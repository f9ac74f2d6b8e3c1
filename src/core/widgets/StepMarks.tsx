/*
 * Draws a wizard's row of numbered circles with labels, purely from props: the caller owns the
 * current index and passes a new one to move the marks. The row is announced as one progress bar
 * under the caller's label. Each mark's state is worked out from its position and then decides its
 * circle, its label's look and its test ID.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useDevanagariFor } from '../fonts/devanagari';
import { Icon } from './Icon';
import { colors, spacing, textPresets } from '../theme';
import { useLang, type Words } from '../texts';

export interface StepMarksProps {
  labels: Words[];
  /** The current step, from 0. */
  index: number;
  /** What a reader says for the row, e.g. "Step 2 of 3". */
  accessibilityLabel: Words;
  /** Each mark is `<prefix><n>-done|current|todo`, n from 1. */
  testIDPrefix: string;
  /**
   * Colours the circles of done and current steps and the current label; circles still to come
   * keep their own colour.
   */
  activeColor?: string;
}

/** A wizard's numbered markers: a tick once done, the current step's label in bold. */
export function StepMarks({
  labels,
  index,
  accessibilityLabel,
  testIDPrefix,
  activeColor = colors.primaryDark,
}: StepMarksProps) {
  const { t } = useLang();
  return (
    <View style={styles.marks} accessibilityRole="progressbar" accessibilityLabel={t(accessibilityLabel)}>
      {labels.map((label, i) => {
        const state = i < index ? 'done' : i === index ? 'current' : 'todo';
        return (
          <View key={i} style={styles.mark} testID={`${testIDPrefix}${i + 1}-${state}`}>
            <View style={[styles.circle, { backgroundColor: state === 'todo' ? colors.stepTodo : activeColor }]}>
              {state === 'done' ? (
                <Icon name="check" size={16} color={colors.onPrimary} />
              ) : (
                <Text style={styles.number}>{String(i + 1)}</Text>
              )}
            </View>
            <MarkLabel label={t(label)} current={state === 'current'} activeColor={activeColor} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A component of its own because useDevanagariFor is a hook: called inside the map, the number of
 * hook calls would change with the number of labels. It takes the label already translated, as the
 * font depends on the words shown. The face comes last in the styles, so what it sets wins over
 * the current label's bold.
 */
function MarkLabel({ label, current, activeColor }: { label: string; current: boolean; activeColor: string }) {
  const deva = useDevanagariFor(label);
  return (
    <Text style={[styles.markLabel, current && [styles.currentLabel, { color: activeColor }], deva.regular]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  marks: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  mark: { flex: 1, alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.onPrimary, fontWeight: 'bold' },
  markLabel: { ...textPresets.caption, marginTop: spacing.xs, textAlign: 'center', color: colors.textFaint },
  currentLabel: { fontWeight: 'bold' },
});
