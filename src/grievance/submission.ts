// Rules of the grievance form: the sub-type cascade, the order of its checks and the request body.
import type { BodyOf } from '../../contract';
import type { YesNo } from './admissibility';
import type { MasterEntry, GrievanceType } from './records';
import { FORM_ERRORS, type Lang } from './texts';

/** The sub-types of the type at a drop-down position (0 is the placeholder: none). */
export function subtypesAt(types: GrievanceType[], position: number): MasterEntry[] {
  return position >= 1 ? (types[position - 1]?.subtypes ?? []) : [];
}

export interface FormValues {
  type_id: string;
  subtype_id: string;
  rank_grievance_id: string;
  msg: string;
  mobile: string;
}

export const EMPTY_FORM: FormValues = { type_id: '0', subtype_id: '0', rank_grievance_id: '0', msg: '', mobile: '' };

export const MOBILE_LENGTH = 10;

/** The most characters the server takes: the grievance, a name, a follow-up's remarks. */
export const TEXT_LIMITS = { msg: 2000, name: 100, remark: 1000 } as const;

/** What a mobile field keeps of what is typed or pasted: its digits. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

// "Reads as the number 0": "0", "00" and " 0 " alike.
const noChoice = (id: string) => id.trim() === '' || Number(id) === 0;

/** Every fault of the form, in order; only the first is shown. */
export function formErrors(v: FormValues, lang: Lang): string[] {
  const faults: [boolean, keyof typeof FORM_ERRORS][] = [
    [noChoice(v.type_id), 'type'],
    [noChoice(v.subtype_id), 'subtype'],
    [noChoice(v.rank_grievance_id), 'rank'],
    [v.msg.trim() === '', 'msg'],
    [!new RegExp(`^\\d{${MOBILE_LENGTH}}$`).test(v.mobile), 'mobile'],
  ];
  return faults.filter(([holds]) => holds).map(([, key]) => FORM_ERRORS[key][lang]);
}

/**
 * The body of a grievance: five keys, and the wizard's eight after them when it gave answers.
 * The drop-downs hold the ids as texts; they go back as the numbers the masters gave.
 */
export function applyBody(v: FormValues, yesNo: YesNo | undefined): BodyOf<'GM_APPLY'> {
  const body: BodyOf<'GM_APPLY'> = {
    msg: v.msg.trim(),
    mobile: v.mobile.trim(),
    type_id: Number(v.type_id),
    subtype_id: Number(v.subtype_id),
    rank_grievance_id: Number(v.rank_grievance_id),
  };
  if (!yesNo) return body;
  return {
    ...body,
    attention_msg: yesNo.attentionMsg,
    rule_110_msg: yesNo.ruleMsg,
    undertaking_msg: yesNo.undertakingMsg,
    co_name: yesNo.co_name,
    co_designation_id: Number(yesNo.co_designation_id),
    of_name: yesNo.of_name,
    of_designation_id: Number(yesNo.of_designation_id),
    occ_date: yesNo.date,
  };
}
