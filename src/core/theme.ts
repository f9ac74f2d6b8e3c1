// The look of the app in one place: colours named by what they mean, spacing, type sizes, radii.
// Screens use these names, never colour literals. A subsystem that needs a colour of its own adds
// it in its block at the end of `colors`.

export const colors = {
  // brand
  primary: '#e6393d',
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
  danger: 'red',
  info: '#00add8',

  // text
  text: '#222',
  textSecondary: '#333',
  textBody: '#444',
  textMuted: 'gray',
  textFaint: '#666',
  iconMuted: '#555',
  textDisabled: '#777',
  textHint: '#777777',
  placeholder: '#8a8a8a',

  // lines
  border: '#ddd',
  borderLight: '#eee',
  borderSoft: '#e2e2e2',
  inputBorder: '#858585',
  /** the frame of a drop-down */
  fieldBorder: '#8a8a8a',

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
  backdropDark: 'rgba(0,0,0,0.45)',

  // navigation
  tabActive: 'red',
  tabInactive: 'gray',
  /** a step of a wizard not reached yet */
  stepTodo: '#c8c8c8',

  // dashboard and notifications
  notice: '#546E7A',
  badge: '#FF0000',
  bell: '#FFD700',
  unread: '#ffcccb',
  sectionLabel: '#9e9e9e',

  // profile
  accent: '#9C27B0',
  ratingTerrible: '#E91E63',
  ratingBad: '#f44336',
  ratingPoor: '#FF5722',
  ratingFair: '#FF9800',
  ratingGood: '#8BC34A',
  ratingGreat: '#4CAF50',

  // ===== leave =====
  lapLeave: '#122136',
  lhapLeave: '#008089',
  casualLeave: '#3b4a9f',
  approvedLeave: '#039a4b',
  cancelledLeave: '#00add8',
  pendingLeave: '#d6900e',
  rejectedLeave: '#c21737',
  tableRow: '#E7E6E1',
  tableRowAlternate: '#F7F6E7',
  tableBorder: '#C1C0B9',
  // ===== end leave =====

  // ===== grievance =====
  // ===== end grievance =====

  // ===== service_records =====
  // ===== end service_records =====

  // ===== retirement =====
  // ===== end retirement =====

  // ===== mutual_transfer =====
  // ===== end mutual_transfer =====

  // ===== identity_card =====
  // ===== end identity_card =====

  // ===== sick_memo =====
  // ===== end sick_memo =====

  // ===== passes =====
  // ===== end passes =====

  // ===== training =====
  /** the progress indicator: steps reached, and steps still to come */
  trainingStepDone: '#f57c00',
  trainingStepTodo: '#9e9e9e',
  // ===== end training =====
} as const;

export type ColorName = keyof typeof colors;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

export const fontSizes = {
  caption: 12,
  small: 14,
  body: 15,
  input: 16,
  title: 18,
  heading: 20,
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  pill: 999,
} as const;
