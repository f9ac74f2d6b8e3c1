import { useCallback, useRef, useState } from 'react';

/**
 * The wizard's draft: rendered from state, but also readable at once through `current()`, so
 * that the frame can read a step's error flag right after the step's action changed it.
 */
export function useDraft<D>(initial: () => D) {
  // `edits` makes a refused edit (the same draft back) render too, so a controlled field snaps back.
  const [state, setState] = useState(() => ({ draft: initial(), edits: 0 }));
  const latest = useRef(state.draft);
  const current = useCallback(() => latest.current, []);
  const update = useCallback((change: (draft: D) => D) => {
    const next = change(latest.current);
    latest.current = next;
    setState((s) => ({ draft: next, edits: s.edits + 1 }));
  }, []);
  return { draft: state.draft, current, update };
}
