import { Fragment, type ReactNode } from 'react';
import { Platform } from 'react-native';

// Between words only: dates, numbers and "N/A" ("05/03/1990", "MT/2026/7") stay whole.
const AFTER_SLASH = /(?<=\p{L}{2}\/)(?=\p{L}{2})/u;

/**
 * Words joined by "/" ("TRANSFER/PROMOTION", "Post/Division/Zone") are one word to a line
 * breaker: this lets the line break after each "/" instead of inside a word. The web marks the
 * breaks (`<wbr>`), so the text that is read aloud, copied or searched is the text itself; phones,
 * whose texts cannot be copied, get a zero-width space there.
 */
export function breakAfterSlashes(text: string): ReactNode {
  const parts = text.split(AFTER_SLASH);
  if (parts.length === 1) return text;
  if (Platform.OS !== 'web') return parts.join('\u200b');
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 ? <wbr /> : null}
      {part}
    </Fragment>
  ));
}
