// The look of the app in one place. `palette` holds every raw colour the app draws, each value
// once, named by hue and shade; `colors` names them by what they mean, and screens use those names,
// never a palette entry or a literal. A subsystem's own colours live in its own theme.ts, built
// from the palette. Spacing and type sizes are short scales: a value between two steps takes the
// nearer one.

export const palette = {
  white: '#ffffff',
  black: '#000000',

  // greys, light to dark
  grey50: '#fafafa',
  grey100: '#f2f2f2',
  grey150: '#eeeeee',
  grey200: '#e8e8e8',
  grey250: '#e0e0e0',
  grey300: '#dddddd',
  grey350: '#c8c8c8',
  grey400: '#c3c3c3',
  grey450: '#9e9e9e',
  grey500: '#8a8a8a',
  grey550: '#858585',
  grey600: '#737373',
  grey650: '#666666',
  grey700: '#616161',
  grey750: '#595959',
  grey800: '#444444',
  grey850: '#333333',
  grey900: '#222222',

  // cool greys and slates
  slate50: '#f4f5f7',
  slate100: '#eceff1',
  slate200: '#d9dbe0',
  slate600: '#546e7a',
  slate800: '#37474f',
  slate900: '#2f4f4f',
  navy900: '#122136',

  // warm greys
  sand100: '#f7f6e7',
  sand200: '#e7e6e1',
  sand400: '#c1c0b9',

  // reds and pinks
  red50: '#ffcccb',
  red100: '#f3c4c5',
  red300: '#f44336',
  red400: '#e53935',
  red500: '#e6393d',
  red600: '#d91e3d',
  red650: '#d63031',
  red700: '#d60000',
  red800: '#c21737',
  crimson: '#dc143c',
  vermilion: '#e51b0d',
  pink500: '#e91e63',
  pink600: '#e2175b',
  pink700: '#d81b60',
  magenta200: '#ff99ff',

  // oranges, ambers and yellows
  deepOrange500: '#ff5722',
  deepOrange700: '#dc3500',
  orange500: '#ff9800',
  orange550: '#f39c12',
  orange600: '#fb8c00',
  amber500: '#ffb300',
  amber600: '#d6900e',
  amber800: '#a86400',
  amber900: '#9a6c00',
  ochre: '#b15e14',
  gold: '#ffd700',
  yellow100: '#fff9c4',
  yellow400: '#f4d03f',
  olive950: '#3d3000',

  // greens
  lime: '#00ff00',
  lightGreen500: '#8bc34a',
  green500: '#4caf50',
  green550: '#43a047',
  green600: '#3a833e',
  green700: '#2e7d32',
  green750: '#039a4b',
  green800: '#038641',
  green: '#008000',
  darkGreen: '#006400',
  olive600: '#587f2a',

  // cyans and blues
  cyan500: '#00add8',
  cyan800: '#007f9f',
  teal700: '#008089',
  blue: '#0000ff',
  blue600: '#1e6fd9',
  indigo600: '#3949ab',
  indigo700: '#3b4a9f',
  violet500: '#605ca8',

  // purples
  purple: '#800080',
  purple500: '#9c27b0',
  purple700: '#7d3c98',

  // black veils
  veil35: 'rgba(0,0,0,0.35)',
  veil40: 'rgba(0,0,0,0.4)',
  veil92: 'rgba(0,0,0,0.92)',
} as const;

export const colors = {
  // brand
  primary: palette.red500,
  /**
   * The brand hue a shade darker (5:1 on white): behind small white text and for small text in
   * the brand colour, where the brand colour itself gives less than 4.5:1 (white on it is 4.2:1).
   */
  primaryDark: palette.red600,
  /** the track of the loading ring */
  primaryFaint: palette.red100,
  /** text and icons drawn on the brand colour */
  onPrimary: palette.white,

  // states
  success: palette.green750,
  /** a figure within its limit (the casual-day count) */
  positive: palette.green,
  warning: palette.amber600,
  /** inline warnings and notes the member must not miss */
  danger: palette.red700,
  info: palette.cyan500,

  // text
  text: palette.grey900,
  textSecondary: palette.grey850,
  textBody: palette.grey800,
  textMuted: palette.grey750,
  textFaint: palette.grey650,
  iconMuted: palette.grey750,
  iconFaint: palette.grey450,
  textDisabled: palette.grey650,
  textHint: palette.grey650,
  placeholder: palette.grey500,

  // lines
  border: palette.grey300,
  borderLight: palette.grey150,
  borderSoft: palette.grey250,
  inputBorder: palette.grey550,

  // surfaces
  background: palette.slate50,
  surface: palette.white,
  surfaceMuted: palette.grey50,
  surfaceSunken: palette.grey150,
  pressed: palette.grey100,
  chip: palette.grey200,
  /** around the phone-width column on wide browsers */
  pageOutside: palette.slate200,
  shadow: palette.black,
  backdrop: palette.veil40,
  backdropLight: palette.veil35,

  // navigation
  tabActive: palette.red600,
  tabInactive: palette.grey600,
  /** a step of a wizard not reached yet */
  stepTodo: palette.grey350,
  /** the edge of a notice over a form (a kept draft) */
  notice: palette.slate600,
} as const;

export type ColorName = keyof typeof colors;

/**
 * Paddings, margins and gaps: a 4-point scale (and a hairline 2). Between two steps a value takes
 * the nearer; halfway, the one on the 8-point grid.
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * Type sizes, by step: the roles are the presets below. Halfway between two steps a size takes the
 * smaller, so that rows and chips keep their lines on a 320-px screen.
 */
export const fontSizes = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  /** the header's title and the headings: bold at 20 is large text, 3:1 enough on the brand red */
  xl: 20,
  /** a single word or sign drawn large (a coming-soon page, the rating face) */
  xxl: 28,
} as const;

/** The text presets: a title, body text, a field's label, a caption. */
export const textPresets = {
  title: { fontSize: fontSizes.lg, fontWeight: 'bold' },
  body: { fontSize: fontSizes.sm },
  label: { fontSize: fontSizes.sm, fontWeight: 'bold' },
  caption: { fontSize: fontSizes.xs },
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
