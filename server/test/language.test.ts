import { PATHS } from '../../contract/paths';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { FRAGMENTS, MESSAGES, RECORD_WORDS, inHindi, langOf, recordInHindi } from '../src/http/language';
import { termsIn, usesTerm } from '../../src/core/glossary';
import { withApp, PASSWORD, SERVING, type TestApp } from './helpers';

const DEVANAGARI = /[\u0900-\u097F]/;
// Codes and file kinds that stay as they are in a Hindi sentence.
const KEPT_LATIN = new Set([
  'Idempotency',
  'Key',
  'LAP',
  'GH',
  'SS',
  'HALVEX',
  'UMID',
  'JPEG',
  'PNG',
  'PDF',
  'MB',
  'KB',
  'dd',
  'mm',
  'yyyy',
]);
const blanks = (s: string) => [...s.matchAll(/\{(\d)\}/g)].map((m) => m[1]).sort();

describe('the language a request asks for', () => {
  const cases: [string | undefined, 'en' | 'hi'][] = [
    [undefined, 'en'],
    ['', 'en'],
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['HI', 'hi'],
    ['en', 'en'],
    ['en-GB,hi;q=0.9', 'en'],
    ['hi;q=0.4, en;q=0.8', 'en'],
    ['fr, hi;q=0.5', 'hi'],
    ['hi;q=0, en', 'en'],
    ['de', 'en'],
  ];
  for (const [header, lang] of cases) {
    it(`${JSON.stringify(header)} -> ${lang}`, () => assert.equal(langOf(header), lang));
  }
});

describe('the table of the server sentences', () => {
  for (const [en, hi] of [...MESSAGES, ...FRAGMENTS, ...RECORD_WORDS]) {
    it(en, () => {
      assert.match(hi, DEVANAGARI);
      assert.deepEqual(blanks(hi), blanks(en), 'the Hindi fills the same blanks');
      const latin = (hi.replace(/\{\d\}/g, '').match(/[A-Za-z]+/g) ?? []).filter((w) => !KEPT_LATIN.has(w));
      assert.deepEqual(latin, [], 'no English word is left in the Hindi');
      const offGlossary = termsIn(en).filter((term) => !usesTerm(hi, term));
      assert.deepEqual(
        offGlossary.map((term) => `${term.en}: ${term.hi}`),
        [],
        "the app's words for the glossary's terms",
      );
    });
  }

  it('has each English sentence once', () => {
    for (const table of [MESSAGES, RECORD_WORDS]) {
      const seen = table.map(([en]) => en);
      assert.deepEqual(
        seen.filter((en, i) => seen.indexOf(en) !== i),
        [],
      );
    }
  });
});

describe('sentences with values put in', () => {
  const cases: [string, string][] = [
    ['Zone is required', 'ज़ोन आवश्यक है।'],
    ['Address is required.', 'पता आवश्यक है।'],
    ['Confirm Password is required.', 'पासवर्ड की पुष्टि आवश्यक है।'],
    ['You have only 1 day of LAP at your credit.', 'आपके खाते में केवल 1 दिन की LAP शेष है।'],
    ['You have only 3 days of casual leave left for 2026.', '2026 के लिए आपकी केवल 3 दिन की आकस्मिक छुट्टी शेष है।'],
    [
      'Too many OTP requests. Please try again after 45 seconds.',
      'ओटीपी के बहुत अधिक अनुरोध। कृपया 45 सेकंड बाद फिर से प्रयास करें।',
    ],
    ['Declarations are taken only for 2026 and 2027.', 'घोषणाएँ केवल 2026 और 2027 के लिए ली जाती हैं।'],
    ['Grievance GRV/2026/000004 has been withdrawn.', 'शिकायत GRV/2026/000004 वापस ले ली गई है।'],
    // A value that is not the server's own word (a name) stays as it came.
    [
      'Happy Birthday, Arvind Yadav! The Velmor force wishes you good health and a joyful year ahead.',
      'जन्मदिन की हार्दिक शुभकामनाएँ, Arvind Yadav! वेलमोर बल आपके उत्तम स्वास्थ्य और आनंदमय वर्ष की कामना करता है।',
    ],
  ];
  for (const [en, hi] of cases) it(en, () => assert.equal(inHindi(en), hi));

  it('leaves a sentence it does not know alone', () => assert.equal(inHindi('Some record text.'), undefined));
});

