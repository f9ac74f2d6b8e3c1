import { Button } from '../../core/widgets/Button';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { StepMarks } from '../../core/widgets/StepMarks';

export interface WizardStep {
  label: string;
  content: ReactNode;
  forwardText: string;
  backText: string;
  /** While set, the forward button runs its callback but stays on the step (not on the last step). */
  error?: boolean;
  onForward: () => void;
  onBack: () => void;
}

/**
 * Numbered markers (a tick once done), the active step's content, and under it the forward and
 * the back button. The last step's forward button only runs its callback: its flag does not block it.
 */
export function StepWizard({ steps }: { steps: WizardStep[] }) {
  const [index, setIndex] = useState(0);
  const step = steps[index];
  const last = index === steps.length - 1;

  const forward = () => {
    // The flag as it stood when the button was pressed.
    const blocked = step.error === true;
    step.onForward();
    if (!last && !blocked) setIndex(index + 1);
  };
  const back = () => {
    step.onBack();
    if (index > 0) setIndex(index - 1);
  };

  return (
    <View style={styles.page}>
      <StepMarks
        labels={steps.map((s) => s.label)}
        index={index}
        accessibilityLabel={`${index + 1} / ${steps.length}`}
        testIDPrefix="gm-step-"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {step.content}
      </ScrollView>
      <View style={styles.buttons}>
        <WizardButton title={step.forwardText} onPress={forward} />
        <WizardButton title={step.backText} onPress={back} muted />
      </View>
    </View>
  );
}

function WizardButton({ title, onPress, muted }: { title: string; onPress: () => void; muted?: boolean }) {
  return (
    <Button
      look="block"
      title={title}
      onPress={onPress}
      color={muted ? colors.textMuted : colors.primary}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', gap: 12, padding: 12, borderTopWidth: 1, borderColor: colors.borderLight },
  button: { flex: 1 },
});
