// The look of the app in one place: colours named by what they mean, spacing, type sizes, radii.
// Screens use these names, never colour literals. A subsystem that needs a colour of its own adds
// it in its block at the end of `colors`.

export const colors = {
  // brand
  primary: '#e6393d',
  /**
   * The brand hue a shade darker (5:1 on white): behind small white text and for small text in
   * the brand colour, where the brand colour itself gives less than 4.5:1 (white on it is 4.2:1).
   */
  primaryDark: '#d91e3d',
  /** the track of the loading ring */
  primaryFaint: '#f3c4c5',
  /** text and icons drawn on the brand colour */
  onPrimary: '#fff',

  // states
  success: '#039a4b',
  /** a figure within its limit (the casual-day count) */
  positive: 'green',
  warning: '#d6900e',
  /** inline warnings and notes the member must not miss */
  danger: '#d60000',
  info: '#00add8',

  // text
  text: '#222',
  textSecondary: '#333',
  textBody: '#444',
  textMuted: '#595959',
  textFaint: '#666',
  iconMuted: '#555',
  iconFaint: '#9e9e9e',
  textDisabled: '#6b6b6b',
  textHint: '#6b6b6b',
  placeholder: '#8a8a8a',
  placeholderSoft: '#888',

  // lines
  border: '#ddd',
  borderLight: '#eee',
  borderSoft: '#e2e2e2',
  inputBorder: '#858585',

  // surfaces
  background: '#f4f5f7',
  surface: '#fff',
  surfaceMuted: '#fafafa',
  surfaceSunken: '#eee',
  pressed: '#f3f3f3',
  chip: '#e8e8e8',
  chipDark: '#e0e0e0',
  /** around the phone-width column on wide browsers */
  pageOutside: '#d9dbe0',
  shadow: '#000',
  backdrop: 'rgba(0,0,0,0.4)',
  backdropLight: 'rgba(0,0,0,0.35)',

  // navigation
  tabActive: '#d91e3d',
  tabInactive: '#737373',
  /** a step of a wizard not reached yet */
  stepTodo: '#c8c8c8',

  // dashboard and notifications
  notice: '#546E7A',
  badge: '#e00000',
  bell: '#FFD700',
  unread: '#ffcccb',
  sectionLabel: '#737373',

  // profile
  accent: '#9C27B0',
  ratingTerrible: '#E91E63',
  ratingBad: '#f44336',
  ratingPoor: '#FF5722',
  ratingFair: '#FF9800',
  ratingGood: '#8BC34A',
  ratingGreat: '#4CAF50',
  // the same hues behind the store button's white label (4.5:1 or more)
  ratingTerribleStrong: '#e4165c',
  ratingBadStrong: '#e51b0d',
  ratingPoorStrong: '#dc3500',
  ratingFairStrong: '#a86400',
  ratingGoodStrong: '#587f2a',
  ratingGreatStrong: '#39843c',

  // ===== leave =====
  lapLeave: '#122136',
  lhapLeave: '#008089',
  casualLeave: '#3b4a9f',
  // The status hues a shade darker, so that the white counts on them read at 4.5:1.
  approvedLeave: '#038742',
  cancelledLeave: '#007f9f',
  pendingLeave: '#9e6b0a',
  rejectedLeave: '#c21737',
  tableRow: '#E7E6E1',
  tableRowAlternate: '#F7F6E7',
  tableBorder: '#C1C0B9',
  // ===== end leave =====

  // ===== grievance =====
  /** status badges and chips: pending, redressed, set aside, cancelled, and an unknown status */
  gmPending: '#FFB300',
  gmOnPending: 'black',
  /** the pending count's badge: the amber a shade darker, under a white count */
  gmPendingCount: '#9a6c00',
  // The status hues a shade darker where the Part's own is under 4.5:1 behind white text.
  gmRedressed: '#3a833e',
  gmSetAside: '#e2175b',
  gmCancelled: '#e51b0d',
  gmUnknown: 'black',
  gmOnStatus: 'white',
  /** the pill buttons of a grievance card */
  gmDownload: 'purple',
  gmMore: 'blue',
  /** the pale-yellow box of the grievance text */
  gmMessageBox: '#FFF9C4',
  /** the dark chip over each timeline entry */
  gmTimelineChip: '#37474F',
  gmLink: 'blue',
  /** the tile pictures */
  gmIconNew: '#3949AB',
  gmIconPending: '#FB8C00',
  gmIconResolved: '#43A047',
  gmIconRejected: '#D81B60',
  gmIconCancelled: '#E53935',
  // ===== end grievance =====

  // ===== service_records =====
  /** the "Left Employee" banner: dark slate grey */
  leftBanner: '#2F4F4F',
  /** behind the full-screen page viewer */
  viewerVeil: 'rgba(0,0,0,0.92)',
  /** the viewer's round buttons over the page */
  viewerControl: 'rgba(0,0,0,0.35)',
  thumbnailBorder: '#9e9e9e',
  // ===== end service_records =====

  // ===== retirement =====
  // ===== end retirement =====

  // ===== mutual_transfer =====
  /** status labels: completed, active (own list), matched, match selected */
  mtStatusGood: '#00ff00',
  /** an active request in the suggested list */
  mtStatusActiveSuggested: '#f39c12',
  /** status labels: cancelled, expired (own list), rejected */
  mtStatusBad: '#DC143C',
  /** an expired request in the suggested list */
  mtStatusExpiredSuggested: '#C3C3C3',
  mtStatusTextOnLight: '#000000',
  mtStatusTextOnDark: '#FFFFFF',
  /** a request's number on the own and suggested lists, and its plain background */
  mtNumber: '#0000FF',
  mtNumberBackground: '#FFFFFF',
  /** a suggested request the member has selected */
  mtSelectedByMember: '#00FF00',
  /** a suggested request whose member has selected the member's own: the magenta lighter, under the blue number */
  mtSelectedMember: '#ff99ff',
  /** the number badge of the all-requests list */
  mtAllNumber: '#605ca8',
  mtAllNumberText: '#FFFFFF',
  mtSelectMatch: '#006400',
  mtInfo: '#0000FF',
  /** the small red "Cancel Request" button, dark enough for its white text */
  mtCancel: '#d00000',
  mtValue: '#000000',
  // ===== end mutual_transfer =====

  // ===== identity_card =====
  // Darker shades of the status hues, so that white text on them reads at 4.5:1.
  icPending: '#b15e14',
  icApproved: '#038641',
  icRejected: '#d63031',
  icIssued: '#7d3c98',
  /** the "Download PDF" button */
  icDownload: '#7d3c98',
  /** the "Delete Request" button and the required mark */
  icDelete: '#d63031',
  /** the status blocks' heading pill */
  icPill: '#eceff1',
  icPillText: '#616161',
  icShadedRow: '#f2f2f2',
  /** a chosen file's name */
  icChosenFile: '#1e6fd9',
  /** the name of the person whose pictures are shown */
  icPersonName: '#d63031',
  // ===== end identity_card =====

  // ===== sick_memo =====
  // Darker shades of the status hues, so that white text on them reads at 4.5:1.
  smPending: '#b15e14',
  smIssued: '#f4d03f',
  /** text on the issued yellow, dark enough to read */
  smOnIssued: '#3d3000',
  smCancelled: '#d63031',
  smRejected: '#d63031',
  smFit: '#038641',
  /** the "Cancel Request" button */
  smCancel: '#d63031',
  smCertificateIn: '#2e7d32',
  smChosenFile: '#1e6fd9',
  smPill: '#eceff1',
  smPillText: '#616161',
  // ===== end sick_memo =====

  // ===== passes =====
  // ===== end passes =====

  // ===== training =====
  /** the progress indicator: steps reached, and steps still to come */
  // The Part's orange and grey a shade darker: they are text on white.
  trainingStepDone: '#b55c00',
  trainingStepTodo: '#757575',
  // ===== end training =====
} as const;

export type ColorName = keyof typeof colors;

/** Paddings, margins and gaps: the steps the screens are laid out on. */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm6: 6,
  sm: 8,
  sm10: 10,
  md: 12,
  md14: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const fontSizes = {
  caption: 12,
  chip: 13,
  small: 14,
  body: 15,
  input: 16,
  subheading: 17,
  title: 18,
  header: 19,
  heading: 20,
} as const;

/** The text presets: a title, body text, a field's label, a caption. */
export const textPresets = {
  title: { fontSize: fontSizes.title, fontWeight: 'bold' },
  body: { fontSize: fontSizes.body },
  label: { fontSize: fontSizes.body, fontWeight: 'bold' },
  caption: { fontSize: fontSizes.caption },
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  pill: 999,
} as const;

/** The phone-width column a wide browser shows the app in. */
export const COLUMN_WIDTH = 520;

/** Touch and click targets: 44 by 44 at the least, on phones and in the browser alike. */
export const targets = {
  min: 44,
} as const;
