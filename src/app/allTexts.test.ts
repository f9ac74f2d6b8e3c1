import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { GLOSSARY, latinIn, offSpellings, termsIn, usesTerm } from '../core/glossary';

// Every text entry of every subsystem, in both languages: the texts tables and the route titles.

const SRC = join(__dirname, '..');
const DEVANAGARI = /[\u0900-\u097F]/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : files(path);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

// Texts tables, route titles (routes.ts, titles.ts), and the tables of tiles and record rows that carry their own entries.
const TEXT_MODULES = files(SRC).filter((f) =>
  /\/(texts|routes|titles|tiles|sections|transferOrders|recordCodes)\.ts$/.test(f),
);

interface Pair {
  where: string;
  en: string;
  hi: string;
}

const isEntry = (v: unknown): v is { en: string; hi: string | null } =>
  typeof v === 'object' && v !== null && typeof (v as { en?: unknown }).en === 'string' && 'hi' in v;

/** Calls a text function with a value for each parameter: a number reads as a word does. */
const call = (f: (...args: unknown[]) => unknown) => f(...Array.from({ length: f.length }, () => 7));

function pairsOf(value: unknown, where: string, seen = new Set<unknown>()): Pair[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  if (isEntry(value)) return [{ where, en: value.en, hi: value.hi ?? '' }];
  return Object.entries(value).flatMap(([key, v]): Pair[] =>
    // A route title written as a plain text is an entry still without Hindi.
    (key === 'title' || where.endsWith(':TITLES')) && typeof v === 'string'
      ? [{ where: `${where}.${key}`, en: v, hi: DEVANAGARI.test(v) ? v : '' }]
      : typeof v === 'function'
        ? pairsOf(call(v as (...args: unknown[]) => unknown), `${where}.${key}`, seen)
        : pairsOf(v, `${where}.${key}`, seen),
  );
}

const PAIRS: Pair[] = TEXT_MODULES.flatMap((file) => {
  // Every module of the list, whatever subsystem: jest loads them as the app does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(file) as Record<string, unknown>;
  return Object.entries(module).flatMap(([name, v]) => pairsOf(v, `${relative(SRC, file)}:${name}`));
}).filter((p) => p.en.trim() !== '');

// Codes and names that a Hindi text keeps in their letters.
const KEPT =
  /^(LAP|LHAP|CL|GH|SS|MACP|APAR|PME|TOLV|PMSS|PPO|PTO|PDF|UMID|UIN|EIN|PRAN|PPAN|ECS|LPC|NPS|IP|KB|MB|N\/A|HALVEX|VELNIV|Velmor|OTP)$/i;

// The Hindi the portal itself gives (grievance, the leave cancellation note, the pass form's
// captions) stands character for character, glossary or not.
const PORTALS_OWN_HINDI = /^(grievance\/|leave\/texts\.ts:CANCELLATION_NOTE|passes\/texts\.ts:CAPTIONS)/;
// Where an English word does not mean the glossary's term ("application" for the app itself).
const NOT_THE_TERM = ['app/texts.ts:TEXTS.pleaseUpdate application'];

describe('the texts of every subsystem', () => {
  it('finds the entries of the texts tables and route titles', () => {
    // A walk that found nothing would pass every check below.
    expect(TEXT_MODULES.length).toBeGreaterThan(20);
    expect(PAIRS.map((p) => p.en)).toEqual(expect.arrayContaining(['Sign In', 'Leave Details', 'Submit']));
  });

  it('has no entry without Hindi', () => {
    const english = PAIRS.filter(
      (p) =>
        !DEVANAGARI.test(p.hi) &&
        !p.en
          .split(/[\s/().,:*-]+/)
          .filter(Boolean)
          .every((w) => KEPT.test(w) || /^\d+$/.test(w)),
    );
    expect(english.map((p) => `${p.where}: ${p.en}`)).toEqual([]);
  });

  it('writes no entry with en() any more', () => {
    const left = files(SRC)
      .filter((f) => !f.endsWith('core/texts.ts'))
      .filter((f) => /\ben\(/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(SRC, f));
    expect(left).toEqual([]);
  });

  it('uses the glossary word for every glossary term', () => {
    const off = PAIRS.filter((p) => !PORTALS_OWN_HINDI.test(p.where)).flatMap((p) =>
      termsIn(p.en)
        .filter((term) => !usesTerm(p.hi, term) && !NOT_THE_TERM.includes(`${p.where} ${term.en}`))
        .map((term) => `${p.where}: "${p.en}" / "${p.hi}" lacks ${term.hi} (${term.en})`),
    );
    expect(off).toEqual([]);
  });

  // A text function is read with a stand-in for its values; those are no words of the text.
  const hindiOf = (p: Pair) => p.hi.replace(/\bundefined\b/g, '');

  it('keeps no Latin word in a Hindi entry but the glossary codes', () => {
    const off = PAIRS.filter((p) => !PORTALS_OWN_HINDI.test(p.where) && DEVANAGARI.test(p.hi)).flatMap((p) =>
      latinIn(hindiOf(p)).map((w) => `${p.where}: "${w}" in "${p.hi}"`),
    );
    expect(off).toEqual([]);
  });

  it('spells each word one way', () => {
    const off = PAIRS.filter((p) => !PORTALS_OWN_HINDI.test(p.where)).flatMap((p) =>
      offSpellings(p.hi).map((s) => `${p.where}: ${s} in "${p.hi}"`),
    );
    expect(off).toEqual([]);
  });

  it('has one Hindi word per glossary term', () => {
    const words = GLOSSARY.map((t) => t.en.toLowerCase());
    expect(words.filter((w, i) => words.indexOf(w) !== i)).toEqual([]);
  });
});