// Sentences in the code that are not answers in `msg`: SMS texts, the recent-activity log (member
// records), PDF contents, start-up and setting errors, the backup command's lines, the query layer's
// programming errors.
const NOT_REPLIES = [
  /is your VELNIV OTP/,
  /^Your VELNIV username is/,
  /^Mobile number changed to/,
  /^The web build is missing/,
  /^This address has expired\.$/, // a plain-text 404 of a card address
  /^(PF|UIN) No\.$/, // captions of the card
  /^\{\} must be a whole number\.$/, // the development controls' settings
  /^Grievance submitted\.$/, // the timeline's first remark, a record
  /^You have selected this request\. It is matched/, // `select_msg` of a record
  /^You and this member have selected each other\.$/,
  /^This member has selected your request\./,
];
const SKIPPED_FILES =
  /(^seed\/|pdf\.ts$|report\.ts$|card\.ts$|ppo\.ts$|^main\.ts$|^nodeCheck\.ts$|^backup\.ts$|^settings\.ts$|^db\.ts$|storage\.ts$|webApp\.ts$|departmentPage\.ts$|language\.ts$)/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : path.endsWith('.ts') ? [path] : [];
  });
}

describe('every sentence the server answers has its Hindi', () => {
  const root = join(import.meta.dirname, '..', 'src');
  const literal = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;
  const sentence = /^[A-Z{][^\n]*\s[^\n]*[.!?]$|^[A-Z][A-Za-z' -]* is [Rr]equired$/;
  const sql = /^(SELECT|UPDATE|DELETE|INSERT|\{\} WHERE)/;
  const missing: string[] = [];
  for (const file of sourceFiles(root)) {
    const name = relative(root, file);
    if (SKIPPED_FILES.test(name)) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(literal)) {
      const text = (m[1] ?? m[2] ?? m[3]).replace(/\$\{[^}]*\}/g, '{}').replace(/\\'/g, "'");
      if (!sentence.test(text) || sql.test(text) || NOT_REPLIES.some((r) => r.test(text))) continue;
      // Each blank filled with a number, as most of them are.
      if (inHindi(text.replace(/\{\}/g, '7')) === undefined) missing.push(`${name}: ${text}`);
    }
  }
  it('finds none missing', () => assert.deepEqual(missing, []));
});

describe('records in the asked language', () => {
  // Reads a signed-in GET or POST in both languages.
  async function both(t: Awaited<ReturnType<typeof signedIn>>, method: 'GET' | 'POST', url: string, lang: string) {
    const res = await t.app.inject({
      method,
      url: `/api_v1/${url}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${t.token}`, 'accept-language': lang },
      ...(method === 'POST' ? { payload: '{}' } : {}),
    });
    return res.json() as Record<string, unknown>;
  }
  async function signedIn(t: TestApp) {
    return Object.assign(t, { token: await t.login(SERVING) });
  }

  it('gives the notice, the activity, the service book categories and the card reasons in Hindi only when asked', () =>
    withApp({}, async (app) => {
      const t = await signedIn(app);
      const read = async (lang: string) => ({
        notice: (await both(t, 'POST', PATHS.AUTH_ME, lang)).notification,
        activity: ((await both(t, 'GET', PATHS.EMP_RECENT_ACTIVITY, lang)).activities as { log: string }[])[0].log,
        categories: (
          (await both(t, 'GET', PATHS.SERVICE_BOOK_CATEGORIES, lang)).categories as { display_name: string }[]
        ).map((c) => c.display_name),
        reasons: (
          (await both(t, 'GET', PATHS.APPLY_IDENTITY_CARD, lang)).icard_reason as {
            reason: string;
            subreason: { sub_reason: string }[];
          }[]
        ).flatMap((r) => [r.reason, ...r.subreason.map((s) => s.sub_reason)]),
      });
      const hi = await read('hi');
      assert.match(String(hi.notice), /^निर्धारित रखरखाव/);
      assert.equal(hi.activity, 'लॉगिन किया');
      assert.deepEqual(hi.categories.slice(0, 3), ['प्रथम पृष्ठ', 'सेवा इतिहास', 'छुट्टी खाता']);
      assert.deepEqual(hi.reasons.slice(0, 3), ['खो गया', 'ड्यूटी पर खो गया', 'ड्यूटी से बाहर खो गया']);
      const en = await read('en');
      assert.match(String(en.notice), /^The VELNIV portal/);
      assert.equal(en.activity, 'Logged in');
      assert.deepEqual(en.categories.slice(0, 3), ['First Page', 'Service History', 'Leave Account']);
      assert.deepEqual(en.reasons.slice(0, 3), ['Lost', 'Lost on duty', 'Lost off duty']);
    }));

  const cases: [string, string | undefined][] = [
    ['Mobile number changed to ******4321', 'मोबाइल नंबर बदलकर ******4321 किया गया'],
    [
      'This member has selected your request. Select it too to match.',
      'इस सदस्य ने आपका अनुरोध चुना है। मिलान के लिए आप भी इसे चुनें।',
    ],
    ['Grievance submitted.', 'शिकायत प्रस्तुत की गई।'],
    ['5 days', '5 दिन'],
    // A member's own words in the same field stay.
    ['Lost my wallet', undefined],
    ['Fever for 7 days', undefined],
    ['constructor', undefined],
  ];
  for (const [en, hi] of cases) it(en, () => assert.equal(recordInHindi(en), hi));
});

