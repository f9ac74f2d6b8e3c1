import { Platform } from 'react-native';
import { colors } from './theme';

export interface RatingLook {
  color: string;
  /** The store button's background: the same hue, dark enough for its white label. */
  button: string;
  face: string;
}

// Index = number of stars given; 0 until the member has rated.
export const RATING_LOOKS: readonly RatingLook[] = [
  { color: colors.ratingTerrible, button: colors.ratingTerribleStrong, face: '\u{1F611}' },
  { color: colors.ratingBad, button: colors.ratingBadStrong, face: '\u2639\uFE0F' },
  { color: colors.ratingPoor, button: colors.ratingPoorStrong, face: '\u{1F641}' },
  { color: colors.ratingFair, button: colors.ratingFairStrong, face: '\u{1F62F}' },
  { color: colors.ratingGood, button: colors.ratingGoodStrong, face: '\u{1F60A}' },
  { color: colors.ratingGreat, button: colors.ratingGreatStrong, face: '\u2764\uFE0F' },
];

export const STARS = [1, 2, 3, 4, 5] as const;

export function lookOf(value: number): RatingLook {
  return RATING_LOOKS[value] ?? RATING_LOOKS[0];
}

/** The web build behaves as the Android one. */
export function storeName(): string {
  return Platform.OS === 'ios' ? 'App Store' : 'Google Play';
}
