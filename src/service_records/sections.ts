/*
 * Turns the reply for one section of a service record into titles and values that are ready to
 * draw, in English or Hindi. A caller takes a section's layout, for instance from sectionOf, and
 * gives it with the fetched record to sectionView. That function checks the status, finds the part
 * of the record the layout points to and passes it with the row table to cardOf, which asks
 * valueOf for the text of each row. The row tables are shared constants that these functions only
 * read. The language is looked up while a view is built, so a view made before a language change
 * keeps its old words until it is built again.
 */
import type { IconName } from '../core/widgets';
import { rec, type Rec } from '../core/reply';
import { both, currentLang, pick, wordsIn, type Bilingual, type Words } from '../core/texts';
import {
  AWARD_TYPES,
  CATEGORIES,
  COUNTRIES,
  DURATIONS,
  EXPERTISE_KINDS,
  FITNESS,
  GENDERS,
  GRADES,
  LANGUAGES,
  MARITAL_STATUSES,
  MARKS,
  PENALTIES,
  POSTINGS,
  PROFESSIONS,
  RELATIONS,
  SCHOLARSHIPS,
  SERVICE_GROUPS,
  SUSPENSIONS,
  TRAININGS,
  YES_NO,
  codeWords,
  payLevelWords,
  type Codes,
} from '../core/recordCodes';
import { ABSENT, fieldValue, isObject, leftReason, plain, resolve, yesNo } from './values';

// The service record's sections as data: one row table per section (title, where the value comes
// from, how it is shown), turned into cards by one function for every screen.

/**
 * How a row's value is shown:
 * - `plain`: as sent; "-" when an object on a nested path is absent;
 * - `yesno`: "YES" for 1, else "NO";
 * - `field`: a field card's value ("-" for an empty one);
 * - `leftReason`: the leaving reason's code, in Hindi for a Hindi reader.
 * A row with several sources joins their plain values with " / ".
 * A row whose value is a code of the record names its kind: the value shown is then read in the
 * member's language, as it came when it is no code of that kind.
 */
export type Rule = 'plain' | 'yesno' | 'field' | 'leftReason';
/**
 * Either a table of codes or a function that makes the words from the value itself, as
 * payLevelWords does for the pay level. codeIn tells the two apart.
 */
export type Kind = Codes | ((value: string) => Words);
/**
 * The source is a dotted path into the entry, or several paths joined into one value. A missing
 * rule counts as `plain`. The kind stands fourth, so a row that names a kind must also spell out
 * its rule.
 */
export type Row = readonly [title: Bilingual, source: string | readonly string[], rule?: Rule, kind?: Kind];

/**
 * A new route also needs an entry in SECTIONS: the cast in sectionOf keeps the compiler from
 * noticing when one is lacking.
 */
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
  | { kind: 'groups'; groups: readonly { heading: Bilingual; key: string; rows: readonly Row[] }[] };

export interface Section {
  route: SectionRoute;
  label: Bilingual;
  icon: IconName;
  key: string;
  /**
   * Decides both where sectionView reads and what it returns: `fields` gives a fields view,
   * `list`, `one` and `macp` give cards, and `groups` gives headed groups, unless the status or
   * the data leads to one of the two empty views.
   */
  layout: Layout;
}

/**
 * The kind may be left out. The row then ends in undefined, and valueOf shows the value without
 * looking for a code.
 */
const field = (title: Bilingual, source: string, kind?: Kind): Row => [title, source, 'field', kind];
/**
 * `plain` is written out only because the kind comes after the rule in the tuple; the kind is
 * required here, unlike in `field`.
 */
const coded = (title: Bilingual, source: string, kind: Kind): Row => [title, source, 'plain', kind];
/**
 * Fills the title slot of the one-path rows that valueOf builds for itself. valueOf skips the
 * title, so this text reaches no screen.
 */
const NO_TITLE = both('', '');

