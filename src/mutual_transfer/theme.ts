import { colors as core, palette } from '../core/theme';

/** The core colours and the mutual transfer screens' own. */
export const colors = {
  ...core,
  /** status labels: completed, active (own list), matched, match selected */
  mtStatusGood: palette.lime,
  /** an active request in the suggested list */
  mtStatusActiveSuggested: palette.orange550,
  /** status labels: cancelled, expired (own list), rejected */
  mtStatusBad: palette.crimson,
  /** an expired request in the suggested list */
  mtStatusExpiredSuggested: palette.grey400,
  mtStatusTextOnLight: palette.black,
  mtStatusTextOnDark: palette.white,
  /** a request's number on the own and suggested lists, and its plain background */
  mtNumber: palette.blue,
  mtNumberBackground: palette.white,
  /** a suggested request the member has selected */
  mtSelectedByMember: palette.lime,
  /** a suggested request whose member has selected the member's own: the magenta lighter, under the blue number */
  mtSelectedMember: palette.magenta200,
  /** the number badge of the all-requests list */
  mtAllNumber: palette.violet500,
  mtAllNumberText: palette.white,
  mtSelectMatch: palette.darkGreen,
  mtInfo: palette.blue,
  /** the small red "Cancel Request" button, dark enough for its white text */
  mtCancel: palette.red700,
  mtValue: palette.black,
} as const;
