import { colors as core, palette } from '../core/theme';

/** The core colours and the profile screens' own. */
export const colors = {
  ...core,
  accent: palette.purple500,
  chipDark: palette.grey250,
  ratingTerrible: palette.pink500,
  ratingBad: palette.red300,
  ratingPoor: palette.deepOrange500,
  ratingFair: palette.orange500,
  ratingGood: palette.lightGreen500,
  ratingGreat: palette.green500,
  // the same hues behind the store button's white label (4.5:1 or more)
  ratingTerribleStrong: palette.pink600,
  ratingBadStrong: palette.vermilion,
  ratingPoorStrong: palette.deepOrange700,
  ratingFairStrong: palette.amber800,
  ratingGoodStrong: palette.olive600,
  ratingGreatStrong: palette.green600,
} as const;