/**
 * These keys are read from the section record itself, beside its status, because the layout has
 * inData false. The last row follows a nested path, so it shows "-" when `highest_qualification`
 * is absent.
 */
const BIODATA: Row[] = [
  field(both('Employee Name', 'कर्मचारी का नाम'), 'employee_name'),
  field(both('PF Number', 'पीएफ संख्या'), 'pay_slip_employee_no'),
  field(both('UIN', 'विशिष्ट पहचान संख्या (UIN)'), 'uin'),
  field(both('Rank', 'पद'), 'rank'),
  field(both('Father Name', 'पिता का नाम'), 'father_name'),
  field(both('Category', 'श्रेणी'), 'category', CATEGORIES),
  field(both('Date of Birth', 'जन्म तिथि'), 'date_of_birth'),
  field(both('Gender', 'लिंग'), 'gender', GENDERS),
  field(both('PIM-1', 'पहचान चिह्न-1'), 'pim1'),
  field(both('PIM-2', 'पहचान चिह्न-2'), 'pim2'),
  field(both('Marital Status', 'वैवाहिक स्थिति'), 'maritial_status', MARITAL_STATUSES),
  field(both('Blood Group', 'रक्त समूह'), 'blood_group'),
  field(both('Aadhaar No.', 'आधार संख्या'), 'aadhaar_no'),
  field(both('PAN No.', 'पैन संख्या'), 'pan_no'),
  field(both('E-mail', 'ईमेल'), 'perm_address_email'),
  field(both('Mobile Number', 'मोबाइल नंबर'), 'perm_address_personal_mobile_no'),
  field(both('Permanent Address', 'स्थायी पता'), 'address'),
  field(both('Education Qualification', 'शैक्षणिक योग्यता'), 'highest_qualification.degree'),
];

/**
 * The source strings are looked up as they are written, so tidying a spelling such as
 * `f_date_of_entlistment` here alone would make the row read another key.
 */
const JOB_RELATED: Row[] = [
  field(both('Present Rank', 'वर्तमान पद'), 'present_rank'),
  field(both('Present Rank Date', 'वर्तमान पद की तारीख'), 'f_current_rank_date'),
  field(both('Present Coy/Post', 'वर्तमान कंपनी/पोस्ट'), 'post'),
  field(both('Present Coy/Post Date', 'वर्तमान कंपनी/पोस्ट की तारीख'), 'f_current_post_date'),
  field(both('Present Division/BN', 'वर्तमान मण्डल/बटालियन'), 'division'),
  field(both('Present Division/BN Date', 'वर्तमान मण्डल/बटालियन की तारीख'), 'f_current_division_date'),
  field(both('Present Zone', 'वर्तमान ज़ोन'), 'zone'),
  field(both('Present Zone Date', 'वर्तमान ज़ोन की तारीख'), 'f_current_zone_date'),
  field(both('Conf. In Pr_rank', 'वर्तमान पद में पुष्टि'), 'cnf_pr_rank', YES_NO),
  field(both('Conf. / Extd. Date', 'पुष्टि / विस्तार की तारीख'), 'f_confirmation_date'),
  field(both('Pr. Service Group', 'वर्तमान सेवा समूह'), 'service_group', SERVICE_GROUPS),
  field(both('Enlistment Date', 'भर्ती की तारीख'), 'f_date_of_entlistment'),
  field(both('Appointment Date', 'नियुक्ति की तारीख'), 'f_appointment_date'),
  field(both('Whether Ex-Men', 'क्या भूतपूर्व सैनिक'), 'whether_ex_men', YES_NO),
];

/**
 * Unlike the other two tables of field cards, this one is read from the record's `data`, since its
 * layout has inData true.
 */
