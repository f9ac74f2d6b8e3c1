import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isSaid, langOf, sayIn, type Lang } from '../said';

// Messages travel in a reply as entries of both languages; the reply is written in the language
// the request asks for with `Accept-Language`, English when it asks for none.

export { langOf, sayIn, type Lang };

/**
 * The server's own words stored in English in its tables (the notice board and catalogues of the
 * demo data, the activity log, a timeline's first remark), for the fields of RECORD_FIELDS; a
 * stored value is looked up whole. Only a value found here is put into Hindi: a member's own
 * words or a name in the same field stay as they are.
 */
const RECORD_LIST: readonly (readonly [en: string, hi: string])[] = [
  // the notice board of the demo data
  [
    'The VELNIV portal will be unavailable on Sunday from 02:00 to 04:00 hrs for scheduled maintenance. Leave applications may be submitted before or after this window.',
    'निर्धारित रखरखाव के कारण वेलनिव पोर्टल रविवार को 02:00 से 04:00 बजे तक उपलब्ध नहीं रहेगा। छुट्टी के आवेदन इस अवधि से पहले या बाद में प्रस्तुत किए जा सकते हैं।',
  ],
  // recent activity
  ['Logged in', 'लॉगिन किया'],
  ['Account registered', 'खाता पंजीकृत हुआ'],
  ['Username sent to registered mobile', 'उपयोगकर्ता नाम पंजीकृत मोबाइल नंबर पर भेजा गया'],
  ['Password reset with OTP', 'ओटीपी से नया पासवर्ड बनाया गया'],
  ['Password changed', 'पासवर्ड बदला गया'],
  ['Email changed', 'ईमेल बदला गया'],
  // service book categories
  ['First Page', 'प्रथम पृष्ठ'],
  ['Service History', 'सेवा इतिहास'],
  ['Leave Account', 'छुट्टी खाता'],
  ['Pay Fixation', 'वेतन निर्धारण'],
  ['Nomination', 'नामांकन'],
  // identity card reasons and sub-reasons
  ['Lost', 'खो गया'],
  ['Lost on duty', 'ड्यूटी पर खो गया'],
  ['Lost off duty', 'ड्यूटी से बाहर खो गया'],
  ['First Issue', 'पहली बार जारी'],
  ['Change of particulars', 'विवरण में परिवर्तन'],
  ['Promotion', 'पदोन्नति'],
  ['Change of name', 'नाम में परिवर्तन'],
  ['Transfer', 'स्थानांतरण'],
  ['Damaged', 'क्षतिग्रस्त'],
  ['Worn out', 'घिस गया'],
  ['Broken', 'टूट गया'],
  // the biodata's gender and category
  ['Male', 'पुरुष'],
  ['Female', 'महिला'],
  ['General', 'सामान्य'],
  // relations in the family details
  ['Wife', 'पत्नी'],
  ['Husband', 'पति'],
  ['Son', 'पुत्र'],
  ['Daughter', 'पुत्री'],
  ['Father', 'पिता'],
  ['Mother', 'माता'],
  // the first entry of a grievance's history
  ['Grievance submitted.', 'शिकायत प्रस्तुत की गई।'],
  // the training catalogue of the demo data: kinds, fields, periods, institutes, who may apply, notes
  ['In-service', 'सेवाकालीन'],
  ['Refresher', 'पुनश्चर्या'],
  ['Specialised', 'विशेषीकृत'],
  ['Operations', 'संचालन'],
  ['Medical', 'चिकित्सा'],
  ['Investigation', 'अन्वेषण'],
  ['Security', 'सुरक्षा'],
  ['Arms', 'शस्त्र'],
  ['Management', 'प्रबंधन'],
  // Periods one by one: a blank would take any text of these fields that ends in "days".
  ['3 days', '3 दिन'],
  ['5 days', '5 दिन'],
  ['10 days', '10 दिन'],
  ['1 week', '1 सप्ताह'],
  ['2 weeks', '2 सप्ताह'],
  ['4 weeks', '4 सप्ताह'],
  ['India', 'भारत'],
  ['Force institute', 'बल संस्थान'],
  ['National institute', 'राष्ट्रीय संस्थान'],
  ['Railway hospital', 'रेलवे अस्पताल'],
  ['Railway institute', 'रेलवे संस्थान'],
  ['All ranks', 'सभी पद'],
  ['Constables and Head Constables', 'कांस्टेबल और हेड कांस्टेबल'],
  ['Head Constables and above', 'हेड कांस्टेबल और उससे ऊपर'],
  ['Sub-Inspectors and above', 'सब-इंस्पेक्टर और उससे ऊपर'],
  ['Medically fit members below 40 years', '40 वर्ष से कम आयु के चिकित्सकीय रूप से स्वस्थ सदस्य'],
  ['Applications are closed.', 'आवेदन बंद हो चुके हैं।'],
  ['Awaiting the course.', 'पाठ्यक्रम की प्रतीक्षा है।'],
  ['Bring the service identity card.', 'सेवा पहचान पत्र साथ लाएँ।'],
  ['Last day to apply is today.', 'आवेदन का आज अंतिम दिन है।'],
  ['Result declared.', 'परिणाम घोषित हो गया है।'],
];

