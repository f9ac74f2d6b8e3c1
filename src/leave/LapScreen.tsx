import { alert } from '../core/alerts';
import { useOpen } from '../core/navigation/useOpen';
import { LapLeaveView } from './components/LapLeaveView';
import { PrefixView, StationOutView, SuffixView } from './components/PeriodViews';
import { useCommonHandlers } from './components/useCommonHandlers';
import { StepWizard } from './components/StepWizard';
import { useDraft } from './components/useDraft';
import {
  CHECK_FIELDS_TITLE,
  afterLeaveDate,
  afterPrefix,
  afterStationOutPermission,
  afterSuffix,
  changePrefixOrSuffixType,
  checkMessage,
  newLapDraft,
  withTextBounds,
} from './draft';

export function LapScreen() {
  const open = useOpen();
  const { draft, current, update } = useDraft(newLapDraft);
  const { onDate, onText } = useCommonHandlers(update);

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
      view: <LapLeaveView leave={draft.leaveDate} onDate={onDate} />,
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
