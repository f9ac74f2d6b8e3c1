import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { focusFirstField } from '../platform/focus';
import { colors, spacing } from '../theme';
import { Button } from './Button';
import { oncePerTap } from './repeatTap';
import { StepMarks } from './StepMarks';
import type { Words } from '../texts';

export interface WizardStep {
  label: Words;
  view: ReactNode;
  forwardText: Words;
  /** Runs first when the forward button is pressed; on the last step it is all that happens. */
  onForward: () => void;
  /** Read after onForward: while true, the wizard stays on the step. */
  blocked?: () => boolean;
  /** The step's back button, if it has one: its callback runs, then the wizard goes back a step (from the first, nowhere). */
  back?: { text: Words; onPress?: () => void };
}

export interface StepWizardProps {
  steps: WizardStep[];
  /** The step markers' name for screen readers, e.g. "Step 2 of 4". */
  stepLabel: (step: number, of: number) => Words;
  testIDPrefix: string;
  /**
   * 'ends': back at the left and forward at the right (form buttons); 'paired': forward then back,
   * side by side and equally wide (full buttons).
   */
  buttons: 'ends' | 'paired';
  activeColor?: string;
  /** The step shown, where the screen keeps it (a form brought back opens where it was left). */
  index?: number;
  onIndexChange?: (index: number) => void;
}

/** Numbered markers (a tick once done), the current step's view, and its buttons at the bottom. */
export function StepWizard(props: StepWizardProps) {
  const { steps, stepLabel, testIDPrefix, buttons, activeColor } = props;
  const [ownIndex, setOwnIndex] = useState(0);
  const index = Math.min(Math.max(props.index ?? ownIndex, 0), steps.length - 1);
  const setIndex = props.onIndexChange ?? setOwnIndex;
  const step = steps[index];
  const last = index === steps.length - 1;
  const body = useRef<ComponentRef<typeof View>>(null);
  const shownStep = useRef(index);
  useEffect(() => {
    // Not on the first step: the screen's heading takes the focus when the screen opens.
    if (shownStep.current !== index) focusFirstField(body.current);
    shownStep.current = index;
  }, [index]);

  // Each button acts once per tap: the second tap of a double tap would act on the step (or the
  // screen) the first one brought up.
  const forward = oncePerTap(() => {
    step.onForward();
    if (last || step.blocked?.()) return;
    setIndex(index + 1);
  });
  const back = oncePerTap(() => {
    step.back?.onPress?.();
    if (index > 0) setIndex(index - 1);
  });

  const paired = buttons === 'paired';
  const forwardButton = (
    <Button
      look={paired ? 'block' : 'form'}
      title={step.forwardText}
      style={paired ? styles.paired : styles.end}
      onPress={forward}
    />
  );
  const backButton = step.back ? (
    <Button
      look={paired ? 'block' : 'form'}
      title={step.back.text}
      color={colors.textMuted}
      style={paired ? styles.paired : styles.end}
      onPress={back}
    />
  ) : (
    <View />
  );

  return (
    <View style={styles.page}>
      <StepMarks
        labels={steps.map((s) => s.label)}
        index={index}
        accessibilityLabel={stepLabel(index + 1, steps.length)}
        testIDPrefix={testIDPrefix}
        activeColor={activeColor}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <View ref={body}>{step.view}</View>
      </ScrollView>
      <View style={[styles.buttons, paired ? styles.pairedRow : styles.endsRow]}>
        {paired ? forwardButton : backButton}
        {paired ? backButton : forwardButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  bodyContent: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  buttons: { flexDirection: 'row', padding: spacing.md, borderTopWidth: 1, borderColor: colors.borderLight },
  endsRow: { justifyContent: 'space-between' },
  pairedRow: { gap: spacing.md },
  end: { marginVertical: spacing.none, paddingHorizontal: spacing.xxl },
  paired: { flex: 1 },
});
