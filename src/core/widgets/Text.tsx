import { isValidElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { hasDevanagari, useDevanagari } from '../fonts/devanagari';
import { langProps } from '../platform/pageLanguage';
import { otherLanguageOf, useLang, type Entry, type Lang } from '../texts';

/** What a text holds: words, entries read in the member's language, and nested texts. */
export type Drawn = ReactNode | Entry | readonly Drawn[];

export interface TextProps extends Omit<NativeTextProps, 'children'> {
  children?: Drawn;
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

/** The children with every entry read in `lang` (no element and no text has an `en`). */
const inLang = (children: Drawn, lang: Lang): ReactNode =>
  Array.isArray(children)
    ? children.map((c: Drawn) => inLang(c, lang))
    : typeof (children as Entry | null)?.en === 'string'
      ? (children as Entry)[lang]
      : (children as ReactNode);

/** The text of every screen: it takes the Devanagari face whenever it holds Devanagari. */
export function Text({ children, ...props }: TextProps) {
  const { lang } = useLang();
  const shown = inLang(children, lang);
  const words = wordsOf(shown);
  // A text wholly in the other language is marked, so that a screen reader reads it in its own voice.
  const marked = langProps(otherLanguageOf(words, lang));
  const Face = hasDevanagari(words) ? DevanagariText : Plain;
  return (
    <Face {...marked} {...props}>
      {shown}
    </Face>
  );
}

type ShownProps = Omit<TextProps, 'children'> & { children?: ReactNode };

function Plain({ bold, style, ...rest }: ShownProps) {
  return <NativeText {...rest} style={bold ? [{ fontWeight: 'bold' }, style] : style} />;
}

// Only a text that holds Hindi asks for the font (loaded on first need) and follows its load.
function DevanagariText({ bold, style, ...rest }: ShownProps) {
  const deva = useDevanagari();
  return <NativeText {...rest} style={[bold && { fontWeight: 'bold' }, style, bold ? deva.bold : deva.regular]} />;
}