/** The record fields, at any depth of a reply, that may carry the server's own words. */
const RECORD_FIELDS: ReadonlySet<string> = new Set([
  'notification',
  'log',
  'display_name',
  'reason',
  'sub_reason',
  'gender',
  'relation',
  'category',
  'remark',
  'type_name',
  'training_type_name',
  'training_category',
  'trg_period',
  'country_name',
  'institute_type',
  'eligibility',
]);

/** The stored words of RECORD_LIST by their English. */
export const RECORD_WORDS: ReadonlyMap<string, string> = new Map(RECORD_LIST);

// The activity log keeps the masked number it was changed to after these words.
const MOBILE_CHANGED = {
  en: 'Mobile number changed to ',
  hi: (masked: string) => `मोबाइल नंबर बदलकर ${masked} किया गया`,
};

/** The Hindi of the server's own words stored in a record, or undefined for a member's own words. */
export function recordInHindi(text: string): string | undefined {
  const word = RECORD_WORDS.get(text);
  if (word !== undefined) return word;
  return text.startsWith(MOBILE_CHANGED.en) ? MOBILE_CHANGED.hi(text.slice(MOBILE_CHANGED.en.length)) : undefined;
}

/**
 * The service record's kinds and grades, its yes and no, and the words of the transfer, sick
 * memo and mutual transfer records, for the fields of SERVICE_RECORD_FIELDS. Kept apart from
 * RECORD_LIST: a kind's name sits in a field `name` beside the names of people and places.
 */
