import { Platform } from 'react-native';

export interface RatingLook {
  color: string;
  face: string;
}

// Index = number of stars given; 0 until the member has rated.
export const RATING_LOOKS: readonly RatingLook[] = [
  { color: '#E91E63', face: '\u{1F611}' },
  { color: '#f44336', face: '\u2639\uFE0F' },
  { color: '#FF5722', face: '\u{1F641}' },
  { color: '#FF9800', face: '\u{1F62F}' },
  { color: '#8BC34A', face: '\u{1F60A}' },
  { color: '#4CAF50', face: '\u2764\uFE0F' },
];

export const STARS = [1, 2, 3, 4, 5] as const;

export function lookOf(value: number): RatingLook {
  return RATING_LOOKS[value] ?? RATING_LOOKS[0];
}

/** The web build behaves as the Android one. */
export function storeName(): string {
  return Platform.OS === 'ios' ? 'App Store' : 'Google Play';
}
