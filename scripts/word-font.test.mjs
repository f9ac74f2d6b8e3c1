// The word's face against the full one: HarfBuzz shapes "हिन्दी" in each, and the glyphs drawn
// (outlines and positions) must be the same, so the welcome screen shows the word as before.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { FULL_FACE, NATIVE_OUT, wordOfCode } from './word-font.mjs';

/** What a font draws for the text: each glyph's outline and where it goes. */
function drawn(bytes, text) {
  const font = new hb.Font(new hb.Face(new hb.Blob(bytes)));
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((g, i) => ({ path: font.glyphToPath(g.codepoint), at: positions[i] }));
}

const word = wordOfCode();
const full = readFileSync(FULL_FACE);

describe('the face of the language choice\'s "हिन्दी"', () => {
  it('draws the word glyph for glyph as the full face, at a fraction of its size', () => {
    const carried = readFileSync(NATIVE_OUT);
    assert.deepEqual(drawn(carried, word), drawn(full, word));
    assert.ok(carried.length < full.length / 20, `${carried.length} bytes`);
  });

  // The comparison itself tells a subset that lost its shaping: the conjunct and the vowel signs
  // come out as separate letters.
  it('tells a subset without its shaping tables from the full face', async () => {
    const unshaped = await subsetFont(full, word, { targetFormat: 'sfnt', keepFeatures: [] });
    assert.notDeepEqual(drawn(unshaped, word), drawn(full, word));
  });
});
