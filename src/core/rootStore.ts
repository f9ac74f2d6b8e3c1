import { useSyncExternalStore } from 'react';

// The root's state: which area is shown, and the version gate's two flags.
export type Area = 'AuthLoading' | 'App' | 'Auth';

interface RootState {
  area: Area;
  /** false once the server named a version newer than this client's */
  updated: boolean;
  /** true once the server refused the version check */
  error: boolean;
  /** counts entries into the signed-in area, so an old dashboard can tell it is old */
  session: number;
}

const initial: RootState = { area: 'AuthLoading', updated: true, error: false, session: 0 };
let state: RootState = initial;
const listeners = new Set<() => void>();

function set(next: Partial<RootState>) {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

export function switchArea(area: Area): void {
  set({ area, session: area === 'App' ? state.session + 1 : state.session });
}

export const markUpdateRequired = () => set({ updated: false });
export const markServerError = () => set({ error: true });

export const currentSession = () => state.session;

/** Calls `listener` on every change of the root state; returns the unsubscribe. */
export function subscribeRoot(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useRootState(): RootState {
  return useSyncExternalStore(subscribeRoot, () => state);
}

/** Tests start each case from a fresh start-up. */
export function resetRootState(): void {
  state = initial;
  listeners.forEach((l) => l());
}
