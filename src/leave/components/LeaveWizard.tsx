import { useCallback, useState, type ReactNode } from 'react';
import { alert } from '../../core/alerts';
import { useOpen } from '../../core/navigation/useOpen';
import {
  afterLeaveDate,
  afterPrefix,
  afterStationOutPermission,
  afterSuffix,
  changeDate,
  changePrefixOrSuffixType,
  changeTextInput,
  checkMessage,
  leaveDraftKey,
  withTextBounds,
  type LeaveDraft,
  type TextField,
} from '../draft';
import { PrefixView, StationOutView, SuffixView, type OnDate } from './PeriodViews';
import { StepWizard, type WizardStep } from '../../core/widgets/LazyStepWizard';
import { useDraft } from './useDraft';
import { DraftNotice, useDraft as useKeptDraft } from '../../core/drafts';
import { colors } from '../../core/theme';
import { MSG, TEXTS } from '../texts';

export interface LeaveWizardHandle<D extends LeaveDraft> {
  draft: D;
  /** The draft as it is right now, also between a change and the next render. */
  current: () => D;
  update: (change: (draft: D) => D) => void;
  onDate: OnDate;
}

/**
 * The four steps both wizards share. Only the "Leave Date" step's view differs; its NEXT runs
 * the draft's own leave check, and while that check fails the step does not move on.
 */
export function LeaveWizard<D extends LeaveDraft>(props: {
  initial: () => D;
  leaveView: (wizard: LeaveWizardHandle<D>) => ReactNode;
}) {
  const open = useOpen();
  const { draft, current, update } = useDraft<D>(props.initial);
  // The step is kept with the fields: a wizard brought back opens where the member left it.
  const [step, setStep] = useState(0);
  const kept = useKeptDraft(leaveDraftKey(draft), { draft, step }, (saved) => {
    if (typeof saved.draft !== 'object' || saved.draft === null) return;
    update(() => saved.draft);
    setStep(typeof saved.step === 'number' ? saved.step : 0);
  });
  const onDate: OnDate = useCallback(
    (section, field, value) => update((d) => changeDate(d, section, field, value)),
    [update],
  );
  const onText = useCallback(
    (field: TextField, text: string) => update((d) => changeTextInput(d, 'stationOutPermission', field, text)),
    [update],
  );

  const steps = [
    {
      label: TEXTS.steps.prefix,
      view: (
        <PrefixView
          prefix={draft.prefix}
          onDate={onDate}
          onType={(flag) => update((d) => changePrefixOrSuffixType(d, 'prefix', flag))}
        />
      ),
      action: () => update(afterPrefix),
    },
    {
      label: TEXTS.steps.leave,
      view: props.leaveView({ draft, current, update, onDate }),
      action: () => {
        const result = afterLeaveDate(current());
        update(() => result.draft);
        if (result.messages.length > 0) alert(MSG.checkFieldsTitle, checkMessage(result.messages));
      },
      hasError: () => current().leaveDate.errors,
    },
    {
      label: TEXTS.steps.suffix,
      view: (
        <SuffixView
          suffix={draft.suffix}
          onDate={onDate}
          onType={(flag) => update((d) => changePrefixOrSuffixType(d, 'suffix', flag))}
        />
      ),
      action: () => update(afterSuffix),
    },
    {
      label: TEXTS.steps.stationOut,
      view: <StationOutView station={draft.stationOutPermission} onDate={onDate} onText={onText} />,
      action: () => {
        const { messages } = afterStationOutPermission(current());
        if (messages.length > 0) alert(MSG.checkFieldsTitle, checkMessage(messages));
        else open('LeavePreview', { draft: withTextBounds<LeaveDraft>(current()) });
      },
    },
  ];
  // BACK from every step but the first; PREVIEW on the last, which moves on by its own action.
  const wizard: WizardStep[] = steps.map((step, i) => ({
    label: step.label,
    view: step.view,
    forwardText: i === steps.length - 1 ? TEXTS.preview : TEXTS.next,
    onForward: step.action,
    blocked: step.hasError,
    back: i > 0 ? { text: TEXTS.wizardBack } : undefined,
  }));
  return (
    <>
      <DraftNotice
        draft={kept}
        onAfresh={() => {
          update(() => props.initial());
          setStep(0);
        }}
      />
      <StepWizard
        steps={wizard}
        stepLabel={TEXTS.step}
        testIDPrefix="step-"
        buttons="ends"
        activeColor={colors.primaryDark}
        index={step}
        onIndexChange={setStep}
      />
    </>
  );
}
