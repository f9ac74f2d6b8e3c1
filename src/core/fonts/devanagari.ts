import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { loadWordFace } from './wordFace';

// Hindi must read on every phone and browser, also where the system has no Devanagari font (a
// bare Linux browser shows boxes). The font is bundled, and loaded only when a Hindi text is
// first shown: most members never open a Hindi screen. The language choice's one word, "हिन्दी",
// has a face of its own holding only its glyphs (scripts/word-font.mjs), so the welcome screen
// draws it without the full faces.

const REGULAR = 'NotoSansDevanagari_400Regular';
const BOLD = 'NotoSansDevanagari_700Bold';
const WORD = 'NotoSansDevanagari_word';

const DEVANAGARI = /[\u0900-\u097F]/;

export const hasDevanagari = (...texts: string[]): boolean => texts.some((t) => DEVANAGARI.test(t));

type LoadState = 'idle' | 'loading' | 'ready' | 'failed';
let state: LoadState = 'idle';
const listeners = new Set<() => void>();
const setState = (next: LoadState) => {
  state = next;
  listeners.forEach((l) => l());
};

/** Starts loading once; later calls wait for the same load. Resolves true when the font is ready. */
let loading: Promise<boolean> | null = null;
export function loadDevanagari(): Promise<boolean> {
  if (!loading) {
    setState('loading');
    loading = import('./fullFaces')
      .then((faces) => faces.loadFullFaces(REGULAR, BOLD))
      .then(
        () => {
          setState('ready');
          return true;
        },
        // Without it the system's own font draws what it can; nothing else depends on it.
        () => {
          setState('failed');
          return false;
        },
      );
  }
  return loading;
}

// On the web our family goes first: a system family placed before it may claim a letter of a
// Devanagari word it cannot draw (seen in Chromium on Linux: "हिन्दी" drawn as boxes), and
// Devanagari texts are Hindi texts. Its Latin letters and digits are close to the system's.
const family = (name: string) => (Platform.OS === 'web' ? `${name}, System` : name);

export interface DevanagariFonts {
  ready: boolean;
  /** Empty until the font is loaded, so texts never name a family the platform lacks. */
  regular: TextStyle;
  bold: TextStyle;
}

const NONE: DevanagariFonts = { ready: false, regular: {}, bold: {} };
const READY: DevanagariFonts = {
  ready: true,
  regular: { fontFamily: family(REGULAR) },
  bold: { fontFamily: family(BOLD), fontWeight: Platform.OS === 'web' ? 'bold' : 'normal' },
};

/** The Devanagari styles; asks for the font when `wanted` and it has not been asked for yet. */
export function useDevanagari(wanted = true): DevanagariFonts {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
  useEffect(() => {
    if (wanted) void loadDevanagari();
  }, [wanted]);
  return current === 'ready' ? READY : NONE;
}

/** As useDevanagari, wanted only when one of the texts holds Devanagari. */
export function useDevanagariFor(...texts: string[]): DevanagariFonts {
  const fonts = useDevanagari(hasDevanagari(...texts));
  return hasDevanagari(...texts) ? fonts : NONE;
}

let word: Promise<boolean> | null = null;
let wordReady = false;
function loadWord(): Promise<boolean> {
  word ??= loadWordFace(WORD).then(
    () => (wordReady = true),
    () => false,
  );
  return word;
}

const WORD_STYLE: TextStyle = { fontFamily: family(WORD), fontWeight: Platform.OS === 'web' ? 'bold' : 'normal' };

/**
 * The bold style of the language choice's "हिन्दी": the full bold face once it is loaded (for a
 * member who reads Hindi), else the word's own face; it never asks for the full faces.
 */
export function useDevanagariWord(): TextStyle {
  const full = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
  const [ready, setReady] = useState(wordReady);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void loadWord().then((ok) => live && setReady(ok));
    return () => {
      live = false;
    };
  }, [ready]);
  if (full === 'ready') return READY.bold;
  return ready ? WORD_STYLE : {};
}
