import { type Words, type Entry } from '../core/texts';
// The identity card's rules: particulars rows, the reason cascade, the checks in their order,
// the submission body, the status blocks and the list of people whose pictures can change.
import { list, rec, text, type Rec } from '../core/reply';
import { MARKS, RELATIONS, codeWords } from '../core/recordCodes';
import { CARD_FOR, PARTICULARS as P, PROBLEMS, STATUS } from './texts';

export type CardFor = '' | '0' | 'Self' | 'Family' | 'Self with Family';
/** The portal's values for whom a card is for; each is shown under its caption. */
export const CARD_FOR_CHOICES = Object.keys(CARD_FOR) as (keyof typeof CARD_FOR)[];
export const cardForCaption = (value: (typeof CARD_FOR_CHOICES)[number]) => CARD_FOR[value];

export interface FamilyMember {
  id: string;
  name: string;
  dob: string;
  relation: Words;
  identification_mark: Words;
  ic_photo: string;
  ic_signature: string;
}

export interface SubReason {
  id: string;
  label: Words;
}

export interface Reason {
  id: string;
  label: Words;
  subReasons: SubReason[];
}

export interface Particulars {
  emp: Rec;
  family: FamilyMember[];
  reasons: Reason[];
}

/** The particulars reply as the screens use it; `null` when its `status` is not true. */
export function readParticulars(reply: unknown): Particulars | null {
  const r = rec(reply);
  if (r.status !== true && r.status !== 1) return null;
  return {
    emp: rec(r.emp_detail),
    family: list(r.family_detail).map((f) => {
      const m = rec(f);
      return {
        id: text(m.id),
        name: text(m.name),
        dob: text(m.dob),
        relation: codeWords(RELATIONS, text(m.relation)),
        identification_mark: codeWords(MARKS, text(m.identification_mark)),
        ic_photo: text(m.ic_photo),
        ic_signature: text(m.ic_signature),
      };
    }),
    reasons: list(r.icard_reason).map((x) => {
      const reason = rec(x);
      return {
        id: text(reason.id),
        label: text(reason.reason),
        subReasons: list(reason.subreason).map((s) => ({ id: text(rec(s).id), label: text(rec(s).sub_reason) })),
      };
    }),
  };
}

/** Title and value of each particulars line, in order. */
export function particularRows(emp: Rec): [Words, Words][] {
  const cadre = emp.cadre_id;
  const isGazetted = cadre === 1 || cadre === '1';
  return [
    [P.uin, text(isGazetted ? emp.pay_slip_employee_no : emp.uin)],
    [P.rank, text(emp.rank_name)],
    [P.name, text(emp.employee_name)],
    [P.zone, text(emp.zone_name)],
    [P.division, text(emp.division_name)],
    // The place of posting is the division, as the portal records it.
    [P.posting, text(emp.division_name)],
    [P.father, text(emp.father_name)],
    [P.address, text(emp.pres_address)],
    [P.mobile, text(emp.perm_address_personal_mobile_no)],
    [P.birth, text(emp.date_of_birth)],
    [P.appointment, text(emp.appointment_date)],
    [P.retirement, text(emp.retirement_date)],
    [P.blood, text(emp.blood_group)],
    [P.mark, text(emp.pim1)],
  ];
}

export interface ApplyForm {
  idcardFor: CardFor;
  reasonId: string;
  subReasonId: string;
  /** Positions of the ticked members in the family list. */
  ticked: number[];
  agree: boolean;
}

export const EMPTY_FORM: ApplyForm = { idcardFor: '', reasonId: '0', subReasonId: '0', ticked: [], agree: false };

export const showsFamilyList = (idcardFor: CardFor) => idcardFor === 'Family' || idcardFor === 'Self with Family';

/** The reason at a drop-down position (the prompt is position 0); the sub-reason starts again. */
export function chooseReason(form: ApplyForm, reasons: Reason[], position: number): ApplyForm {
  const reason = position > 0 ? reasons[position - 1] : undefined;
  return { ...form, reasonId: reason ? reason.id : '0', subReasonId: '0' };
}

export function subReasonsOf(reasons: Reason[], reasonId: string): SubReason[] {
  return reasons.find((r) => r.id === reasonId)?.subReasons ?? [];
}

export function chooseSubReason(form: ApplyForm, reasons: Reason[], position: number): ApplyForm {
  const sub = position > 0 ? subReasonsOf(reasons, form.reasonId)[position - 1] : undefined;
  return { ...form, subReasonId: sub ? sub.id : '0' };
}

export function toggleTick(form: ApplyForm, position: number): ApplyForm {
  const ticked = form.ticked.includes(position)
    ? form.ticked.filter((p) => p !== position)
    : [...form.ticked, position].sort((a, b) => a - b);
  return { ...form, ticked };
}

