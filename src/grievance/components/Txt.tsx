/*
 * Wraps the platform's Text and chooses the font from the words inside; that font comes last in
 * the style list, so it wins over the caller's.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useDevanagariFor } from '../../core/fonts/devanagari';

/** A text that takes the Devanagari font when it holds Hindi. */
export function Txt({ children, bold, style, ...rest }: TextProps & { children?: ReactNode; bold?: boolean }) {
  // An array is joined, so ['a', 1] is examined as "a1"; a lone element or number counts as no
  // words.
  const words = typeof children === 'string' ? children : Array.isArray(children) ? children.join('') : '';
  const deva = useDevanagariFor(words);
  return (
    <Text {...rest} style={[bold && { fontWeight: 'bold' }, style, bold ? deva.bold : deva.regular]}>
      {children}
    </Text>
  );
}