describe('SMS texts and the department page in the asked language', () => {
  it('sends the OTP in Hindi to a member who reads Hindi, the code as it is', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      const hi = { 'accept-language': 'hi' };
      await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.EMP_SET_MOBILE,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...hi },
        payload: JSON.stringify({ mobile: '9123456780' }),
      });
      const sms = t.sms.at(-1)?.text ?? '';
      assert.match(sms, /^\d{6} अपना मोबाइल नंबर अद्यतन करने के लिए आपका वेलनिव ओटीपी है।/);
    }));

  it('shows the department page in the language of its address, marked with it', () =>
    withApp({}, async (t) => {
      const hi = await t.app.inject({ method: 'GET', url: '/login?lang=hi' });
      assert.match(hi.body, /<html lang="hi">/);
      assert.match(hi.body, /विभागीय लॉगिन/);
      assert.match(hi.body, /action="\/login\?lang=hi"/);
      const refused = await t.app.inject({
        method: 'POST',
        url: '/login?lang=hi',
        payload: 'username=a&password=b',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      assert.match(refused.body, /ये लॉगिन विवरण स्वीकार नहीं किए गए।/);
      for (const url of ['/login', '/login?lang=en', '/login?lang=<script>']) {
        const en = await t.app.inject({ method: 'GET', url });
        assert.match(en.body, /<html lang="en">/);
        assert.match(en.body, /Department Login/);
      }
    }));
});

describe('replies in the asked language', () => {
  it('answers the sign-in refusal, the missing token and an unknown address in Hindi, and English otherwise', () =>
    withApp({}, async (t) => {
      const login = (lang?: string) =>
        t.app.inject({
          method: 'POST',
          url: '/api_v1/' + PATHS.AUTH_LOGIN,
          headers: { 'content-type': 'application/json', ...(lang ? { 'accept-language': lang } : {}) },
          payload: JSON.stringify({ username: SERVING, password: PASSWORD + 'x' }),
        });
      const hi = await login('hi');
      assert.equal(hi.json().msg, 'उपयोगकर्ता नाम या पासवर्ड गलत है।');
      assert.match(String(hi.headers.vary), /Accept-Language/);
      for (const lang of [undefined, 'en'])
        assert.equal((await login(lang)).json().msg, 'Invalid username or password.');

      const noToken = await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.LEAVE_COUNTS,
        headers: { 'accept-language': 'hi' },
      });
      assert.deepEqual(
        [noToken.statusCode, noToken.json()],
        [401, { status: 0, msg: 'आपका सत्र मान्य नहीं है। कृपया फिर से लॉगिन करें।' }],
      );

      const unknown = await t.app.inject({
        method: 'POST',
        url: '/api_v1/no/such',
        headers: { 'accept-language': 'hi' },
      });
      assert.deepEqual([unknown.statusCode, unknown.json()], [404, { status: 0, msg: 'नहीं मिला।' }]);
    }));

  it('answers a signed-in refusal in Hindi', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      const res = await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.CANCEL_MUTUAL_TRANSFER,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-language': 'hi' },
        payload: JSON.stringify({}),
      });
      assert.equal(res.json().msg, 'आवेदन संख्या आवश्यक है।');
    }));
});
