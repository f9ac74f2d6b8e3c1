import { Lazy, LazyView } from '../load/lazy';
import type { StepWizardProps } from './StepWizard';

export type { StepWizardProps, WizardStep } from './StepWizard';

// Two lazy parts share the wizard, so a plain import would put it in the bundle every start
// loads. It comes on its own instead, fetched as soon as the first part with a wizard arrives.
const WIZARD = new Lazy(() => import('./StepWizard').then((m) => m.StepWizard));
void WIZARD.load();

/** The step wizard (./StepWizard), with the small loader while it comes and a retry if it could not. */
export function StepWizard(props: StepWizardProps) {
  return <LazyView lazy={WIZARD} render={(Wizard) => <Wizard {...props} />} />;
}
