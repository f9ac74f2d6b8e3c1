import { idOf } from '../http/ids';
// Checks of a privilege pass declaration, in the order the member fills the form.

import { istYear } from '../time';

export const SETS = ['Full Set', 'Half Set'] as const;
/** Sets a member may declare as due: "0" is no declaration at all. */
export const DUES = ['0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4'] as const;
export const PASS_TYPE = 'Privilege Pass';

/** The pass years open for declaration: this year and the next, as the catalogue offers them. */
export function openPassYears(now: Date): number[] {
  const year = istYear(now);
  return [year, year + 1];
}

export interface DeclarationInput {
  set?: string;
  zone?: string;
  division?: string;
  post?: string;
  due?: string;
  year?: string;
  pass_type?: string;
}

export interface Declaration {
  set_kind: (typeof SETS)[number];
  zone_id: number;
  division_id: number;
  post_id: number;
  due: string;
  year: number;
  pass_type: string;
}

const id = idOf;

export type Checked = { ok: true; declaration: Declaration } | { ok: false; msg: string };

/**
 * The first problem of a declaration, or the declaration as it is stored. `placeOf` tells whether
 * the zone, division and post ids name one place of the catalogue.
 */
export function checkDeclaration(
  input: DeclarationInput,
  years: readonly number[],
  placeOf: (zone: number, division: number, post: number) => boolean,
): Checked {
  const set = SETS.find((s) => s === input.set);
  if (!set) return { ok: false, msg: 'Set is required' };
  const zone = id(input.zone);
  if (zone === undefined) return { ok: false, msg: 'Zone is required' };
  const division = id(input.division);
  if (division === undefined) return { ok: false, msg: 'Division is required' };
  const post = id(input.post);
  if (post === undefined) return { ok: false, msg: 'Post is required' };
  const due = DUES.find((d) => d === input.due);
  if (!due) return { ok: false, msg: 'Due is required' };
  const year = input.year !== undefined && /^\d{4}$/.test(input.year) ? Number(input.year) : undefined;
  if (year === undefined) return { ok: false, msg: 'Year is required' };
  if (!years.includes(year)) return { ok: false, msg: `Declarations are taken only for ${years.join(' and ')}.` };
  if (input.pass_type !== PASS_TYPE) return { ok: false, msg: 'Only privilege pass declarations are taken here.' };
  if (!placeOf(zone, division, post)) return { ok: false, msg: 'The zone, division and post do not match.' };
  return {
    ok: true,
    declaration: {
      set_kind: set,
      zone_id: zone,
      division_id: division,
      post_id: post,
      due,
      year,
      pass_type: PASS_TYPE,
    },
  };
}

/** The application number: pass year and running number, unique by the row id. */
export function passApplicationNumber(id: number, year: number): string {
  return `PP${year}${String(id).padStart(6, '0')}`;
}
