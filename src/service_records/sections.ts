import type { IconName } from '../core/widgets';
import { rec, type Rec } from '../core/reply';
import { ABSENT, fieldValue, isObject, plain, resolve, yesNo } from './values';

// The service record's sections as data: one row table per section (title, where the value comes
// from, how it is shown), turned into cards by one function for every screen.

/**
 * How a row's value is shown:
 * - `plain`: as sent; "-" when an object on a nested path is absent;
 * - `yesno`: "YES" for 1, else "NO";
 * - `field`: a field card's value ("-" for an empty one).
 * A row with several sources joins their plain values with " / ".
 */
export type Rule = 'plain' | 'yesno' | 'field';
export type Row = readonly [title: string, source: string | readonly string[], rule?: Rule];

export type SectionRoute =
  | 'BioData'
  | 'JobRelated'
  | 'FinanceRelated'
  | 'PostingDetail'
  | 'Language'
  | 'Training'
  | 'MACP'
  | 'Suspension'
  | 'Punishment'
  | 'Awards'
  | 'APAR'
  | 'PME'
  | 'TOLVPMSS'
  | 'FamilyDetail'
  | 'LeftDeputation';

/** Where a section keeps its fields. */
export type Layout =
  | { kind: 'fields'; inData: boolean; rows: readonly Row[] }
  | { kind: 'list'; rows: readonly Row[] }
  | { kind: 'one'; rows: readonly Row[] }
  | { kind: 'macp' }
  | { kind: 'groups'; groups: readonly { heading: string; key: string; rows: readonly Row[] }[] };

export interface Section {
  route: SectionRoute;
  label: string;
  icon: IconName;
  key: string;
  layout: Layout;
}

const field = (title: string, source: string): Row => [title, source, 'field'];

const BIODATA: Row[] = [
  field('Employee Name', 'employee_name'),
  field('PF Number', 'pay_slip_employee_no'),
  field('UIN', 'uin'),
  field('Rank', 'rank'),
  field('Father Name', 'father_name'),
  field('Category', 'category'),
  field('Date of Birth', 'date_of_birth'),
  field('Gender', 'gender'),
  field('PIM-1', 'pim1'),
  field('PIM-2', 'pim2'),
  field('Marital Status', 'maritial_status'),
  field('Blood Group', 'blood_group'),
  field('Aadhaar No.', 'aadhaar_no'),
  field('PAN No.', 'pan_no'),
  field('E-mail', 'perm_address_email'),
  field('Mobile Number', 'perm_address_personal_mobile_no'),
  field('Permanent Address', 'address'),
  field('Education Qualification', 'highest_qualification.degree'),
];

const JOB_RELATED: Row[] = [
  field('Present Rank', 'present_rank'),
  field('Present Rank Date', 'f_current_rank_date'),
  field('Present Coy/Post', 'post'),
  field('Present Coy/Post Date', 'f_current_post_date'),
  field('Present Division/BN', 'division'),
  field('Present Division/BN Date', 'f_current_division_date'),
  field('Present Zone', 'zone'),
  field('Present Zone Date', 'f_current_zone_date'),
  field('Conf. In Pr_rank', 'cnf_pr_rank'),
  field('Conf. / Extd. Date', 'f_confirmation_date'),
  field('Pr. Service Group', 'service_group'),
  field('Enlistment Date', 'f_date_of_entlistment'),
  field('Appointment Date', 'f_appointment_date'),
  field('Whether Ex-Men', 'whether_ex_men'),
];

const FINANCE_RELATED: Row[] = [
  field('Present Pay', 'current_pay'),
  field('Present Pay Level', 'pay_level'),
  field('Whether NPS', 'whether_nps'),
  field('PF/PRAN No', 'pran_no'),
  field('PPAN NO', 'ppan_no'),
];

const POSTING: Row[] = [
  ['Post/Div/Zone', ['post.code', 'division.code', 'zone.name']],
  ['From', 'from_date'],
  ['To', 'to_date'],
  ['Type', 'type.name'],
  ['Posting Ground', 'posting_ground.name'],
  ['Promotion', 'is_promotion', 'yesno'],
  ['Rank', 'rank.name'],
  ['Joining Date', 'promotion_date'],
  ['Rank Status', 'rank_status.name'],
  ['Order No.', 'order_no'],
  ['Order Date', 'order_date'],
];

const LANGUAGE: Row[] = [
  ['Language', 'lang.name'],
  ['Can Read', 'can_read', 'yesno'],
  ['Can Write', 'can_write', 'yesno'],
  ['Mother Tongue', 'mother_tongue', 'yesno'],
];

const EXPERTISE: Row[] = [
  ['Expert', 'expert.name'],
  ['Remarks', 'remarks'],
];

