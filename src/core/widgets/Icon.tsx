import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import glyphs from './iconGlyphs.json';

/** Any Material Community icon name: a misspelt one fails the typecheck. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Only the glyphs the app draws: the map and the font are made by `npm run icons` from the names
// found in the code (scripts/icons.mjs), so a name used nowhere costs nothing.
const Subset = createIconSet(glyphs as Record<string, number>, 'velniv-icons', require('../../assets/fonts/icons.ttf'));

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // A glyph of the icon font is no word: screen readers and accessible names skip it.
  return <Subset name={name} size={size} color={color} aria-hidden importantForAccessibility="no" />;
}
