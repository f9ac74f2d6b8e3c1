import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isSaid, langOf, sayIn, type Lang } from '../said';

// Messages travel in a reply as entries of both languages; the reply is written in the language
// the request asks for with `Accept-Language`, English when it asks for none.

export { langOf, sayIn, type Lang };

// What follows is the one lookup of stored words left: the service record sections of
// `user/details` hold their kinds and grades in English only, so a Hindi reply finds them here by
// field. Every other stored word comes from its table with its Hindi.

/**
 * The service record's kinds and grades, its yes and no, and the words of the transfer, sick
 * memo and mutual transfer records, for the fields of SERVICE_RECORD_FIELDS: a kind's name sits
 * in a field `name` beside the names of people and places.
 */
export const SERVICE_RECORD_WORDS: readonly (readonly [en: string, hi: string])[] = [
  // the biodata's gender and category
  ['Male', 'पुरुष'],
  ['Female', 'महिला'],
  ['General', 'सामान्य'],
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
  // training kinds and lengths (lengths one by one: a blank would take any text ending in "weeks")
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
  'gender',
  'category',
  'relation',
  'cnf_pr_rank',
  'whether_ex_men',
  'whether_nps',
  'service_group',
  'pay_level',
  'pay_label',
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
]);

const SERVICE_WORDS: ReadonlyMap<string, string> = new Map(SERVICE_RECORD_WORDS);
// A pay level by its number.
const SERVICE_FORMS: readonly [RegExp, (m: RegExpExecArray) => string][] = [[/^Level (.+)$/s, (m) => `स्तर ${m[1]}`]];

function serviceWordInHindi(text: string): string | undefined {
  const word = SERVICE_WORDS.get(text);
  if (word !== undefined) return word;
  for (const [form, hi] of SERVICE_FORMS) {
    const m = form.exec(text);
    if (m) return hi(m);
  }
  return undefined;
}

/** A service record field's value in Hindi where it is one of its words; as it is otherwise. */
function wordInHindi(key: string, holder: string, value: string): string {
  if (!SERVICE_RECORD_FIELDS.has(key === 'name' ? `${holder}.name` : key)) return value;
  return serviceWordInHindi(value) ?? value;
}

/** A copy of a reply with its entries in one language and, in Hindi, its service record's words too. */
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

/** A reply's entries, and the service record's words it carries, in the language the request asks for. */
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
