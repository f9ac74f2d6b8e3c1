import type { Payload } from '../http/envelope';

type Shape = 'flat' | 'object' | 'list' | 'languages';

/** The sections of the employee details record, in reply order, with the shape of each. */
export const SECTIONS: readonly (readonly [string, Shape])[] = [
  ['biodata', 'flat'],
  ['job_related', 'flat'],
  ['finance_related', 'object'],
  ['posting', 'list'],
  ['language_exp', 'languages'],
  ['training', 'list'],
  ['macp', 'object'],
  ['suspension', 'list'],
  ['punishment', 'list'],
  ['award', 'list'],
  ['apar', 'list'],
  ['pme', 'list'],
  ['tolv_pmss', 'list'],
  ['family', 'list'],
  ['left_deputation', 'object'],
  ['transfer_order', 'list'],
];

export function emptySection(shape: Shape): Payload {
  switch (shape) {
    case 'flat':
      return {};
    case 'object':
      return { data: {} };
    case 'list':
      return { data: [] };
    case 'languages':
      return { language: [], expertise: [] };
  }
}

/** yyyy-mm-dd to dd-mm-yyyy, the date form of the record. */
export function dmy(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : iso;
}