const FINANCE_RELATED: Row[] = [
  field(both('Present Pay', 'वर्तमान वेतन'), 'current_pay'),
  field(both('Present Pay Level', 'वर्तमान वेतन स्तर'), 'pay_level', payLevelWords),
  field(both('Whether NPS', 'क्या राष्ट्रीय पेंशन प्रणाली (NPS) में'), 'whether_nps', YES_NO),
  field(both('PF/PRAN No', 'पीएफ संख्या/स्थायी सेवानिवृत्ति खाता संख्या (PRAN)'), 'pran_no'),
  field(both('PPAN NO', 'स्थायी पेंशन खाता संख्या (PPAN)'), 'ppan_no'),
];

/**
 * The first row joins three paths into one value; they are resolved one by one, so an absent
 * division leaves the post and the zone in place.
 */
const POSTING: Row[] = [
  [both('Post/Div/Zone', 'पोस्ट/मण्डल/ज़ोन'), ['post.code', 'division.code', 'zone.name']],
  [both('From', 'से'), 'from_date'],
  [both('To', 'तक'), 'to_date'],
  coded(both('Type', 'प्रकार'), 'type.name', POSTINGS),
  coded(both('Posting Ground', 'तैनाती का आधार'), 'posting_ground.name', POSTINGS),
  [both('Promotion', 'पदोन्नति'), 'is_promotion', 'yesno'],
  [both('Rank', 'पद'), 'rank.name'],
  [both('Joining Date', 'कार्यग्रहण की तारीख'), 'promotion_date'],
  coded(both('Rank Status', 'पद की स्थिति'), 'rank_status.name', POSTINGS),
  [both('Order No.', 'आदेश संख्या'), 'order_no'],
  [both('Order Date', 'आदेश की तारीख'), 'order_date'],
];

/**
 * This list and the one for EXPERTISE sit directly on the record under the `language` and
 * `expertise` keys of the groups layout, not under `data`.
 */
const LANGUAGE: Row[] = [
  coded(both('Language', 'भाषा'), 'lang.name', LANGUAGES),
  [both('Can Read', 'पढ़ सकते हैं'), 'can_read', 'yesno'],
  [both('Can Write', 'लिख सकते हैं'), 'can_write', 'yesno'],
  [both('Mother Tongue', 'मातृभाषा'), 'mother_tongue', 'yesno'],
];

const EXPERTISE: Row[] = [
  coded(both('Expert', 'विशेषज्ञ'), 'expert.name', EXPERTISE_KINDS),
  [both('Remarks', 'टिप्पणी'), 'remarks'],
];

/**
 * The first two rows share the `type` object, one of them a level deeper. When an entry has no
 * `type`, both show "-" and the other rows are unaffected.
 */
const TRAINING: Row[] = [
  coded(both('Training Category', 'प्रशिक्षण श्रेणी'), 'type.training_category.name', TRAININGS),
  coded(both('Training Type', 'प्रशिक्षण का प्रकार'), 'type.name', TRAININGS),
  [both('Training Name', 'प्रशिक्षण का नाम'), 'training'],
  [both('From', 'से'), 'from_date'],
  [both('To', 'तक'), 'to_date'],
  [both('Academy/Institute', 'अकादमी/संस्थान'), 'institute'],
  coded(both('Training Country', 'प्रशिक्षण का देश'), 'country.name', COUNTRIES),
  [both('Marks/Grading', 'अंक/ग्रेडिंग'), 'marks_obtained'],
  coded(both('Duration', 'अवधि'), 'course_duration', DURATIONS),
  [both('Remarks', 'टिप्पणी'), 'remarks'],
];

/**
 * Two of the titles occur twice, so a title does not identify a row within a card; its position
 * does.
 */
