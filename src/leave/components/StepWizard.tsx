import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../core/widgets/Button';
import { Icon } from '../../core/widgets/Icon';
import { colors } from '../../core/theme';

export interface WizardStep {
  label: string;
  view: ReactNode;
  /** NEXT (or PREVIEW on the last step) runs this first. */
  action: () => void;
  /** Read after the action has run: while it is true, NEXT stays on the step. */
  hasError?: () => boolean;
}

/** Numbered steps with labels, the current step's view, and NEXT/BACK/PREVIEW at the bottom. */
export function StepWizard({ steps }: { steps: WizardStep[] }) {
  const [index, setIndex] = useState(0);
  const step = steps[index];
  const last = index === steps.length - 1;

  const forward = () => {
    step.action();
    // PREVIEW only runs its action; moving on is the action's business.
    if (last || step.hasError?.()) return;
    setIndex(index + 1);
  };

  return (
    <View style={styles.page}>
      <View
        style={styles.marks}
        accessibilityRole="progressbar"
        accessibilityLabel={`Step ${index + 1} of ${steps.length}`}
      >
        {steps.map((s, i) => {
          const state = i < index ? 'done' : i === index ? 'current' : 'todo';
          return (
            <View key={s.label} style={styles.mark} testID={`step-${i + 1}-${state}`}>
              <View style={[styles.circle, state === 'todo' ? styles.todo : styles.active]}>
                {state === 'done' ? (
                  <Icon name="check" size={16} color={colors.onPrimary} />
                ) : (
                  <Text style={styles.number}>{i + 1}</Text>
                )}
              </View>
              <Text style={[styles.markLabel, state === 'current' && styles.currentLabel]}>{s.label}</Text>
            </View>
          );
        })}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {step.view}
      </ScrollView>
      <View style={styles.buttons}>
        {index > 0 ? (
          <Button title="BACK" color={colors.textMuted} style={styles.button} onPress={() => setIndex(index - 1)} />
        ) : (
          <View />
        )}
        <Button title={last ? 'PREVIEW' : 'NEXT'} style={styles.button} onPress={forward} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  marks: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  mark: { flex: 1, alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.primary },
  todo: { backgroundColor: colors.stepTodo },
  number: { color: colors.onPrimary, fontWeight: 'bold' },
  markLabel: { marginTop: 4, fontSize: 12, textAlign: 'center', color: colors.textFaint },
  currentLabel: { color: colors.primary, fontWeight: 'bold' },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 32 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderTopWidth: 1,
    borderColor: colors.borderLight,
  },
  button: { marginVertical: 0, paddingHorizontal: 26 },
});
