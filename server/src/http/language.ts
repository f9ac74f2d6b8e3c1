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

/** A copy of a reply with its messages in one language and, in Hindi, its records' stored words too. */
function written(value: unknown, lang: Lang, key = '', depth = 0): unknown {
  if (isSaid(value)) return value[lang];
  if (lang === 'hi' && typeof value === 'string' && RECORD_FIELDS.has(key)) return recordInHindi(value) ?? value;
  // Replies are shallow; a bound keeps a cyclic or freak value from running away.
  if (depth > 8 || typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  if (Array.isArray(value)) {
    const items = value.map((v) => written(v, lang, '', depth + 1));
    return items.some((v, i) => v !== value[i]) ? items : value;
  }
  let out: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(value)) {
    const next = written(v, lang, k, depth + 1);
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
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
  return written(payload, langOf(req.headers['accept-language']));
}

function varyWith(current: unknown, name: string): string {
  const list = typeof current === 'string' && current !== '' ? current.split(',').map((s) => s.trim()) : [];
  if (!list.some((s) => s.toLowerCase() === name.toLowerCase())) list.push(name);
  return list.join(', ');
}