const SUSPENSION: Row[] = [
  coded(both('Type', 'प्रकार'), 'suspension_type.name', SUSPENSIONS),
  [both('Authority', 'प्राधिकारी'), 'authority.name'],
  [both('From', 'से'), 'f_suspention_from_date'],
  [both('To', 'तक'), 'f_revocation_from'],
  [both('Order No.', 'आदेश संख्या'), 'order_no'],
  [both('Order Date', 'आदेश की तारीख'), 'f_order_date'],
  [both('Revocation/To Date', 'निरसन/तक तारीख'), 'f_revocation_date'],
  [both('Order No.', 'आदेश संख्या'), 'revocation_order_no'],
  [both('Order Date', 'आदेश की तारीख'), 'f_revocation_date'],
  coded(both('Period Treated As', 'अवधि किस रूप में मानी गई'), 'treat_suspension.name', SUSPENSIONS),
];

const PUNISHMENT: Row[] = [
  coded(both('Penalty Type', 'दंड का प्रकार'), 'penalty_type.name', PENALTIES),
  coded(both('Punishment', 'दंड'), 'punishment_type_detailed', PENALTIES),
  [both('From', 'से'), 'from_date'],
  [both('To', 'तक'), 'to_date'],
  [both('Final Order No.', 'अंतिम आदेश संख्या'), 'order_no'],
  [both('Final Order Date', 'अंतिम आदेश की तारीख'), 'order_date'],
  [both('Remarks', 'टिप्पणी'), 'remarks'],
];

const AWARDS: Row[] = [
  coded(both('Award Type', 'पुरस्कार का प्रकार'), 'award.award_type.award_type_name', AWARD_TYPES),
  [both('Year', 'वर्ष'), 'award_year'],
  [both('Money', 'राशि'), 'award_reward_money'],
  [both('Award Reason', 'पुरस्कार का कारण'), 'reason'],
  [both('Awarded By', 'पुरस्कार देने वाले'), 'awarded_by.name'],
  [both('Order No & Date', 'आदेश संख्या और तारीख'), 'remarks'],
];

const APAR: Row[] = [
  [both('APAR Year', 'APAR का वर्ष'), 'apar_year.name'],
  coded(both('Grading', 'ग्रेडिंग'), 'grade.name', GRADES),
  [both('Marks', 'अंक'), 'marks'],
  [both('From', 'से'), 'f_date_from'],
  [both('To', 'तक'), 'f_date_to'],
  [both('Place of Posting', 'तैनाती का स्थान'), 'place_of_posting'],
  [both('Remarks', 'टिप्पणी'), 'remarks'],
];

const PME: Row[] = [
  [both('Medical Category', 'चिकित्सा श्रेणी'), 'medical_category_details.name'],
  [both('Medical Exam Date', 'चिकित्सा परीक्षा की तारीख'), 'f_medical_exam_date'],
  coded(both('Fit Category', 'स्वस्थता श्रेणी'), 'fit_category.name', FITNESS),
  [both('Result of PME', 'आवधिक चिकित्सा परीक्षा का परिणाम'), 'result_of_pme'],
  [both('Remarks', 'टिप्पणी'), 'remarks'],
];

const TOLV_PMSS: Row[] = [
  [both('Type', 'प्रकार'), 'type.type'],
  [both('Financial Year', 'वित्तीय वर्ष'), 'fin_year.name'],
  [both('Amount Issued', 'जारी राशि'), 'amount_issued'],
  coded(both('Scholarship Type', 'छात्रवृत्ति का प्रकार'), 'scholarship.name', SCHOLARSHIPS),
  [both('Reason', 'कारण'), 'reason'],
  [both('Cheque/ECS No.', 'चेक/इलेक्ट्रॉनिक समाशोधन सेवा (ECS) संख्या'), 'cheque_ecs_no'],
  [both('Order No.', 'आदेश संख्या'), 'order_no'],
  [both('Order Date.', 'आदेश की तारीख'), 'order_date'],
  [both('Remarks', 'टिप्पणी'), 'remarks'],
];

