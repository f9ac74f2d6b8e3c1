/*
 * Pairs each memo state with a background and a text colour. The Record type makes a state without
 * a pair fail to compile.
 */
import { colors } from './theme';
import type { MemoState } from './rules';

export const MEMO_STATE_COLOURS: Record<MemoState, { background: string; text: string }> = {
  pending: { background: colors.smPending, text: colors.onPrimary },
  issued: { background: colors.smIssued, text: colors.smOnIssued },
  cancelled: { background: colors.smCancelled, text: colors.onPrimary },
  rejected: { background: colors.smRejected, text: colors.onPrimary },
  fit: { background: colors.smFit, text: colors.onPrimary },
};
