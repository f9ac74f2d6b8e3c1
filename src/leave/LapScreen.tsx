/*
 * Runs the LAP application through the shared wizard, handing over the function that makes its
 * draft and the view for the leave dates.
 */
import { LapLeaveView } from './components/LapLeaveView';
import { LeaveWizard } from './components/LeaveWizard';
import { newLapDraft } from './draft';

export function LapScreen() {
  return (
    <LeaveWizard
      initial={newLapDraft}
      leaveView={({ draft, onDate }) => <LapLeaveView leave={draft.leaveDate} onDate={onDate} />}
    />
  );
}
