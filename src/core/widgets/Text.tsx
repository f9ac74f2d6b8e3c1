import { isValidElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { hasDevanagari, useDevanagari } from '../fonts/devanagari';
import { langProps } from '../platform/pageLanguage';
import { otherLanguageOf, useLang } from '../texts';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  /** Bold, in the Devanagari face too. */
  bold?: boolean;
}

// Down through fragments and nested texts too: a text cut into pieces (the web's breaks after
// "/") is still Hindi.
const wordsOf = (children: ReactNode): string => {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(wordsOf).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return wordsOf(children.props.children);
  return '';
};

/** The text of every screen: it takes the Devanagari face whenever it holds Devanagari. */
export function Text(props: TextProps) {
  const words = wordsOf(props.children);
  // A text wholly in the other language is marked, so that a screen reader reads it in its own voice.
  const marked = langProps(otherLanguageOf(words, useLang().lang));
  return hasDevanagari(words) ? <DevanagariText {...marked} {...props} /> : <Plain {...marked} {...props} />;
}

function Plain({ bold, style, ...rest }: TextProps) {
  return <NativeText {...rest} style={bold ? [{ fontWeight: 'bold' }, style] : style} />;
}

// Only a text that holds Hindi asks for the font (loaded on first need) and follows its load.
function DevanagariText({ bold, style, ...rest }: TextProps) {
  const deva = useDevanagari();
  return <NativeText {...rest} style={[bold && { fontWeight: 'bold' }, style, bold ? deva.bold : deva.regular]} />;
}
