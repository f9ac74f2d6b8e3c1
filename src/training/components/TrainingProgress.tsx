import { StyleSheet, Text, View } from 'react-native';
import { trainingColors as c } from '../colors';
import { lineReached, stepStates, type StepState } from '../rules';
import { TEXTS } from '../texts';

const STATE_NAMES: Record<StepState, string> = { done: 'finished', current: 'current', todo: 'not reached' };

/** Three numbered steps joined by lines: finished, current and later steps drawn apart. */
export function TrainingProgress({ stage }: { stage: number }) {
  const states = stepStates(stage);
  const last = states.length - 1;
  // Each step owns the half lines at its sides, so every line meets its circles whatever the width.
  const half = (step: number) => ({ backgroundColor: lineReached(stage, step) ? c.stepDone : c.stepTodo });
  return (
    <View style={styles.strip} testID="training-progress">
      {states.map((state, i) => (
        <View key={i} style={styles.column}>
          <View style={styles.track}>
            <View style={[styles.line, i === 0 ? styles.hidden : half(i)]} />
            <View
              style={[styles.circle, circleStyle[state]]}
              accessibilityLabel={`Step ${i + 1}, ${TEXTS.steps[i]}, ${STATE_NAMES[state]}`}
              testID={`training-step-${i}-${state}`}
            >
              <Text style={[styles.number, numberStyle[state]]}>{i + 1}</Text>
            </View>
            <View style={[styles.line, i === last ? styles.hidden : half(i + 1)]} />
          </View>
          <Text style={[styles.label, { color: state === 'current' ? c.stepDone : c.stepTodo }]}>{TEXTS.steps[i]}</Text>
        </View>
      ))}
    </View>
  );
}

const SIZE = 28;
const CURRENT = 34;

const circleStyle = StyleSheet.create({
  done: { backgroundColor: c.stepDone, borderColor: c.stepDone },
  current: {
    width: CURRENT,
    height: CURRENT,
    borderRadius: CURRENT / 2,
    backgroundColor: c.stepBackground,
    borderColor: c.stepDone,
  },
  todo: { backgroundColor: c.stepBackground, borderColor: c.stepTodo },
});

const numberStyle = StyleSheet.create({
  done: { color: c.onStepDone },
  current: { color: c.stepDone },
  todo: { color: c.stepTodo },
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 10 },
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
  number: { fontSize: 14, fontWeight: 'bold' },
  line: { flex: 1, height: 3 },
  hidden: { backgroundColor: 'transparent' },
  label: { fontSize: 12, textAlign: 'center', marginTop: 6, paddingHorizontal: 2 },
});