const FAMILY: Row[] = [
  [both('Name', 'नाम'), 'name'],
  [both('DOB', 'जन्म तिथि'), 'f_dob'],
  [both('Age', 'आयु'), 'f_age'],
  coded(both('Relation', 'संबंध'), 'relation.name', RELATIONS),
  [both('Aadhaar No.', 'आधार संख्या'), 'aadhaar_no'],
  coded(both('Identification Marks', 'पहचान चिह्न'), 'identification_mark', MARKS),
  coded(both('Profession', 'व्यवसाय'), 'profession.name', PROFESSIONS),
  [both('Remarks', 'टिप्पणी'), 'remarks'],
];

/**
 * Used for a single card, as `data` is one object here and not a list. The reason row names no
 * kind because its rule deals with the language itself.
 */
const LEFT_DEPUTATION: Row[] = [
  // A code the contract fixes (YES or NO), read in the member's language.
  [both('Demit/Left Service', 'सेवा छोड़ी'), 'is_left', 'plain', YES_NO],
  [both('Left Reason', 'सेवा छोड़ने का कारण'), 'left_reason', 'leftReason'],
  [both('Deputation To', 'प्रतिनियुक्ति पर'), 'f_deputation_to_zone'],
  [both('Left Date From', 'सेवा छोड़ने की तारीख'), 'f_left_date'],
  [both('Deputation Up To', 'प्रतिनियुक्ति की अवधि तक'), 'f_deputation_upto'],
  [both('Designation', 'पदनाम'), 'designation'],
  [both('Issued By', 'जारीकर्ता'), 'issued_by'],
  [both('Ref Order No', 'संदर्भ आदेश संख्या'), 'left_order_no'],
  [both('Left Order Date', 'सेवा छोड़ने के आदेश की तारीख'), 'f_left_order_date'],
  [both('Left Remarks', 'सेवा छोड़ने पर टिप्पणी'), 'left_remark'],
];

/** The MACP cards: the n-th card's rows, after its name. */
export const macpRows = (n: 1 | 2 | 3): Row[] => [
  [both('Order No.', 'आदेश संख्या'), `macp${n}order_no`],
  [both('Order Date', 'आदेश की तारीख'), `f_macp${n}order_date`],
  [both('MACP Date', 'MACP की तारीख'), `f_macp${n}date`],
];

