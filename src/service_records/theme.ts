import { colors as core, palette } from '../core/theme';

/** The core colours and the service record screens' own. */
export const colors = {
  ...core,
  /** the "Left Employee" banner: dark slate grey */
  leftBanner: palette.slate900,
  /** behind the full-screen page viewer */
  viewerVeil: palette.veil92,
  /** the viewer's round buttons over the page */
  viewerControl: palette.veil35,
  thumbnailBorder: palette.grey450,
} as const;
