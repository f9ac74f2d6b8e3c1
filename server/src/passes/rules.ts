import { idOf } from '../http/ids';
// Checks of a privilege pass declaration, in the order the member fills the form.

import { istYear } from '../time';
import type { Said } from '../said';
import { field, required } from '../http/fields';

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

export type Checked = { ok: true; declaration: Declaration } | { ok: false; msg: Said };

/**
 * The first problem of a declaration, or the declaration as it is stored. `placeOf` tells whether
 * the zone, division and post ids name one place of the catalogue.
 */
export async function checkDeclaration(
  input: DeclarationInput,
  years: readonly number[],
  placeOf: (zone: number, division: number, post: number) => Promise<boolean> | boolean,
): Promise<Checked> {
  const set = SETS.find((s) => s === input.set);
  if (!set) return { ok: false, msg: required(field('Set'), '') };
  const zone = id(input.zone);
  if (zone === undefined) return { ok: false, msg: required(field('Zone'), '') };
  const division = id(input.division);
  if (division === undefined) return { ok: false, msg: required(field('Division'), '') };
  const post = id(input.post);
  if (post === undefined) return { ok: false, msg: required(field('Post'), '') };
  const due = DUES.find((d) => d === input.due);
  if (!due) return { ok: false, msg: required(field('Due'), '') };
  const year = input.year !== undefined && /^\d{4}$/.test(input.year) ? Number(input.year) : undefined;
  if (year === undefined) return { ok: false, msg: required(field('Year'), '') };
  if (!years.includes(year))
    return {
      ok: false,
      msg: {
        en: `Declarations are taken only for ${years.join(' and ')}.`,
        hi: `घोषणाएँ केवल ${years.join(' और ')} के लिए ली जाती हैं।`,
      },
    };
  if (input.pass_type !== PASS_TYPE)
    return {
      ok: false,
      msg: {
        en: 'Only privilege pass declarations are taken here.',
        hi: 'यहाँ केवल विशेषाधिकार पास की घोषणाएँ ली जाती हैं।',
      },
    };
  if (!(await placeOf(zone, division, post)))
    return {
      ok: false,
      msg: { en: 'The zone, division and post do not match.', hi: 'ज़ोन, मण्डल और पोस्ट आपस में मेल नहीं खाते।' },
    };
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
