import { alert } from '../core/alerts';
import { useOpen } from '../core/navigation/useOpen';
import { CasualLeaveView } from './components/CasualLeaveView';
import { PrefixView, StationOutView, SuffixView } from './components/PeriodViews';
import { StepWizard } from './components/StepWizard';
import { useCommonHandlers } from './components/useCommonHandlers';
import { useDraft } from './components/useDraft';
import {
  CHECK_FIELDS_TITLE,
  afterLeaveDate,
  afterPrefix,
  afterStationOutPermission,
  afterSuffix,
  changePrefixOrSuffixType,
  checkMessage,
  newCasualDraft,
  onChangeCheckboxes,
  onChangeLeaveDateDays,
  setCasualLeaveDate,
  withTextBounds,
  type CasualDraft,
  type RuleOutcome,
} from './draft';

export function CasualScreen() {
  const open = useOpen();
  const { draft, current, update } = useDraft<CasualDraft>(() => newCasualDraft(new Date()));
  const { onDate, onText } = useCommonHandlers(update);

  const withOutcome = (outcome: RuleOutcome) => {
    update(() => outcome.draft);
    if (outcome.alert) alert(outcome.alert.title, outcome.alert.message);
  };

  const steps = [
    {
      label: 'Prefix Date',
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
      label: 'Leave Date',
      view: (
        <CasualLeaveView
          leave={draft.leaveDate}
          onDays={(text) => update((d) => onChangeLeaveDateDays(d, text))}
          onPick={(dateText, id) => withOutcome(setCasualLeaveDate(current(), dateText, id))}
          onTick={(id, flag, value) => withOutcome(onChangeCheckboxes(current(), id, flag, value))}
        />
      ),
      action: () => {
        const result = afterLeaveDate(current());
        update(() => result.draft);
        if (result.messages.length > 0) alert(CHECK_FIELDS_TITLE, checkMessage(result.messages));
      },
      hasError: () => current().leaveDate.errors,
    },
    {
      label: 'Suffix Date',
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
      label: 'Station Out Permission',
      view: <StationOutView station={draft.stationOutPermission} onDate={onDate} onText={onText} />,
      action: () => {
        const { messages } = afterStationOutPermission(current());
        if (messages.length > 0) alert(CHECK_FIELDS_TITLE, checkMessage(messages));
        else open('LeavePreview', { ...withTextBounds(current()) });
      },
    },
  ];
  return <StepWizard steps={steps} />;
}
