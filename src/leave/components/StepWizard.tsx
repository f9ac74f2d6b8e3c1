import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/config';
import { Icon } from '../../core/widgets/Icon';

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
      <View style={styles.marks} accessibilityRole="progressbar" accessibilityLabel={`Step ${index + 1} of ${steps.length}`}>
        {steps.map((s, i) => {
          const state = i < index ? 'done' : i === index ? 'current' : 'todo';
          return (
            <View key={s.label} style={styles.mark} testID={`step-${i + 1}-${state}`}>
              <View style={[styles.circle, state === 'todo' ? styles.todo : styles.active]}>
                {state === 'done' ? (
                  <Icon name="check" size={16} color="#fff" />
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
        {index > 0 ? <WizardButton title="BACK" color="gray" onPress={() => setIndex(index - 1)} /> : <View />}
        <WizardButton title={last ? 'PREVIEW' : 'NEXT'} color={colors.primary} onPress={forward} />
      </View>
    </View>
  );
}

function WizardButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  marks: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 4, borderBottomWidth: 1, borderColor: '#eee' },
  mark: { flex: 1, alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.primary },
  todo: { backgroundColor: '#c8c8c8' },
  number: { color: '#fff', fontWeight: 'bold' },
  markLabel: { marginTop: 4, fontSize: 12, textAlign: 'center', color: '#666' },
  currentLabel: { color: colors.primary, fontWeight: 'bold' },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 32 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderTopWidth: 1,
    borderColor: '#eee',
  },
  button: { borderRadius: 6, paddingVertical: 11, paddingHorizontal: 26 },
  pressed: { opacity: 0.75 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
