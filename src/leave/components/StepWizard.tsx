import { TEXTS } from '../texts';
import { useEffect, useRef, useState, type ReactNode, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../core/widgets/Button';
import { StepMarks } from '../../core/widgets/StepMarks';
import { colors } from '../../core/theme';
import { focusFirstField } from '../../core/platform/focus';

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
  const body = useRef<ComponentRef<typeof View>>(null);
  const shownStep = useRef(index);
  useEffect(() => {
    // Not on the first step: the screen's heading takes the focus when the screen opens.
    if (shownStep.current !== index) focusFirstField(body.current);
    shownStep.current = index;
  }, [index]);

  const forward = () => {
    step.action();
    // PREVIEW only runs its action; moving on is the action's business.
    if (last || step.hasError?.()) return;
    setIndex(index + 1);
  };

  return (
    <View style={styles.page}>
      <StepMarks
        labels={steps.map((s) => s.label)}
        index={index}
        accessibilityLabel={TEXTS.step(index + 1, steps.length)}
        testIDPrefix="step-"
        activeColor={colors.primaryDark}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <View ref={body}>{step.view}</View>
      </ScrollView>
      <View style={styles.buttons}>
        {index > 0 ? (
          <Button
            title={TEXTS.wizardBack}
            color={colors.textMuted}
            style={styles.button}
            onPress={() => setIndex(index - 1)}
          />
        ) : (
          <View />
        )}
        <Button title={last ? TEXTS.preview : TEXTS.next} style={styles.button} onPress={forward} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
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
