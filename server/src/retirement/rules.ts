/*
 * Turns the stored benefit sections into printable rows of heading, value and remarks. Missing
 * sections and unusable values become blanks or 'N/A' instead of errors, so an incomplete record
 * can still be printed.
 */
import { idOf } from '../http/ids';
// What the pension payment order shows of the benefit sections, in the order of the app's rows.

type Sections = Record<string, Record<string, unknown> | undefined>;

/**
 * Null, booleans, objects, NaN and infinities all become the empty string.
 */
function shown(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/**
 * Zero counts as absent: 0, "0" and " 0 " give 'N/A', while "0.00" is shown as it stands.
 */
const orNA = (v: unknown) => (shown(v) === '' || v === 0 || shown(v).trim() === '0' ? 'N/A' : shown(v));
/**
 * Amounts are not regrouped or rounded: 45000 becomes 'Rs. 45000', and 0 stays 'N/A' without the
 * prefix.
 */
const money = (v: unknown) => (orNA(v) === 'N/A' ? 'N/A' : 'Rs. ' + orNA(v));

const AMOUNTS: [string, string][] = [
  ['Pension', 'pension'],
  ['Family Pension', 'family_pension'],
  ['Death Cum Railway Gratuity', 'dcrg'],
  ['Commutation Value', 'commutation_value'],
  ['Leave Encashment', 'leave_encashment'],
  ['Group Insurance', 'group_insurance'],
  ['Tolvane', 'tolv'],
  ['Composite Transfer Grant', 'composite_transfer_grant'],
  ['Provident Fund', 'provident_fund'],
];

/** Heading, value and remarks of each benefit. */
export function ppoLines(data: Sections): [string, string, string][] {
  const s = (key: string) => data[key] ?? {};
  // Zeros are kept here: 30, 0 and 12 give '30 Y 0 M 12 D'. A missing part leaves its place blank.
  // The day key is a parameter because the two service sections name it differently.
  const period = (key: string, day: string) =>
    `${shown(s(key).year)} Y ${shown(s(key).month)} M ${shown(s(key)[day])} D`;
  return [
    ['Qualifying Service', period('qualifying_service', 'days'), orNA(s('qualifying_service').remarks)],
    ['Non Qualifying Service', period('non_qualifying_service', 'day'), orNA(s('non_qualifying_service').remarks)],
    ...AMOUNTS.map(([t, k]): [string, string, string] => [t, money(s(k).amount), orNA(s(k).remarks)]),
    ['Medical Facility', orNA(s('medical_facility').indoor_outdoor), orNA(s('medical_facility').remarks)],
    ['Railway Quarter Retention Upto (After Retirement)', orNA(s('rqar').retention_up_to), orNA(s('rqar').remarks)],
    ['Post Retirement Complimentary Passes', orNA(s('prcp').passes), orNA(s('prcp').remarks)],
  ];
}

/** A path parameter of digits only, or null. */
export function empIdParam(v: unknown): number | null {
  // `??` replaces only a missing result, so an id of 0 would not turn into null.
  return idOf(v) ?? null;
}
