/*
 * Runs the casual leave application through the shared wizard, supplying a new draft and the step
 * in which the days are chosen. That step keeps no state of its own: each edit goes through a rule
 * function from the draft module, and its result is written back with update.
 */
import { alert } from '../core/alerts';
import { CasualLeaveView } from './components/CasualLeaveView';
import { LeaveWizard, type LeaveWizardHandle } from './components/LeaveWizard';
import {
  newCasualDraft,
  onChangeCheckboxes,
  onChangeLeaveDateDays,
  setCasualLeaveDate,
  type CasualDraft,
  type RuleOutcome,
} from './draft';

function CasualLeaveStep({ draft, current, update }: LeaveWizardHandle<CasualDraft>) {
  // The outcome's draft is stored even when an alert comes with it, so the rule function alone
  // decides what remains after a refused choice.
  const withOutcome = (outcome: RuleOutcome) => {
    update(() => outcome.draft);
    if (outcome.alert) alert(outcome.alert.title, outcome.alert.message);
  };
  return (
    <CasualLeaveView
      leave={draft.leaveDate}
      onDays={(text) => update((d) => onChangeLeaveDateDays(d, text))}
      onPick={(dateText, id) => withOutcome(setCasualLeaveDate(current(), dateText, id))}
      onTick={(id, flag, value) => withOutcome(onChangeCheckboxes(current(), id, flag, value))}
    />
  );
}

export function CasualScreen() {
  return (
    <LeaveWizard initial={() => newCasualDraft(new Date())} leaveView={(wizard) => <CasualLeaveStep {...wizard} />} />
  );
}