const TRAINING: Row[] = [
  ['Training Category', 'type.training_category.name'],
  ['Training Type', 'type.name'],
  ['Training Name', 'training'],
  ['From', 'from_date'],
  ['To', 'to_date'],
  ['Academy/Institute', 'institute'],
  ['Training Country', 'country.name'],
  ['Marks/Grading', 'marks_obtained'],
  ['Duration', 'course_duration'],
  ['Remarks', 'remarks'],
];

const SUSPENSION: Row[] = [
  ['Type', 'suspension_type.name'],
  ['Authority', 'authority.name'],
  ['From', 'f_suspention_from_date'],
  ['To', 'f_revocation_from'],
  ['Order No.', 'order_no'],
  ['Order Date', 'f_order_date'],
  ['Revocation/To Date', 'f_revocation_date'],
  ['Order No.', 'revocation_order_no'],
  ['Order Date', 'f_revocation_date'],
  ['Period Treated As', 'treat_suspension.name'],
];

const PUNISHMENT: Row[] = [
  ['Penalty Type', 'penalty_type.name'],
  ['Punishment', 'punishment_type_detailed'],
  ['From', 'from_date'],
  ['To', 'to_date'],
  ['Final Order No.', 'order_no'],
  ['Final Order Date', 'order_date'],
  ['Remarks', 'remarks'],
];

const AWARDS: Row[] = [
  ['Award Type', 'award.award_type.award_type_name'],
  ['Year', 'award_year'],
  ['Money', 'award_reward_money'],
  ['Award Reason', 'reason'],
  ['Awarded By', 'awarded_by.name'],
  ['Order No & Date', 'remarks'],
];

const APAR: Row[] = [
  ['APAR Year', 'apar_year.name'],
  ['Grading', 'grade.name'],
  ['Marks', 'marks'],
  ['From', 'f_date_from'],
  ['To', 'f_date_to'],
  ['Place of Posting', 'place_of_posting'],
  ['Remarks', 'remarks'],
];

const PME: Row[] = [
  ['Medical Category', 'medical_category_details.name'],
  ['Medical Exam Date', 'f_medical_exam_date'],
  ['Fit Category', 'fit_category.name'],
  ['Result of PME', 'result_of_pme'],
  ['Remarks', 'remarks'],
];

const TOLV_PMSS: Row[] = [
  ['Type', 'type.type'],
  ['Financial Year', 'fin_year.name'],
  ['Amount Issued', 'amount_issued'],
  ['Scholarship Type', 'scholarship.name'],
  ['Reason', 'reason'],
  ['Cheque/ECS No.', 'cheque_ecs_no'],
  ['Order No.', 'order_no'],
  ['Order Date.', 'order_date'],
  ['Remarks', 'remarks'],
];

const FAMILY: Row[] = [
  ['Name', 'name'],
  ['DOB', 'f_dob'],
  ['Age', 'f_age'],
  ['Relation', 'relation.name'],
  ['Aadhaar No.', 'aadhaar_no'],
  ['Identification Marks', 'identification_mark'],
  ['Profession', 'profession.name'],
  ['Remarks', 'remarks'],
];

const LEFT_DEPUTATION: Row[] = [
  ['Demit/Left Service', 'is_left'],
  ['Left Reason', 'left_reason'],
  ['Deputation To', 'f_deputation_to_zone'],
  ['Left Date From', 'f_left_date'],
  ['Deputation Up To', 'f_deputation_upto'],
  ['Designation', 'designation'],
  ['Issued By', 'issued_by'],
  ['Ref Order No', 'left_order_no'],
  ['Left Order Date', 'f_left_order_date'],
  ['Left Remarks', 'left_remark'],
];

/** The MACP cards: the n-th card's rows, after its name. */
export const macpRows = (n: 1 | 2 | 3): Row[] => [
  ['Order No.', `macp${n}order_no`],
  ['Order Date', `f_macp${n}order_date`],
  ['MACP Date', `f_macp${n}date`],
];