const none = (v: string) => v === '' || v === '0';

/** The first failing check's message, in the form's order; null when all pass. */
export function firstProblem(form: ApplyForm): Words | null {
  if (none(form.idcardFor)) return PROBLEMS.cardFor;
  if (none(form.reasonId)) return PROBLEMS.reason;
  // The reason with id 2 has no sub-reasons.
  if (none(form.subReasonId) && form.reasonId !== '2') return PROBLEMS.subReason;
  if (!form.agree) return PROBLEMS.declaration;
  return null;
}

/** Ids go as the server gave them: a number stays a number. */
const idValue = (id: string): string | number => (/^\d{1,15}$/.test(id) ? Number(id) : id);

/**
 * The submission body. Ticked members go as `{ "name": ... }` records, also when "Self" was
 * chosen after ticking: the ticks are kept and sent.
 */
export function submissionBody(form: ApplyForm, family: FamilyMember[]) {
  return {
    reason: idValue(form.reasonId),
    sub_reason: none(form.subReasonId) ? '0' : idValue(form.subReasonId),
    family_member: form.ticked.filter((p) => p < family.length).map((p) => ({ name: family[p].name })),
    idcard_for: form.idcardFor,
  };
}

// Status

export const STATUS_BLOCKS = [
  ['self_icard_status', 'self'],
  ['family_icard_status', 'family'],
  ['self_family_icard_status', 'selfWithFamily'],
] as const;

export type CardStatusColour = 'pending' | 'approved' | 'rejected' | 'issued';

export const STATUS_COLOURS: Record<string, CardStatusColour> = {
  PENDING: 'pending',
  'APPROVED AND UNDER PROCESS': 'approved',
  REJECTED: 'rejected',
  ISSUED: 'issued',
};

export interface CardApplication {
  heading: Entry;
  applicationNumber: string;
  /** The rows above the status, and those below it. */
  rows: [Words, Words][];
  /** The status text and its colour; null when the text is not one of the four. */
  status: { text: Words; colour: CardStatusColour } | null;
  authorityRows: [Words, Words][];
  canDelete: boolean;
  ein: string;
  empId: string;
}

const orNA = (v: unknown) => (v === null || v === undefined ? STATUS.notAvailable : text(v));

export function readStatusBlocks(reply: unknown): CardApplication[] {
  const r = rec(reply);
  return STATUS_BLOCKS.filter(([key]) => r[key] !== null && typeof r[key] === 'object').map(
    ([key, heading]): CardApplication => {
      const a = rec(r[key]);
      const statusText = text(a.status);
      const colour = STATUS_COLOURS[statusText];
      return {
        heading: STATUS[heading],
        applicationNumber: text(a.application_number),
        rows: [
          [STATUS.applicationNumber, text(a.application_number)],
          [STATUS.reason, text(a.reason)],
          [STATUS.subReason, text(a.sub_reason)],
          [STATUS.submittedOn, text(a.submitted_on)],
        ],
        status: colour ? { text: STATUS.states[colour], colour } : null,
        canDelete: statusText === 'PENDING',
        authorityRows: [
          [STATUS.authorityName, orNA(a.auth_name)],
          [STATUS.authorityRank, orNA(a.auth_rank)],
          [STATUS.authorityRemark, orNA(a.auth_remark)],
        ],
        ein: text(a.ein),
        empId: text(a.emp_id),
      };
    },
  );
}

/** Only web addresses are handed to the link opener. */
export const isWebAddress = (v: string) => /^https?:\/\//i.test(v);

// Pictures

export interface Person {
  name: string;
  relation: Words;
  id: string;
  ic_photo: string;
  ic_signature: string;
}

/** The member himself first (relation id 0), then his family in the reply's order. */
export function peopleOf(p: Particulars): Person[] {
  return [
    {
      name: text(p.emp.employee_name),
      relation: 'self',
      id: '0',
      ic_photo: text(p.emp.ic_photo),
      ic_signature: text(p.emp.ic_signature),
    },
    ...p.family.map((f) => ({
      name: f.name,
      relation: f.relation,
      id: f.id,
      ic_photo: f.ic_photo,
      ic_signature: f.ic_signature,
    })),
  ];
}

/** The first person of that name: two of the same name select the first. */
export const personNamed = (people: Person[], name: string) => people.find((p) => p.name === name);

/** Whether a picked file is a picture the server takes: a JPEG or PNG image, by its type or name. */
export function isPicture(file: { type: string; name: string }): boolean {
  return /^image\/(jpeg|png)$/i.test(file.type) || /\.(jpe?g|png)$/i.test(file.name);
}