export const SERVICE_RECORD_WORDS: readonly (readonly [en: string, hi: string])[] = [
  ['Yes', 'हाँ'],
  ['No', 'नहीं'],
  ['YES', 'हाँ'],
  ['NO', 'नहीं'],
  ['None', 'कोई नहीं'],
  ['Married', 'विवाहित'],
  ['Unmarried', 'अविवाहित'],
  ['OBC', 'अन्य पिछड़ा वर्ग (OBC)'],
  ['SC', 'अनुसूचित जाति (SC)'],
  ['ST', 'अनुसूचित जनजाति (ST)'],
  ['Group A', 'समूह क'],
  ['Group B', 'समूह ख'],
  ['Group C', 'समूह ग'],
  ['Serving', 'सेवारत'],
  ['Medical Department', 'चिकित्सा विभाग'],
  // postings and transfer orders
  ['Transfer', 'स्थानांतरण'],
  ['Promotion', 'पदोन्नति'],
  ['First Posting', 'पहली तैनाती'],
  ['Administrative', 'प्रशासनिक'],
  ['Request', 'अनुरोध पर'],
  ['Initial Appointment', 'प्रारम्भिक नियुक्ति'],
  ['Substantive', 'मौलिक'],
  ['Officiating', 'स्थानापन्न'],
  ['Joined', 'कार्यभार ग्रहण किया'],
  // languages and expertise
  ['Hindi', 'हिन्दी'],
  ['English', 'अंग्रेज़ी'],
  ['Urdu', 'उर्दू'],
  ['Sanskrit', 'संस्कृत'],
  ['Computer Operation', 'कंप्यूटर संचालन'],
  ['Driving (LMV)', 'हल्का मोटर वाहन चलाना'],
  ['Investigation', 'अन्वेषण'],
  ['Malvi', 'मालवी'],
  ['First Aid', 'प्राथमिक चिकित्सा'],
  ['Dog Squad Handling', 'श्वान दस्ता संचालन'],
  // training kinds and lengths (lengths one by one, as in RECORD_LIST)
  ['Recruit Training', 'भर्ती प्रशिक्षण'],
  ['Promotion Course', 'पदोन्नति पाठ्यक्रम'],
  ['In-service', 'सेवाकालीन'],
  ['Weapons', 'शस्त्र'],
  ['Canine', 'श्वान प्रशिक्षण'],
  ['Basic', 'बुनियादी'],
  ['Promotional', 'पदोन्नति संबंधी'],
  ['Specialised', 'विशेषीकृत'],
  ['India', 'भारत'],
  ['2 weeks', '2 सप्ताह'],
  ['8 weeks', '8 सप्ताह'],
  ['13 weeks', '13 सप्ताह'],
  ['26 weeks', '26 सप्ताह'],
  // suspension, punishment, awards, appraisal, medical examination, welfare
  ['Absence', 'अनुपस्थिति'],
  ['Long Illness', 'दीर्घ बीमारी'],
  ['Suspension', 'निलंबन'],
  ['Break in Service', 'सेवा में व्यवधान'],
  ['Dies non', 'अकार्य दिवस'],
  ['Leave due', 'देय छुट्टी'],
  ['Extraordinary leave', 'असाधारण छुट्टी'],
  ['Minor', 'लघु'],
  ['Major', 'दीर्घ'],
  ['Censure', 'परिनिंदा'],
  ['Withholding of one increment for one year', 'एक वर्ष के लिए एक वेतनवृद्धि रोकना'],
  ['Commendation Certificate', 'प्रशंसा प्रमाण पत्र'],
  ['Cash Reward', 'नकद पुरस्कार'],
  ['Director General Insignia', 'महानिदेशक प्रतीक चिह्न'],
  ['Outstanding', 'उत्कृष्ट'],
  ['Very Good', 'बहुत अच्छा'],
  ['Good', 'अच्छा'],
  ['Average', 'औसत'],
  ['Fit', 'स्वस्थ'],
  ['Unfit', 'अस्वस्थ'],
  ['Prime Minister Scholarship Scheme', 'प्रधानमंत्री छात्रवृत्ति योजना'],
  // relations and professions of the family details
  ['Wife', 'पत्नी'],
  ['Husband', 'पति'],
  ['Son', 'पुत्र'],
  ['Daughter', 'पुत्री'],
  ['Father', 'पिता'],
  ['Mother', 'माता'],
  ['Homemaker', 'गृहिणी'],
  ['Student', 'विद्यार्थी'],
  ['Service', 'नौकरी'],
  ['Farmer', 'किसान'],
  // a grievance's times
  // the retirement record
  ['Indoor & Outdoor', 'अंतरंग एवं बहिरंग'],
  ['Indoor', 'अंतरंग'],
  ['Outdoor', 'बहिरंग'],
  ['Two sets a year, second class', 'वर्ष में दो सेट, द्वितीय श्रेणी'],
];

/**
 * The fields of SERVICE_RECORD_WORDS: a field by its name, or a `name` by the field holding it
 * ("relation.name"), since the other `name`s are people's and places'.
 */
