import { colors as core, palette } from '../core/theme';

/** The core colours and the identity card screens' own. */
export const colors = {
  ...core,
  // Darker shades of the status hues, so that white text on them reads at 4.5:1.
  icPending: palette.ochre,
  icApproved: palette.green800,
  icRejected: palette.red650,
  icIssued: palette.purple700,
  /** the "Download PDF" button */
  icDownload: palette.purple700,
  /** the "Delete Request" button and the required mark */
  icDelete: palette.red650,
  /** the status blocks' heading pill */
  icPill: palette.slate100,
  icPillText: palette.grey700,
  icShadedRow: palette.grey100,
  /** a chosen file's name */
  icChosenFile: palette.blue600,
  /** the name of the person whose pictures are shown */
  icPersonName: palette.red650,
} as const;
