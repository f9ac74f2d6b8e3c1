import { Platform } from 'react-native';
import { colors } from '../core/theme';

export interface RatingLook {
  color: string;
  face: string;
}

// Index = number of stars given; 0 until the member has rated.
export const RATING_LOOKS: readonly RatingLook[] = [
  { color: colors.ratingTerrible, face: '\u{1F611}' },
  { color: colors.ratingBad, face: '\u2639\uFE0F' },
  { color: colors.ratingPoor, face: '\u{1F641}' },
  { color: colors.ratingFair, face: '\u{1F62F}' },
  { color: colors.ratingGood, face: '\u{1F60A}' },
  { color: colors.ratingGreat, face: '\u2764\uFE0F' },
];

export const STARS = [1, 2, 3, 4, 5] as const;

export function lookOf(value: number): RatingLook {
  return RATING_LOOKS[value] ?? RATING_LOOKS[0];
}

/** The web build behaves as the Android one. */
export function storeName(): string {
  return Platform.OS === 'ios' ? 'App Store' : 'Google Play';
}
