import { colors as core, palette } from '../core/theme';

/** The core colours and the leave screens' own. */
export const colors = {
  ...core,
  lapLeave: palette.navy900,
  lhapLeave: palette.teal700,
  casualLeave: palette.indigo700,
  // The status hues a shade darker, so that the white counts on them read at 4.5:1.
  approvedLeave: palette.green800,
  cancelledLeave: palette.cyan800,
  pendingLeave: palette.amber900,
  rejectedLeave: palette.red800,
  tableRow: palette.sand200,
  tableRowAlternate: palette.sand100,
  tableBorder: palette.sand400,
} as const;