/** The menu's tiles, in order, each with the section it shows. */
export const SECTIONS: readonly Section[] = [
  {
    route: 'BioData',
    label: both('bio data', 'जीवन वृत्त'),
    icon: 'card-account-details-outline',
    key: 'biodata',
    layout: { kind: 'fields', inData: false, rows: BIODATA },
  },
  {
    route: 'JobRelated',
    label: both('job related', 'कार्य संबंधी'),
    icon: 'briefcase-outline',
    key: 'job_related',
    layout: { kind: 'fields', inData: false, rows: JOB_RELATED },
  },
  {
    route: 'FinanceRelated',
    label: both('finance related', 'वित्त संबंधी'),
    icon: 'cash-multiple',
    key: 'finance_related',
    layout: { kind: 'fields', inData: true, rows: FINANCE_RELATED },
  },
  {
    route: 'PostingDetail',
    label: both('posting detail', 'तैनाती विवरण'),
    icon: 'map-marker-path',
    key: 'posting',
    layout: { kind: 'list', rows: POSTING },
  },
  {
    route: 'Language',
    label: both('language / expertise', 'भाषा / विशेषज्ञता'),
    icon: 'translate',
    key: 'language_exp',
    layout: {
      kind: 'groups',
      groups: [
        { heading: both('Languages', 'भाषाएँ'), key: 'language', rows: LANGUAGE },
        { heading: both('Expertise', 'विशेषज्ञता'), key: 'expertise', rows: EXPERTISE },
      ],
    },
  },
  {
    route: 'Training',
    label: both('training', 'प्रशिक्षण'),
    icon: 'school-outline',
    key: 'training',
    layout: { kind: 'list', rows: TRAINING },
  },
  {
    route: 'MACP',
    label: both('macp', 'संशोधित सुनिश्चित कैरियर प्रगति (MACP)'),
    icon: 'stairs-up',
    key: 'macp',
    layout: { kind: 'macp' },
  },
  {
    route: 'Suspension',
    label: both(
      'suspension, absence, long illness & break in service details',
      'निलंबन, अनुपस्थिति, दीर्घ बीमारी एवं सेवा में व्यवधान का विवरण',
    ),
    icon: 'account-cancel-outline',
    key: 'suspension',
    layout: { kind: 'list', rows: SUSPENSION },
  },
  {
    route: 'Punishment',
    label: both('punishment', 'दंड'),
    icon: 'gavel',
    key: 'punishment',
    layout: { kind: 'list', rows: PUNISHMENT },
  },
  {
    route: 'Awards',
    label: both('awards', 'पुरस्कार'),
    icon: 'trophy-award',
    key: 'award',
    layout: { kind: 'list', rows: AWARDS },
  },
  {
    route: 'APAR',
    label: both('apar', 'वार्षिक मूल्यांकन रिपोर्ट (APAR)'),
    icon: 'file-chart-outline',
    key: 'apar',
    layout: { kind: 'list', rows: APAR },
  },
  {
    route: 'PME',
    label: both('pme', 'आवधिक चिकित्सा परीक्षा (PME)'),
    icon: 'stethoscope',
    key: 'pme',
    layout: { kind: 'list', rows: PME },
  },
  {
    route: 'TOLVPMSS',
    label: both('tolv / pmss', 'TOLV / प्रधानमंत्री छात्रवृत्ति योजना (PMSS)'),
    icon: 'hand-heart-outline',
    key: 'tolv_pmss',
    layout: { kind: 'list', rows: TOLV_PMSS },
  },
  {
    route: 'FamilyDetail',
    label: both('family details', 'परिवार का विवरण'),
    icon: 'account-group-outline',
    key: 'family',
    layout: { kind: 'list', rows: FAMILY },
  },
  {
    route: 'LeftDeputation',
    label: both('left department & present deputation', 'सेवा छोड़ना एवं वर्तमान प्रतिनियुक्ति'),
    icon: 'exit-run',
    key: 'left_deputation',
    layout: { kind: 'one', rows: LEFT_DEPUTATION },
  },
];

/**
 * The cast holds because SECTIONS has an entry for each member of SectionRoute. If an entry were
 * removed, this would return undefined under the type Section, and the caller would fail on the
 * first property it reads.
 */
export function sectionOf(route: SectionRoute): Section {
  return SECTIONS.find((s) => s.route === route) as Section;
}

/**
 * Both texts are final: the title is already picked for the language and the value already has its
 * rule and kind applied.
 */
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

/**
 * Gives the text of one row. The order of the checks matters: several paths first, then the two
 * rules that handle an absent value themselves, then "-" for absence, and the code lookup last.
 */
function valueOf(entry: Rec, [, source, rule = 'plain', kind]: Row): string {
  if (typeof source !== 'string') {
    // Each path is read as a plain row of its own, so the rule and kind of a row with several
    // sources have no effect. With post code "A", no division object and zone name "N", the result
    // is "A / - / N".
    return source.map((s) => valueOf(entry, [NO_TITLE, s])).join(' / ');
  }
  const v = resolve(entry, source);
  // This rule and the next return before the kind is looked at, so a kind on such a row would be
  // ignored. They also receive ABSENT itself, because the test for it comes later.
  if (rule === 'yesno') return yesNo(v);
  if (rule === 'leftReason') return leftReason(v);
  // Must come before the formatting below, so that the ABSENT marker is not handed to fieldValue
  // or plain as if it were a value.
  if (v === ABSENT) return '-';
  const shown = rule === 'field' ? fieldValue(v) : plain(v);
  // The lookup works on the formatted text, not on the raw value, so the keys of a code table have
  // to match what fieldValue or plain returns.
  return kind === undefined ? shown : wordsIn(codeIn(kind, shown), currentLang());
}

