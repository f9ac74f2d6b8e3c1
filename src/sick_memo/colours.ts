// Colours the sick memo screens name. (Kept here until the shared theme takes them.)
import type { MemoState } from './rules';

export const MEMO_STATE_COLOURS: Record<MemoState, { background: string; text: string }> = {
  pending: { background: '#e67e22', text: '#ffffff' },
  issued: { background: '#f4d03f', text: '#3d3000' },
  cancelled: { background: '#d63031', text: '#ffffff' },
  rejected: { background: '#d63031', text: '#ffffff' },
  fit: { background: '#039a4b', text: '#ffffff' },
};

export const SM_COLOURS = {
  chosenName: '#1e6fd9',
  cancel: '#d63031',
  certificateIn: '#2e7d32',
  pill: '#eceff1',
  pillText: '#616161',
} as const;
