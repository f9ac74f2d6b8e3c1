/*
 * Draws the strip of numbered circles that shows how far an application has come. The stage goes
 * through stepStates, which gives a state for each step, and that state picks the circle style,
 * the number style and the spoken label. The lines take their colour from lineReached, which rests
 * on the same states, so circles and lines cannot disagree.
 */
import { useLang } from '../../core/texts';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { fontSizes, spacing, textPresets } from '../../core/theme';
import { colors } from '../theme';
import { lineReached, stepStates } from '../rules';
import { TEXTS } from '../texts';

/** Three numbered steps joined by lines: finished, current and later steps drawn apart. */
export function TrainingProgress({ stage }: { stage: number }) {
  const { t } = useLang();
  const states = stepStates(stage);
  // The outer halves of the first and last steps are made invisible, not left out: they still take
  // their share of the width and keep the circles centred in their columns.
  const last = states.length - 1;
  // Each step owns the half lines at its sides, so every line meets its circles whatever the width.
  const half = (step: number) => ({
    backgroundColor: lineReached(stage, step) ? colors.trainingStepDone : colors.trainingStepTodo,
  });
  return (
    <View style={styles.strip} testID="training-progress">
      {states.map((state, i) => (
        <View key={i} style={styles.column}>
          <View style={styles.track}>
            <View style={[styles.line, i === 0 ? styles.hidden : half(i)]} />
            <View
              style={[styles.circle, circleStyle[state]]}
              accessibilityLabel={t(TEXTS.stepLabel(i + 1, t(TEXTS.steps[i]), t(TEXTS.stepStates[state])))}
              testID={`training-step-${i}-${state}`}
            >
              <Text style={[styles.number, numberStyle[state]]}>{i + 1}</Text>
            </View>
            <View style={[styles.line, i === last ? styles.hidden : half(i + 1)]} />
          </View>
          <Text
            style={[styles.label, { color: state === 'current' ? colors.trainingStepDone : colors.trainingStepTodo }]}
          >
            {TEXTS.steps[i]}
          </Text>
        </View>
      ))}
    </View>
  );
}

const SIZE = 28;
/**
 * Also the height of the track, so the row is equally tall whichever step is current; it should
 * remain the larger of the two sizes.
 */
const CURRENT = 34;

/**
 * Laid over styles.circle, so the later entry wins: the current step grows from 28 to 34 with a
 * radius of 17, while the others keep the base size. The keys must match the StepState values,
 * which index this sheet.
 */
const circleStyle = StyleSheet.create({
  done: { backgroundColor: colors.trainingStepDone, borderColor: colors.trainingStepDone },
  current: {
    width: CURRENT,
    height: CURRENT,
    borderRadius: CURRENT / 2,
    backgroundColor: colors.surface,
    borderColor: colors.trainingStepDone,
  },
  todo: { backgroundColor: colors.surface, borderColor: colors.trainingStepTodo },
});

/**
 * Indexed by the same states; the done number needs its own light colour because its circle is
 * filled.
 */
const numberStyle = StyleSheet.create({
  done: { color: colors.onPrimary },
  current: { color: colors.trainingStepDone },
  todo: { color: colors.trainingStepTodo },
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: spacing.sm },
  column: { flex: 1, alignItems: 'stretch' },
  track: { flexDirection: 'row', alignItems: 'center', height: CURRENT },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: fontSizes.sm, fontWeight: 'bold' },
  line: { flex: 1, height: 3 },
  hidden: { opacity: 0 },
  label: { ...textPresets.caption, textAlign: 'center', marginTop: spacing.xs, paddingHorizontal: spacing.xxs },
});
