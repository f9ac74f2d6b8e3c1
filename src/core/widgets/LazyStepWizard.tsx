import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { RetryView } from '../load/LoadView';
import { SmallLoader } from './Loading';
import type { StepWizardProps } from './StepWizard';

export type { StepWizardProps, WizardStep } from './StepWizard';

// Two lazy parts share the wizard, so a plain import would put it in the bundle every start
// loads. It comes on its own instead, fetched as soon as the first part with a wizard arrives.
type WizardState = { kind: 'loading' } | { kind: 'ready'; Wizard: ComponentType<StepWizardProps> } | { kind: 'failed' };

let state: WizardState = { kind: 'loading' };
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

function set(next: WizardState) {
  state = next;
  listeners.forEach((l) => l());
}

/** Fetches the wizard unless it is here or on its way; a failed fetch is forgotten, so the next try fetches again. */
export function loadStepWizard(): Promise<void> {
  if (state.kind === 'ready') return Promise.resolve();
  if (state.kind === 'failed') set({ kind: 'loading' });
  pending ??= import('./StepWizard').then(
    (m) => set({ kind: 'ready', Wizard: m.StepWizard }),
    () => {
      pending = null;
      set({ kind: 'failed' });
    },
  );
  return pending;
}

void loadStepWizard();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The step wizard (./StepWizard), with the small loader while it comes and a retry if it could not. */
export function StepWizard(props: StepWizardProps) {
  const current = useSyncExternalStore(subscribe, () => state);
  useEffect(() => {
    void loadStepWizard();
  }, []);
  if (current.kind === 'ready') return <current.Wizard {...props} />;
  if (current.kind === 'failed') return <RetryView onRetry={() => void loadStepWizard()} />;
  return <SmallLoader />;
}
