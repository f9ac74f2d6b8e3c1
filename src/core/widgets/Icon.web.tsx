import { Text } from 'react-native';
import glyphs from './iconGlyphs.json';

// The subset font of `npm run icons`, declared by the page itself: the first screen needs no font
// loader. The web build makes the file's address; `block`: an icon not yet drawn is no box.
const FONT: string = require('../../assets/fonts/icons.ttf');
const FAMILY = 'velniv-icons';
let declared = false;
function declareFont() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${FAMILY}";src:url(${JSON.stringify(FONT)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

const GLYPHS = glyphs as Record<string, number>;

/** The web's icon; its names are checked against ./Icon.tsx, which the typecheck reads for every platform. */
export function Icon({ name, size, color }: { name: string; size: number; color: string }) {
  declareFont();
  const glyph = GLYPHS[name];
  // A glyph of the icon font is no word: screen readers and accessible names skip it.
  return (
    <Text
      selectable={false}
      aria-hidden
      style={{ fontSize: size, color, fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}