function codeIn(kind: Kind, value: string): Words {
  return typeof kind === 'function' ? kind(value) : codeWords(kind, value);
}

/**
 * Gives exactly one shown row per table row, in table order. A missing value does not drop its
 * row, so cards from the same table have the same length.
 */
export function cardOf(entry: Rec, rows: readonly Row[]): Card {
  return { rows: rows.map((row) => ({ title: pick(row[0], currentLang()), value: valueOf(entry, row) })) };
}

/** One card per entry of a list; entries that are not objects are passed over. */
export function cardsOf(entries: unknown, rows: readonly Row[]): Card[] {
  // Anything but an array, undefined included, gives no cards. The groups layout relies on this
  // when a record lacks one of its lists.
  if (!Array.isArray(entries)) return [];
  return entries.filter(isObject).map((entry) => cardOf(entry, rows));
}

/**
 * The list is also empty when `data` was no array or held nothing but non-objects: [3, "x"] ends
 * as no-data, not as an empty set of cards.
 */
function cardsOrNoData(cards: Card[]): SectionView {
  return cards.length === 0 ? { kind: 'no-data' } : { kind: 'cards', cards };
}

/** The section record turned into what its screen shows; never throws, whatever it is given. */
export function sectionView(layout: Layout, record: unknown): SectionView {
  // Stays undefined for a record that is no object. That is neither 0 nor 1, so a groups layout
  // goes on to its headings while the other layouts end in no-data.
  const status = isObject(record) ? record.status : undefined;
  // Tested before the layout is looked at, so a failed fetch is reported the same way for all
  // kinds, groups included.
  if (status === 0) return { kind: 'could-not-fetch' };
  const section = rec(record);
  if (layout.kind === 'groups') {
    // Any status but 0 shows both headings, each with what its list holds.
    return {
      kind: 'groups',
      groups: layout.groups.map((g) => ({
        heading: pick(g.heading, currentLang()),
        cards: cardsOf(section[g.key], g.rows),
      })),
    };
  }
  // The comparison is strict: a status of "1" sent as text, or of true, counts as no data. Below
  // this point the status is known to be 1.
  if (status !== 1) return { kind: 'no-data' };
  const data = section.data;
  switch (layout.kind) {
    case 'fields': {
      // With inData false the rows are read from the record itself, so `data` may be missing
      // without harm; with inData true a missing `data` leads to no-data.
      const source = layout.inData ? data : section;
      if (!isObject(source)) return { kind: 'no-data' };
      return { kind: 'fields', cards: cardOf(source, layout.rows).rows };
    }
    case 'list':
      return cardsOrNoData(cardsOf(data, layout.rows));
    case 'one':
      return isObject(data) ? { kind: 'cards', cards: [cardOf(data, layout.rows)] } : { kind: 'no-data' };
    case 'macp':
      // One object holds the fields of all three cards, told apart by the number in their keys.
      // Once it is an object, three cards are returned even if it has no fields for some of them.
      if (!isObject(data)) return { kind: 'no-data' };
      return {
        kind: 'cards',
        cards: ([1, 2, 3] as const).map((n) => {
          // For n = 2 the rows read `macp2order_no`, `f_macp2order_date` and `f_macp2date`. The
          // name goes in front as a row without a value, so each card has four rows, and its text
          // is the same in both languages.
          const card = cardOf(data, macpRows(n));
          return { rows: [{ title: `MACP - ${n}`, value: '' }, ...card.rows] };
        }),
      };
  }
}

/** The "Left Employee" banner shows only for a true `is_left` of `biodata`. */
export function isLeftEmployee(details: unknown): boolean {
  // Only the boolean true counts; 1 or "YES" gives false. This flag is taken from `biodata` inside
  // the details, whereas the `is_left` row of LEFT_DEPUTATION reads a YES or NO code from its own
  // section's `data`.
  return rec(rec(details).biodata).is_left === true;
}
