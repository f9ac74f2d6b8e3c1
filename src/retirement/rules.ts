import { type Words } from '../core/texts';
import { list, rec, type Rec } from '../core/reply';
import { ROWS } from './texts';
import { RETIREMENT_BENEFITS, codeWords } from '../core/recordCodes';

// The retirement record as rows, and the name under which the pension payment order is stored.

export interface RetirementRow {
  title: Words;
  value: Words;
  /** A section's remarks, set apart on the card. */
  remarks?: boolean;
}

export interface RetirementRecord {
  rows: RetirementRow[];
  empId: string;
  uploadPpo: string;
}

/** As sent: text unchanged, a number in decimal; anything else nothing. */
function shown(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** "N/A" for a value that is absent, null, empty or 0 (also "0" sent as text). */
export function orNA(v: unknown): Words {
  return isNA(v) ? ROWS.notAvailable : shown(v);
}

function isNA(v: unknown): boolean {
  const s = shown(v);
  return s === '' || v === 0 || s.trim() === '0';
}

/** A benefit written as a code of the record (the medical facility, the passes), in the member's language. */
function benefit(v: unknown): Words {
  return isNA(v) ? ROWS.notAvailable : codeWords(RETIREMENT_BENEFITS, shown(v));
}

export function money(v: unknown): Words {
  return isNA(v) ? ROWS.notAvailable : '₹ ' + shown(v);
}

/** A service period, its three numbers shown as received. */
export function period(section: Rec, dayKey: 'days' | 'day'): Words {
  return ROWS.period(shown(section.year), shown(section.month), shown(section[dayKey]));
}

const AMOUNTS = [
  'pension',
  'family_pension',
  'dcrg',
  'commutation_value',
  'leave_encashment',
  'group_insurance',
  'tolv',
  'composite_transfer_grant',
  'provident_fund',
] as const;

const TEXTS = [
  ['medical_facility', 'indoor_outdoor'],
  ['rqar', 'retention_up_to'],
  ['prcp', 'passes'],
] as const;

/** The 28 rows, in order: each benefit followed by its remarks. */
export function retirementRows(data: unknown): RetirementRow[] {
  const d = rec(data);
  const section = (key: string) => rec(d[key]);
  const remarks = (key: string): RetirementRow => ({
    title: ROWS.remarks,
    value: orNA(section(key).remarks),
    remarks: true,
  });
  return [
    { title: ROWS.qualifying, value: period(section('qualifying_service'), 'days') },
    remarks('qualifying_service'),
    { title: ROWS.nonQualifying, value: period(section('non_qualifying_service'), 'day') },
    remarks('non_qualifying_service'),
    ...AMOUNTS.flatMap((key) => [{ title: ROWS[key], value: money(section(key).amount) }, remarks(key)]),
    ...TEXTS.flatMap(([key, field]) => [{ title: ROWS[key], value: benefit(section(key)[field]) }, remarks(key)]),
  ];
}

/** The first record of the reply (a bare array); null when it holds none. */
export function firstRecord(reply: unknown): RetirementRecord | null {
  const first = list(reply)[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return null;
  const r = first as Rec;
  return {
    rows: retirementRows(r.data),
    empId: shown(r.emp_id),
    uploadPpo: shown(r.upload_ppo),
  };
}

/**
 * The extension of the stored order: what follows its last ".", letters kept as they are. One
 * that could leave the folder or that says nothing ("", a separator, "..", odd characters) is
 * "pdf", since the server always sends the order as a PDF.
 */
export function ppoExtension(uploadPpo: string): string {
  const dot = uploadPpo.lastIndexOf('.');
  const ext = dot < 0 ? '' : uploadPpo.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : 'pdf';
}

export function ppoFileName(empId: string, uploadPpo: string): string {
  return 'Retirement_PPO_' + empId + '.' + ppoExtension(uploadPpo);
}