const SERVICE_RECORD_FIELDS: ReadonlySet<string> = new Set([
  'maritial_status',
  'category',
  'cnf_pr_rank',
  'whether_ex_men',
  'whether_nps',
  'service_group',
  'pay_level',
  'pay_label',
  'service_status',
  'department',
  'identification_mark',
  'course_duration',
  'award_type_name',
  'punishment_type_detailed',
  'order_type_name',
  'transfer_category_name',
  'to_rank_status',
  'transfer_status_name',
  'type.name',
  'posting_ground.name',
  'rank_status.name',
  'lang.name',
  'expert.name',
  'training_category.name',
  'country.name',
  'suspension_type.name',
  'treat_suspension.name',
  'penalty_type.name',
  'grade.name',
  'fit_category.name',
  'scholarship.name',
  'relation.name',
  'profession.name',
  'indoor_outdoor',
  'passes',
  'f_created_at',
  'f_updated_at',
]);

const SERVICE_WORDS: ReadonlyMap<string, string> = new Map(SERVICE_RECORD_WORDS);
// A pay level by its number, a grievance's time by its clock.
const SERVICE_FORMS: readonly [RegExp, (m: RegExpExecArray) => string][] = [
  [/^Level (.+)$/s, (m) => `स्तर ${m[1]}`],
  [/^(.+) AM$/s, (m) => `${m[1]} पूर्वाह्न`],
  [/^(.+) PM$/s, (m) => `${m[1]} अपराह्न`],
];

function serviceWordInHindi(text: string): string | undefined {
  const word = SERVICE_WORDS.get(text);
  if (word !== undefined) return word;
  for (const [form, hi] of SERVICE_FORMS) {
    const m = form.exec(text);
    if (m) return hi(m);
  }
  return undefined;
}

/** A record field's value in Hindi where it is one of the server's words; as it is otherwise. */
function wordInHindi(key: string, holder: string, value: string): string {
  const general = RECORD_FIELDS.has(key) ? recordInHindi(value) : undefined;
  if (general !== undefined) return general;
  if (!SERVICE_RECORD_FIELDS.has(key === 'name' ? `${holder}.name` : key)) return value;
  return serviceWordInHindi(value) ?? value;
}

/** A copy of a reply with its messages in one language and, in Hindi, its records' stored words too. */
function written(value: unknown, lang: Lang, key = '', depth = 0, holder = ''): unknown {
  if (isSaid(value)) return value[lang];
  if (lang === 'hi' && typeof value === 'string') return wordInHindi(key, holder, value);
  // Replies are shallow; a bound keeps a cyclic or freak value from running away.
  if (depth > 8 || typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  if (Array.isArray(value)) {
    const items = value.map((v) => written(v, lang, '', depth + 1, holder));
    return items.some((v, i) => v !== value[i]) ? items : value;
  }
  let out: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(value)) {
    const next = written(v, lang, k, depth + 1, key);
    if (next === v) continue;
    out ??= { ...(value as Record<string, unknown>) };
    out[k] = next;
  }
  return out ?? value;
}

/** Replies of the API are written in the language their request asks for. */
export function registerLanguage(app: FastifyInstance, apiPrefix: string): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith(apiPrefix)) reply.header('Vary', varyWith(reply.getHeader('Vary'), 'Accept-Language'));
  });
  app.addHook('preSerialization', async (req, _reply, payload: unknown) => inLanguageOf(req, payload));
}

/** A reply written in one language. */
export const writtenIn = (lang: Lang, payload: unknown): unknown => written(payload, lang);

/** A reply's messages, and the record words it carries, in the language the request asks for. */
export function inLanguageOf(req: FastifyRequest, payload: unknown): unknown {
  // A reply that is a list (the retirement record) holds records too.
  if (typeof payload !== 'object' || payload === null) return payload;
  return written(payload, langOf(req.headers['accept-language']));
}

function varyWith(current: unknown, name: string): string {
  const list = typeof current === 'string' && current !== '' ? current.split(',').map((s) => s.trim()) : [];
  if (!list.some((s) => s.toLowerCase() === name.toLowerCase())) list.push(name);
  return list.join(', ');
}
