// Rules of the admissibility wizard: the 30-day limit, the answers record and the order of the
// last step's checks.
import type { GrievanceYesNo } from './routes';
import { WIZARD_ERRORS, type Lang } from './texts';

const DAY_MS = 86_400_000;
export const ADMISSIBLE_DAYS = 30;

/** Whole days between now and the picked day's local midnight, either way. */
export function ageInDays(now: Date, picked: Date): number {
  const midnight = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return Math.floor(Math.abs(now.getTime() - midnight.getTime()) / DAY_MS);
}

export const isTooOld = (now: Date, picked: Date): boolean => ageInDays(now, picked) > ADMISSIBLE_DAYS;

/** Year, month and day joined by "-", without leading zeros: 5 January 2021 is 2021-1-5. */
export function occurrenceDate(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The picker's text, "MMM DD, YYYY". */
export function pickerText(d: Date): string {
  return `${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')}, ${d.getFullYear()}`;
}

/** What the member answered on the last step. */
export interface OfficerAnswers {
  co_name: string;
  co_designation_id: string;
  of_name: string;
  of_designation_id: string;
  agree4: boolean;
}

const noDesignation = (id: string) => id === '' || id === '0';

/** Every fault of the last step, in order; only the first is shown. A name of blanks passes. */
export function officerErrors(a: OfficerAnswers, lang: Lang): string[] {
  const faults: [boolean, keyof typeof WIZARD_ERRORS][] = [
    [a.co_name === '', 'coName'],
    [noDesignation(a.co_designation_id), 'coDesignation'],
    [a.of_name === '', 'ofName'],
    [noDesignation(a.of_designation_id), 'ofDesignation'],
    [!a.agree4, 'declaration'],
  ];
  return faults.filter(([holds]) => holds).map(([, key]) => WIZARD_ERRORS[key][lang]);
}

/** The wizard's answers as the form sends them; every field a text. */
export type YesNo = GrievanceYesNo;

export function buildYesNo(
  state: OfficerAnswers & { attentionMsg: string; ruleMsg: string; formatedDate: string },
): YesNo {
  return {
    attentionMsg: state.attentionMsg,
    ruleMsg: state.ruleMsg,
    date: state.formatedDate,
    co_name: state.co_name,
    co_designation_id: state.co_designation_id,
    of_name: state.of_name,
    of_designation_id: state.of_designation_id,
    undertakingMsg: state.agree4 ? 'Yes' : '',
  };
}
