import { colors as core, palette } from '../core/theme';

/** The core colours and the sick memo screens' own. */
export const colors = {
  ...core,
  // Darker shades of the status hues, so that white text on them reads at 4.5:1.
  smPending: palette.ochre,
  smIssued: palette.yellow400,
  /** text on the issued yellow, dark enough to read */
  smOnIssued: palette.olive950,
  smCancelled: palette.red650,
  smRejected: palette.red650,
  smFit: palette.green800,
  /** the "Cancel Request" button */
  smCancel: palette.red650,
  smCertificateIn: palette.green700,
  smChosenFile: palette.blue600,
  smPill: palette.slate100,
  smPillText: palette.grey700,
} as const;
