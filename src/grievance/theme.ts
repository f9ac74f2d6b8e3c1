import { colors as core, palette, spacing, textPresets } from '../core/theme';

/** The core colours and the grievance screens' own. */
export const colors = {
  ...core,
  /** status badges and chips: pending, redressed, set aside, cancelled, and an unknown status */
  gmPending: palette.amber500,
  gmOnPending: palette.black,
  /** the pending count's badge: the amber a shade darker, under a white count */
  gmPendingCount: palette.amber900,
  // The status hues a shade darker where the brighter ones fall under 4.5:1 behind white text.
  gmRedressed: palette.green600,
  gmSetAside: palette.pink600,
  gmCancelled: palette.vermilion,
  gmUnknown: palette.black,
  gmOnStatus: palette.white,
  /** the pill buttons of a grievance card */
  gmDownload: palette.purple,
  gmMore: palette.blue,
  /** the pale-yellow box of the grievance text */
  gmMessageBox: palette.yellow100,
  /** the dark chip over each timeline entry */
  gmTimelineChip: palette.slate800,
  gmLink: palette.blue,
  /** the tile pictures */
  gmIconNew: palette.indigo600,
  gmIconPending: palette.orange600,
  gmIconResolved: palette.green550,
  gmIconRejected: palette.pink700,
  gmIconCancelled: palette.red400,
} as const;

/** The bordered text field of the grievance forms; each form sets the room below it. */
export const fieldInput = {
  ...textPresets.body,
  borderWidth: 1,
  borderColor: colors.inputBorder,
  borderRadius: 6,
  paddingHorizontal: spacing.sm,
  minHeight: 44,
  color: colors.text,
} as const;
