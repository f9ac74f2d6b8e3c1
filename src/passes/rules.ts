import { type Words } from '../core/texts';
import type { PassFormParams } from './routes';
import { list, rec, text } from '../core/reply';
import type { BodyOf } from '../../contract';
import { PROBLEMS, TEXTS } from './texts';

// The privilege pass declaration: its choices, checks and the body it sends.

export interface Choice {
  label: Words;
  value: string;
}

export const NOTHING = '0';

/** The set choices in the member's language; the values are the portal's. */
export const setChoiceItems = (): readonly Choice[] => [
  { label: TEXTS.setPrompt, value: NOTHING },
  { label: TEXTS.fullSet, value: 'Full Set' },
  { label: TEXTS.halfSet, value: 'Half Set' },
];

export const DUE_CHOICES: readonly Choice[] = ['0', '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4'].map((v) => ({
  label: v,
  value: v,
}));

/** The pass years the server offers (texts or numbers); none when it names none. */
export function passYears(reply: unknown): string[] {
  return list(rec(reply).years)
    .map((y) => text(y).trim())
    .filter((y) => y !== '');
}

export function yearChoices(years: readonly string[]): Choice[] {
  return [{ label: TEXTS.yearPrompt, value: NOTHING }, ...years.map((y) => ({ label: y, value: y }))];
}

export interface Declaration {
  set: string;
  zone_id: string;
  division_id: string;
  post_id: string;
  due: string;
  year: string;
}

export const EMPTY_DECLARATION: Declaration = {
  set: '',
  zone_id: NOTHING,
  division_id: NOTHING,
  post_id: NOTHING,
  due: NOTHING,
  year: NOTHING,
};

const missing = (v: string) => v === '' || v === NOTHING;

const CHECKS: (keyof Declaration & keyof typeof PROBLEMS)[] = [
  'set',
  'zone_id',
  'division_id',
  'post_id',
  'due',
  'year',
];

/** Every problem of the declaration, in the order they are checked; a due of "0" is one. */
export function declarationProblems(d: Declaration): Words[] {
  return CHECKS.filter((field) => missing(d[field])).map((field) => PROBLEMS[field]);
}

/** The request body, its fields in this order. */
export function declarationBody(d: Declaration): BodyOf<'SUBMIT_ONLINE_PASS'> {
  return {
    set: d.set,
    zone: d.zone_id,
    division: d.division_id,
    post: d.post_id,
    due: String(d.due),
    year: String(d.year),
    pass_type: 'Privilege Pass',
  };
}

/** What the pass form is opened with after a declaration the server took. */
export function passFormParams(d: Declaration, reply: unknown): PassFormParams {
  return {
    set: d.set,
    zone: d.zone_id,
    division: d.division_id,
    post: d.post_id,
    due: d.due,
    year: d.year,
    application_number: text(rec(reply).application_number),
  };
}

export interface Particulars {
  employee_name: string;
  desig_name: string;
  current_pay: string;
  appointment_date: string;
}

export const NO_PARTICULARS: Particulars = { employee_name: '', desig_name: '', current_pay: '', appointment_date: '' };

export function readParticulars(reply: unknown): Particulars {
  const e = rec(rec(reply).emp_detail);
  return {
    employee_name: text(e.employee_name),
    desig_name: text(e.desig_name),
    current_pay: text(e.current_pay),
    appointment_date: text(e.appointment_date),
  };
}

/** The earliest day either journey date may be. */
export const EARLIEST_JOURNEY_DAY = new Date(2019, 0, 1);
