import { type Words } from '../core/texts';
import { rec, text } from '../core/reply';
import { CATEGORIES, codeWords, payLevelWords } from '../core/recordCodes';
import { SPECIAL_FORCE_ZONE, isNothingChosen, type ZoneChoice } from '../core/zones';
import { EMPLOYEE_ROWS, GENDERS, TEXTS } from './texts';
import type { BodyOf } from '../../contract';

// The registration form: the member's particulars, his checks and the body sent.

export interface EmployeeDetail {
  raw: Record<string, unknown>;
  zoneName: string;
  zoneId: string;
}

export function readEmployeeDetail(reply: unknown): EmployeeDetail | null {
  const detail = rec(reply).emp_detail;
  if (detail === null || typeof detail !== 'object' || Array.isArray(detail)) return null;
  const raw = rec(detail);
  return { raw, zoneName: text(raw.zone_name), zoneId: text(raw.zone_id) };
}

/** A member of the special-force zone keeps his zone and chooses among its divisions. */
export const isSpecialForce = (d: EmployeeDetail | null): boolean => d?.zoneName === SPECIAL_FORCE_ZONE;

export function genderLabel(code: unknown): Words {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (n === 1) return GENDERS.male;
  if (n === 2) return GENDERS.female;
  return GENDERS.other;
}

/** The particulars' rows in order; blank values once the record is cleared. */
export function employeeRows(d: EmployeeDetail | null): [Words, Words][] {
  const r = d?.raw ?? {};
  // Gazetted officers (cadre 1) are known by their PF number.
  const uin = Number(r.cadre_id) === 1 && r.cadre_id !== '' ? r.pay_slip_employee_no : r.uin;
  // The category and the pay level are codes of the record, read in the member's language.
  const values: Words[] = [
    text(r.employee_name),
    text(r.father_name),
    text(uin),
    text(r.rank_name),
    text(r.date_of_birth),
    text(r.appointment_date),
    d ? genderLabel(r.gender) : '',
    codeWords(CATEGORIES, text(r.category)),
    payLevelWords(text(r.pay_label)),
    text(r.perm_address_personal_mobile_no),
    text(r.service_status),
    text(r.pres_address),
    text(r.zone_name),
    text(r.division_name),
    text(r.retirement_date),
    text(r.blood_group),
    text(r.pim1),
  ];
  return EMPLOYEE_ROWS.all.map((title, i) => [title, values[i] ?? '']);
}

/** The checks in their order; the first message is the one shown. */
export function registrationErrors(choice: ZoneChoice, agree: boolean): Words[] {
  const errors: Words[] = [];
  if (isNothingChosen(choice.zoneId)) errors.push(TEXTS.zoneRequired);
  if (!agree) errors.push(TEXTS.declarationRequired);
  return errors;
}

/** The screen offers no post choice: `post` is always "0". */
export function registrationBody(choice: ZoneChoice): BodyOf<'SUBMIT_MUTUAL_TRANSFER'> {
  return { zone: choice.zoneId, division: isNothingChosen(choice.divisionId) ? '0' : choice.divisionId, post: '0' };
}
