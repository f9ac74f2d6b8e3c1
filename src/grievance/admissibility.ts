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

// The portal reads the grievance's date in this English form, whatever the member's language.
// eslint-disable-next-line no-restricted-syntax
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

// ---- the wizard's steps: one record of answers, and what each step's forward button does

/** Everything the member has answered so far. */
export interface WizardAnswers {
  attentionMsg: string;
  ruleMsg: string;
  /** The picked day as the picker shows it; empty until picked. */
  date: string;
  formatedDate: string;
  pickedDay: Date | null;
  /** No day picked yet, or one more than 30 days back: the date step does not pass. */
  dateError: boolean;
  coName: string;
  coDesignation: string;
  ofName: string;
  ofDesignation: string;
  /** The undertaking of the rule step, and the declaration of the last one. */
  agree2: boolean;
  agree4: boolean;
}

export const NO_ANSWERS: WizardAnswers = {
  attentionMsg: '',
  ruleMsg: '',
  date: '',
  formatedDate: '',
  pickedDay: null,
  dateError: true,
  coName: '',
  coDesignation: '',
  ofName: '',
  ofDesignation: '',
  agree2: false,
  agree4: false,
};

export type WizardStepName = 'attention' | 'rule' | 'date' | 'details';
export const WIZARD_STEPS: readonly WizardStepName[] = ['attention', 'rule', 'date', 'details'];

/** What a forward press comes to: the answers after it, whether the step holds, what to tell. */
export interface StepOutcome {
  answers: WizardAnswers;
  blocked: boolean;
  /** The keys of the alert's title and message in the wizard's texts, or an officer check's words. */
  tell?: { title: 'error' | 'noDateTitle'; message: 'declarationRequired' | 'noDateMessage' | { text: string } };
}

const officerAnswers = (a: WizardAnswers): OfficerAnswers => ({
  co_name: a.coName,
  co_designation_id: a.coDesignation,
  of_name: a.ofName,
  of_designation_id: a.ofDesignation,
  agree4: a.agree4,
});

/** The forward button of a step, in the language of the wizard. */
export function forward(step: WizardStepName, a: WizardAnswers, lang: Lang): StepOutcome {
  switch (step) {
    case 'attention':
      return { answers: { ...a, attentionMsg: 'Yes' }, blocked: false };
    case 'rule':
      return a.agree2
        ? { answers: { ...a, ruleMsg: 'Yes' }, blocked: false }
        : { answers: a, blocked: true, tell: { title: 'error', message: 'declarationRequired' } };
    case 'date':
      return {
        answers: a,
        blocked: a.dateError,
        tell: a.date === '' ? { title: 'noDateTitle', message: 'noDateMessage' } : undefined,
      };
    case 'details': {
      const errors = officerErrors(officerAnswers(a), lang);
      return errors.length > 0
        ? { answers: a, blocked: true, tell: { title: 'error', message: { text: errors[0] } } }
        : { answers: a, blocked: false };
    }
  }
}

/** A day picked on the date step; `tooOld` when it lies more than 30 days back. */
export function pickDay(a: WizardAnswers, picked: Date, now: Date): { answers: WizardAnswers; tooOld: boolean } {
  const tooOld = isTooOld(now, picked);
  return {
    answers: {
      ...a,
      pickedDay: picked,
      date: pickerText(picked),
      formatedDate: occurrenceDate(picked),
      dateError: tooOld,
    },
    tooOld,
  };
}

/** The answers as the form sends them, once the last step passed. */
export const yesNoOf = (a: WizardAnswers): YesNo =>
  buildYesNo({ ...officerAnswers(a), attentionMsg: a.attentionMsg, ruleMsg: a.ruleMsg, formatedDate: a.formatedDate });
