// Demo service books: a few scanned-looking pages per category for every member with an account,
// stored under /storage/uploads/<ein>/<category>/. Page files already on disk are kept, so a dev
// reset neither rewrites them nor changes their addresses.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DEMO_MEMBERS } from './members';
import { encodePng } from './png';
import { makeServiceBookStore } from '../service_records/store';
import { newImageName, pageOfName } from '../service_records/rules';
import type { Said } from '../said';
import type { SeedContext } from './context';

/** Folder, label and the number of pages each member has in it (0 shows an empty category). */
export const DEMO_CATEGORIES: readonly (readonly [string, Said, number])[] = [
  ['first_page', { en: 'First Page', hi: 'प्रथम पृष्ठ' }, 2],
  ['service_history', { en: 'Service History', hi: 'सेवा इतिहास' }, 4],
  ['leave_account', { en: 'Leave Account', hi: 'छुट्टी खाता' }, 3],
  ['pay_fixation', { en: 'Pay Fixation', hi: 'वेतन निर्धारण' }, 2],
  ['nomination', { en: 'Nomination', hi: 'नामांकन' }, 0],
];

export const PAGE_WIDTH = 720;
export const PAGE_HEIGHT = 1018;

// 5x7 digits for the page number in the corner.
const DIGITS = [
  '01110100011001110101110011000101110',
  '00100011000010000100001000010001110',
  '01110100010000100110010001000011111',
  '11111000100010000010000011000101110',
  '00010001100101010010111110001000010',
  '11111100001111000001000011000101110',
  '00110010001000011110100011000101110',
  '11111000010001000100010000100001000',
  '01110100011000101110100011000101110',
  '01110100011000101111000010001001100',
];

/** A little hash so every page has its own lines, the same on every run. */
function noise(a: number, b: number, c: number): number {
  let h = (a * 374761393 + b * 668265263 + c * 2147483647) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const cache = new Map<string, Buffer>();

/**
 * A ruled register page with a dark header, handwritten-looking lines and its number at the top
 * right: enough for a phone to show and zoom, small enough to send (tens of kilobytes).
 */
export function pagePng(category: number, page: number): Buffer {
  const key = `${category}:${page}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const W = PAGE_WIDTH;
  const H = PAGE_HEIGHT;
  const paper: [number, number, number] = [246, 241, 226];
  const ink: [number, number, number] = [40, 52, 96];
  const rule: [number, number, number] = [196, 206, 222];
  const header: [number, number, number] = [70, 60, 50];
  const numberText = String(page);
  const scale = 8;
  const numX = W - 60 - numberText.length * 6 * scale;
  const numY = 32;
  const png = encodePng(W, H, (x, y) => {
    if (x < 24 || x >= W - 24 || y < 24 || y >= H - 24) return [232, 226, 208];
    if (y >= numY && y < numY + 7 * scale && x >= numX && x < numX + numberText.length * 6 * scale) {
      const i = Math.floor((x - numX) / (6 * scale));
      const col = Math.floor(((x - numX) % (6 * scale)) / scale);
      const row = Math.floor((y - numY) / scale);
      if (col < 5 && DIGITS[Number(numberText[i])][row * 5 + col] === '1') return [255, 255, 255];
    }
    if (y < 110) return header;
    if (x === 90 || x === 91) return [214, 120, 120];
    const line = Math.floor((y - 110) / 34);
    const inLine = (y - 110) % 34;
    if (inLine === 33) return rule;
    const length = 0.35 + 0.6 * noise(category, page, line);
    const words = Math.floor((x - 104) / 46);
    const gap = noise(line, words, page) < 0.18;
    if (inLine >= 14 && inLine <= 26 && x > 104 && x < 104 + (W - 160) * length && !gap) {
      const stroke = (x + y * 3 + line) % 7 < 4;
      return stroke ? ink : paper;
    }
    return paper;
  });
  cache.set(key, png);
  return png;
}

/** The names of a category folder's pages, by page number, made afresh where missing. */
function pageNames(folder: string, pages: number, write: (name: string, page: number) => void): string[] {
  const found = new Map<number, string>();
  if (existsSync(folder)) {
    for (const name of readdirSync(folder).sort()) {
      const page = pageOfName(name);
      if (page !== null && !found.has(page)) found.set(page, name);
    }
  }
  const names: string[] = [];
  for (let page = 1; page <= pages; page++) {
    let name = found.get(page);
    if (!name) {
      name = newImageName(page);
      write(name, page);
    }
    names.push(name);
  }
  return names;
}

export async function seedServiceRecords(ctx: SeedContext): Promise<void> {
  const store = makeServiceBookStore(ctx.db);
  const uploads = resolve(ctx.settings.storageRoot, 'uploads');
  await ctx.db.tx(async () => {
    const categoryIds: number[] = [];
    for (const [i, [folder, label]] of DEMO_CATEGORIES.entries())
      categoryIds.push(await store.addCategory(folder, label, i + 1));
    for (const m of DEMO_MEMBERS) {
      const memberId = ctx.memberIds.get(m.payslip_no);
      if (!m.username || memberId === undefined) continue;
      const ein = m.payslip_no;
      for (const [c, [folder, , pages]] of DEMO_CATEGORIES.entries()) {
        const dir = join(uploads, ein, folder);
        const names = pageNames(dir, pages, (name, page) => {
          mkdirSync(dir, { recursive: true });
          writeFileSync(join(dir, name), pagePng(c + 1, page));
        });
        for (const [i, name] of names.entries()) await store.addImage(memberId, categoryIds[c], ein, name, i + 1);
      }
    }
  });
}
