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
  if (!hasDevanagari(words)) {
    return (
      <Plain {...marked} {...props}>
        {shown}
      </Plain>
    );
  }
  // A Hindi text's codes and names in Latin letters ("औसत वेतन छुट्टी (LAP)") are marked one by one.
  const drawn = lang === 'hi' && typeof shown === 'string' ? latinMarked(shown) : shown;
  return (
    <DevanagariText {...marked} {...props}>
      {drawn}
    </DevanagariText>
  );
}

const LATIN_RUN = /[A-Za-z][A-Za-z0-9+\-.'&/]*(?:[ ,]+[A-Za-z0-9][A-Za-z0-9+\-.'&/]*)*/g;

function latinMarked(text: string): ReactNode {
  const english = langProps('en');
  const runs = [...text.matchAll(LATIN_RUN)];
  // Phones mark nothing.
  if (Object.keys(english).length === 0 || runs.length === 0) return text;
  const parts: ReactNode[] = [];
  let last = 0;
  for (const m of runs) {
    if (m.index > last) parts.push(text.slice(last, m.index));
    parts.push(
      <NativeText key={m.index} {...english}>
        {m[0]}
      </NativeText>,
    );
    last = m.index + m[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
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
