import { useSyncExternalStore } from 'react';
import type { Rec } from './reply';
import { currentSession, subscribeRoot } from './rootStore';

// The employee details record of this session, as the dashboard (or the access check of a screen
// opened by its address) read it. A new session holds none until it reads its own.

let held: { session: number; record: Rec } | null = null;
const listeners = new Set<() => void>();

export function keepMemberRecord(record: Rec): void {
  held = { session: currentSession(), record };
  listeners.forEach((l) => l());
}

/** Tests start each case with no record read. */
export function forgetMemberRecord(): void {
  held = null;
}

/** The record of this session, or undefined when it has not been read yet. */
export function memberRecord(): Rec | undefined {
  return held !== null && held.session === currentSession() ? held.record : undefined;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  const stop = subscribeRoot(listener);
  return () => {
    listeners.delete(listener);
    stop();
  };
};

export function useMemberRecord(): Rec | undefined {
  return useSyncExternalStore(subscribe, memberRecord);
}
