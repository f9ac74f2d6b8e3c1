import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // A glyph of the icon font is no word: screen readers and accessible names skip it.
  return <MaterialCommunityIcons name={name} size={size} color={color} aria-hidden importantForAccessibility="no" />;
}