/** The menu's tiles, in order, each with the section it shows. */
export const SECTIONS: readonly Section[] = [
  {
    route: 'BioData',
    label: 'bio data',
    icon: 'card-account-details-outline',
    key: 'biodata',
    layout: { kind: 'fields', inData: false, rows: BIODATA },
  },
  {
    route: 'JobRelated',
    label: 'job related',
    icon: 'briefcase-outline',
    key: 'job_related',
    layout: { kind: 'fields', inData: false, rows: JOB_RELATED },
  },
  {
    route: 'FinanceRelated',
    label: 'finance related',
    icon: 'cash-multiple',
    key: 'finance_related',
    layout: { kind: 'fields', inData: true, rows: FINANCE_RELATED },
  },
  {
    route: 'PostingDetail',
    label: 'posting detail',
    icon: 'map-marker-path',
    key: 'posting',
    layout: { kind: 'list', rows: POSTING },
  },
  {
    route: 'Language',
    label: 'language / expertise',
    icon: 'translate',
    key: 'language_exp',
    layout: {
      kind: 'groups',
      groups: [
        { heading: 'Languages', key: 'language', rows: LANGUAGE },
        { heading: 'Expertise', key: 'expertise', rows: EXPERTISE },
      ],
    },
  },
  {
    route: 'Training',
    label: 'training',
    icon: 'school-outline',
    key: 'training',
    layout: { kind: 'list', rows: TRAINING },
  },
  { route: 'MACP', label: 'macp', icon: 'stairs-up', key: 'macp', layout: { kind: 'macp' } },
  {
    route: 'Suspension',
    label: 'suspension, absence, long illness & break in service details',
    icon: 'account-cancel-outline',
    key: 'suspension',
    layout: { kind: 'list', rows: SUSPENSION },
  },
  {
    route: 'Punishment',
    label: 'punishment',
    icon: 'gavel',
    key: 'punishment',
    layout: { kind: 'list', rows: PUNISHMENT },
  },
  { route: 'Awards', label: 'awards', icon: 'trophy-award', key: 'award', layout: { kind: 'list', rows: AWARDS } },
  { route: 'APAR', label: 'apar', icon: 'file-chart-outline', key: 'apar', layout: { kind: 'list', rows: APAR } },
  { route: 'PME', label: 'pme', icon: 'stethoscope', key: 'pme', layout: { kind: 'list', rows: PME } },
  {
    route: 'TOLVPMSS',
    label: 'tolv / pmss',
    icon: 'hand-heart-outline',
    key: 'tolv_pmss',
    layout: { kind: 'list', rows: TOLV_PMSS },
  },
  {
    route: 'FamilyDetail',
    label: 'family details',
    icon: 'account-group-outline',
    key: 'family',
    layout: { kind: 'list', rows: FAMILY },
  },
  {
    route: 'LeftDeputation',
    label: 'left department & present deputation',
    icon: 'exit-run',
    key: 'left_deputation',
    layout: { kind: 'one', rows: LEFT_DEPUTATION },
  },
];

export function sectionOf(route: SectionRoute): Section {
  return SECTIONS.find((s) => s.route === route) as Section;
}

export interface ShownRow {
  title: string;
  value: string;
}
export interface Card {
  rows: ShownRow[];
}

/** What a section screen shows, built once from its record. */
export type SectionView =
  | { kind: 'could-not-fetch' }
  | { kind: 'no-data' }
  | { kind: 'fields'; cards: ShownRow[] }
  | { kind: 'cards'; cards: Card[] }
  | { kind: 'groups'; groups: { heading: string; cards: Card[] }[] };

function valueOf(entry: Rec, [, source, rule = 'plain']: Row): string {
  if (typeof source !== 'string') {
    return source.map((s) => valueOf(entry, ['', s])).join(' / ');
  }
  const v = resolve(entry, source);
  if (rule === 'yesno') return yesNo(v);
  if (v === ABSENT) return '-';
  return rule === 'field' ? fieldValue(v) : plain(v);
}

export function cardOf(entry: Rec, rows: readonly Row[]): Card {
  return { rows: rows.map((row) => ({ title: row[0], value: valueOf(entry, row) })) };
}

/** One card per entry of a list; entries that are not objects are passed over. */
export function cardsOf(entries: unknown, rows: readonly Row[]): Card[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isObject).map((entry) => cardOf(entry, rows));
}

function cardsOrNoData(cards: Card[]): SectionView {
  return cards.length === 0 ? { kind: 'no-data' } : { kind: 'cards', cards };
}

/** The section record turned into what its screen shows; never throws, whatever it is given. */
export function sectionView(layout: Layout, record: unknown): SectionView {
  const status = isObject(record) ? record.status : undefined;
  if (status === 0) return { kind: 'could-not-fetch' };
  const section = rec(record);
  if (layout.kind === 'groups') {
    // Any status but 0 shows both headings, each with what its list holds.
    return {
      kind: 'groups',
      groups: layout.groups.map((g) => ({ heading: g.heading, cards: cardsOf(section[g.key], g.rows) })),
    };
  }
  if (status !== 1) return { kind: 'no-data' };
  const data = section.data;
  switch (layout.kind) {
    case 'fields': {
      const source = layout.inData ? data : section;
      if (!isObject(source)) return { kind: 'no-data' };
      return { kind: 'fields', cards: cardOf(source, layout.rows).rows };
    }
    case 'list':
      return cardsOrNoData(cardsOf(data, layout.rows));
    case 'one':
      return isObject(data) ? { kind: 'cards', cards: [cardOf(data, layout.rows)] } : { kind: 'no-data' };
    case 'macp':
      if (!isObject(data)) return { kind: 'no-data' };
      return {
        kind: 'cards',
        cards: ([1, 2, 3] as const).map((n) => {
          const card = cardOf(data, macpRows(n));
          return { rows: [{ title: `MACP - ${n}`, value: '' }, ...card.rows] };
        }),
      };
  }
}

/** The "Left Employee" banner shows only for a true `is_left` of `biodata`. */
export function isLeftEmployee(details: unknown): boolean {
  return rec(rec(details).biodata).is_left === true;
}
