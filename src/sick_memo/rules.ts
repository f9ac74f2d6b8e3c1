import { joined, type Words } from '../core/texts';
// The sick memo's rules: the UMID typing rule, the document size, the nine checks in their
// order, the multipart body in its order, and the status cards.
import { PARTS } from '../../contract/parts';
import { orderedParts, type FormPart, type PickedFile } from '../core/files';
import { list, num, rec, text } from '../core/reply';
import { DEPARTMENTS, codeWords } from '../core/recordCodes';
import { isNothingChosen, type ZoneChoice } from '../core/zones';
import { CARD, PROBLEMS, TEXTS } from './texts';

/** A typed UMID is taken only when empty or ASCII letters and digits alone. */
export const umidAccepts = (next: string) => next === '' || /^[A-Za-z0-9]+$/.test(next);

export const DOCUMENT_LIMIT = 300_000;

/** Kilobytes of 1000 bytes, two decimals at most, no trailing zeros: 305100 gives "305.1". */
export function sizeText(bytes: number): string {
  return String(Math.round(bytes / 10) / 100);
}

/** Whether a picked document is a PDF, by its type or name (the picker's filter is only a hint on the web). */
export function isPdf(file: { type: string; name: string }): boolean {
  return file.type.toLowerCase() === 'application/pdf' || /\.pdf$/i.test(file.name);
}

/** The warning for a document of `bytes` or null when it may be chosen (under 300000 bytes). */
export function documentWarning(bytes: number): Words | null {
  return bytes < DOCUMENT_LIMIT ? null : joined(TEXTS.sizeWarning, '\n', PROBLEMS.currentSize(sizeText(bytes)));
}

export interface MemoForm {
  zones: ZoneChoice;
  umid: string;
  ondemand: boolean;
  doctorName: string;
  reportingDate: string;
  brief: string;
  selectedFile: PickedFile | null;
  reason: string;
  emergencyno: string;
  agree: boolean;
  date: string;
  place: string;
}

const UMID = /^[A-Za-z0-9]{12,}$/;
const EMERGENCY = /^0?[6-9]\d{9}$/;

/** The first failing check's message, in the form's order; null when all pass. */
export function firstProblem(f: MemoForm): Words | null {
  if (isNothingChosen(f.zones.zoneId)) return PROBLEMS.zone;
  if (isNothingChosen(f.zones.divisionId)) return PROBLEMS.division;
  if (!UMID.test(f.umid)) return PROBLEMS.umid;
  if (f.ondemand) {
    if (f.doctorName === '') return PROBLEMS.doctorName;
    if (f.reportingDate === '') return PROBLEMS.reportingDate;
    if (f.brief === '') return PROBLEMS.brief;
  }
  if (f.reason === '') return PROBLEMS.reason;
  if (!EMERGENCY.test(f.emergencyno)) return PROBLEMS.emergency;
  if (!f.agree) return PROBLEMS.declaration;
  if (f.date === '') return PROBLEMS.date;
  if (f.place === '') return PROBLEMS.place;
  return null;
}

/** The memo's parts in order; the doctor's four only while ticked, `pos` "null" without a document. */
export function memoParts(f: MemoForm): FormPart[] {
  return orderedParts(PARTS.SUBMIT_ONLINE_SICK_MEMO, {
    zone: f.zones.zoneId,
    division: f.zones.divisionId,
    post: isNothingChosen(f.zones.postId) ? '0' : f.zones.postId,
    umid: f.umid,
    reason: f.reason,
    emergencyno: f.emergencyno,
    agree: 'true',
    date: f.date,
    place: f.place,
    ...(f.ondemand
      ? { doctorName: f.doctorName, reportingDate: f.reportingDate, brief: f.brief, pos: f.selectedFile ?? 'null' }
      : {}),
  });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of the day as the device's calendar shows it. */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export function dateOfYmd(v: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

// Status

export type MemoState = 'pending' | 'issued' | 'cancelled' | 'rejected' | 'fit';

const MEMO_STATES: Record<number, MemoState> = { 0: 'pending', 1: 'issued', 2: 'cancelled', 3: 'rejected', 4: 'fit' };

const stateOf = (code: number) => {
  const state = MEMO_STATES[code];
  return state ? { label: CARD.states[state], state } : null;
};

export interface MemoCard {
  applicationNumber: string;
  rows: [Words, Words][];
  status: { label: Words; state: MemoState } | null;
  issuedRows: [Words, Words][];
  awaitsReport: boolean;
  reportIn: boolean;
  canCancel: boolean;
}

const orNA = (v: unknown) => (v === null || v === undefined ? CARD.notAvailable : text(v));

export function readMemoCards(reply: unknown): MemoCard[] | null {
  const r = rec(reply);
  if (!Array.isArray(r.sick_memo_status)) return null;
  return list(r.sick_memo_status).map((x) => {
    const m = rec(x);
    const code = num(m.status);
    const hasCert = m.fit_cert !== null && m.fit_cert !== undefined;
    return {
      applicationNumber: text(m.application_number),
      rows: [
        [CARD.applicationNumber, text(m.application_number)],
        [CARD.submittedOn, orNA(m.submitted_on)],
        [CARD.reason, orNA(m.reason)],
        [CARD.zone, orNA(m.zone)],
        [CARD.division, orNA(m.division)],
        [CARD.post, orNA(m.post)],
        [
          CARD.department,
          m.department === null || m.department === undefined
            ? CARD.notAvailable
            : codeWords(DEPARTMENTS, text(m.department)),
        ],
      ],
      status: stateOf(code),
      issuedRows:
        code === 1
          ? [
              [CARD.medicalOfficer, orNA(m.medical_officer)],
              [CARD.designation, orNA(m.designation)],
              [CARD.issuedDate, orNA(m.issued_date)],
            ]
          : [],
      awaitsReport: code === 1 && !hasCert,
      reportIn: !(code === 1 && !hasCert) && hasCert,
      canCancel: code === 0,
    };
  });
}
