import { colors as core, palette } from '../core/theme';

/** The core colours and the dashboard's own. */
export const colors = {
  ...core,
  /** the notification count, white on red */
  badge: palette.red700,
  bell: palette.gold,
  unread: palette.red50,
  sectionLabel: palette.grey600,
} as const;
