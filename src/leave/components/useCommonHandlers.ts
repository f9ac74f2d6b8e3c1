/*
 * Binds the pure draft rules to an `update` function. Each callback passes on a change function,
 * not a finished draft, and keeps its identity for as long as `update` does.
 */
import { useCallback } from 'react';
import { changeDate, changeTextInput, type LeaveDraft } from '../draft';
import type { OnDate } from './PeriodViews';

/** The shared steps' handlers over any draft kind. */
export function useCommonHandlers<D extends LeaveDraft>(update: (change: (d: D) => D) => void) {
  const onDate: OnDate = useCallback((section, field, value) => update((d) => changeDate(d, section, field, value)), [update]);
  const onText = useCallback(
    (field: 'address' | 'reasonForLeave', text: string) =>
      update((d) => changeTextInput(d, 'stationOutPermission', field, text)),
    [update],
  );
  return { onDate, onText };
}

