/*
 * Checks the server's English and Hindi texts in three ways: by parsing the TypeScript source for
 * `{ en, hi }` literals, by calling the functions that make messages from values, and by sending
 * requests with an `Accept-Language` header to a test app. The first two and the sampled refusals
 * share one judge, `hindiFaults`, which returns faults as text so that a failing test can list
 * them all at once. The source scan and the walk over the contract run while the suites are being
 * defined, and the tests then read what they collected. Each test that sends requests gets its app
 * from `withApp`.
 */
import { PATHS, fill } from '../../contract/paths';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { CONTRACT, type Operation } from '../../contract';
import { langOf } from '../src/http/language';
import { migrate } from '../src/db';
import { fieldOfTitle } from '../src/http/fields';
import type { Said } from '../src/said';
import { UNAUTHENTICATED } from '../src/http/envelope';
import { OTP_MESSAGES } from '../src/security/otp';
import { limitMessage, wait } from '../src/security/limits';
import { PASSWORD_RULE } from '../src/security/passwords';
import { CARD_KIND_HINDI } from '../src/identity_card/rules';
import { termsIn, usesTerm } from '../../src/core/glossary';
import { withApp, LEFT, PASSWORD, SERVING, type TestApp } from './helpers';

/**
 * The range is Unicode's Devanagari block. There is no `g` flag, so `test` keeps no position and
 * the shared expression gives the same answer however often it is used.
 */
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
  'OBC',
  'SC',
  'ST',
  'JPEG',
  'PNG',
  'PDF',
  'MB',
  'KB',
]);

/** What is wrong with a message's Hindi: none of it Hindi, English words left, off the glossary. */
function hindiFaults({ en, hi }: Said): string[] {
  const faults: string[] = [];
  if (!DEVANAGARI.test(hi)) faults.push('no Hindi');
  // Takes runs of Latin letters, so digits and punctuation do not count and a hyphenated name is
  // judged as separate words, which is why 'Idempotency' and 'Key' are listed apart. The
  // comparison is case-sensitive: 'PDF' may stay, 'pdf' is reported. `match` gives null when there
  // is no Latin at all, hence the fallback to an empty list.
  const latin = (hi.match(/[A-Za-z]+/g) ?? []).filter((w) => !KEPT_LATIN.has(w));
  if (latin.length > 0) faults.push(`English left: ${latin.join(' ')}`);
  // The glossary is applied from the English side: a term found in the English text must appear in
  // the Hindi in the glossary's wording.
  for (const term of termsIn(en)) if (!usesTerm(hi, term)) faults.push(`${term.en} is not ${term.hi}`);
  return faults;
}

describe('the language a request asks for', () => {
  // A language without a `q` counts as 1, so 'en-GB,hi;q=0.9' is English; otherwise the higher
  // weight wins whatever the order, as with 0.4 against 0.8. A language the server does not have
  // is passed over, so 'fr, hi;q=0.5' is Hindi, and `q=0` rules a language out. With nothing
  // usable the answer is English.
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

describe('every message written in the source', () => {
  // Each `{ en, hi }` written out in the server and the contract, its values put in left out.
  const root = join(import.meta.dirname, '..', '..');
  const list = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? list(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
    );
  // The tests are outside these two directories, so the sample texts in them are not collected as
  // messages.
  const files = [...list(join(root, 'server', 'src')), ...list(join(root, 'contract'))];
  // Gives the fixed text of a string or template. For a template such as `Wait ${n} days` the
  // pieces 'Wait ' and ' days' are joined with a space, so the words around a value do not run
  // together. Any other expression, such as a variable or a call, gives undefined and its pair is
  // passed over.
  const words = (node: ts.Expression): string | undefined => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isTemplateExpression(node))
      return [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' ');
    return undefined;
  };
  const found: [string, Said][] = [];
  for (const file of files) {
    // The last argument sets the parent links. `node.getStart()` below is called without a source
    // file and follows those links to find it.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isObjectLiteralExpression(node)) {
        // Keeps plain `name: value` properties; spreads, shorthand and quoted names are left out
        // of the map.
        const props = new Map(
          node.properties.flatMap((p) =>
            ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) ? [[p.name.text, p.initializer] as const] : [],
          ),
        );
        const en = props.get('en');
        const hi = props.get('hi');
        // An object with a third property is not taken for a message, even if it has `en` and
        // `hi`.
        if (node.properties.length === 2 && en && hi) {
          const [e, h] = [words(en), words(hi)];
          // The compiler counts lines from 0 and editors from 1, hence the `+ 1`.
          const at = `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
          // The empty message of a plain success has no words to check.
          if (e !== undefined && h !== undefined && (e !== '' || h !== '')) found.push([at, { en: e, hi: h }]);
        }
      }
      // Goes on into the children of a matched object too, so a pair nested deeper is also found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  it('are found where they are written', () => {
    // Guards the next test, which would pass on an empty list if the scan stopped finding
    // anything. Three messages known to exist in the source must be among those found.
    for (const said of [UNAUTHENTICATED, PASSWORD_RULE, OTP_MESSAGES.wrong])
      assert.ok(
        found.some(([, f]) => f.en === said.en),
        said.en,
      );
  });

  it("have Hindi that reads as Hindi, in the glossary's words", () => {
    const faults = found.flatMap(([at, said]) => hindiFaults(said).map((f) => `${at}: ${said.hi}: ${f}`));
    assert.deepEqual(faults, []);
  });
});

describe('the messages made with values and the words looked up', () => {
  // A set, because the same title can appear in many operations and needs checking once.
  const titles = new Set<string>();
  const walk = (schema: unknown) => {
    // An operation may have no body or no params, and then there is nothing to walk.
    if (typeof schema !== 'object' || schema === null) return;
    const s = schema as { properties?: Record<string, unknown> };
    for (const [name, p] of Object.entries(s.properties ?? {})) {
      // A field without a title goes by its name, as the refusal names it.
      const title = (p as { title?: unknown }).title;
      // Turns a field name into the words a refusal uses: 'type_id' becomes 'type id' and then
      // 'Type id'. A title that is itself a kept code, such as 'LAP', is left out below because it
      // has no Hindi form to check.
      const words = name.replace(/[_-]+/g, ' ').trim();
      const known = typeof title === 'string' ? title : words.charAt(0).toUpperCase() + words.slice(1);
      if (!KEPT_LATIN.has(known)) titles.add(known);
      walk(p);
    }
  };
  for (const op of Object.values(CONTRACT) as Operation[]) {
    walk(op.body);
    walk(op.params);
  }
  const HOUR = 3_600_000;
  // Five kinds of limit with four waits each give 20 messages. The waits are 40 seconds, 20
  // minutes, 5 hours and 9 days, so the wording is tried at very different lengths. The field
  // titles and the card kinds follow, each paired with the Hindi the server would use.
  const entries: [string, Said][] = [
    ...(['signIn', 'passwordChange', 'identity', 'otpSend', 'otpCheck'] as const).flatMap((kind) =>
      [40_000, 20 * 60_000, 5 * HOUR, 9 * 24 * HOUR].map((ms): [string, Said] => [
        `${kind} ${ms}`,
        limitMessage(kind, ms, kind === 'signIn'),
      ]),
    ),
    ...[...titles].map((t): [string, Said] => [`field ${t}`, fieldOfTitle(t)]),
    ...Object.entries(CARD_KIND_HINDI).map(([en, hi]): [string, Said] => [`card ${en}`, { en, hi }]),
  ];

  it("have Hindi that reads as Hindi, in the glossary's words", () => {
    const faults = entries.flatMap(([name, said]) => hindiFaults(said).map((f) => `${name}: ${said.hi}: ${f}`));
    assert.deepEqual(faults, []);
  });

  it('put a wait in the unit it is read in, in both languages', () => {
    // `wait` takes milliseconds: 45,000 is read as 45 seconds, and 7 × 24 × 3,600,000 =
    // 604,800,000 as 7 days. The digits stay the same in Hindi.
    assert.deepEqual(wait(45_000), { en: '45 seconds', hi: '45 सेकंड' });
    assert.deepEqual(wait(7 * 24 * HOUR), { en: '7 days', hi: '7 दिन' });
  });
});

describe('records in the asked language', () => {
  // Reads a signed-in GET or POST in both languages.
  async function both(t: Awaited<ReturnType<typeof signedIn>>, method: 'GET' | 'POST', url: string, lang: string) {
    // The headers announce JSON, so a POST carries an empty object as its body; a GET carries
    // none.
    const res = await t.app.inject({
      method,
      url: `/api_v1/${url}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${t.token}`, 'accept-language': lang },
      ...(method === 'POST' ? { payload: '{}' } : {}),
    });
    return res.json() as Record<string, unknown>;
  }
  async function signedIn(t: TestApp) {
    // `Object.assign` adds the token to the app object itself and returns that same object, so the
    // database, the clock and the rest stay reachable through the result.
    return Object.assign(t, { token: await t.login(SERVING) });
  }

  it('gives the notice, the activity, the service book categories and the card reasons in Hindi only when asked', () =>
    withApp({}, async (app) => {
      const t = await signedIn(app);
      // The first activity is the newest, which here is the sign-in that `signedIn` has just made.
      // Each reason is followed by its own sub-reasons in one flat list, so the first three
      // entries are a reason and its two sub-reasons.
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
      // Read from the same app after the Hindi, so a Hindi reply that was stored or reused for the
      // next reader would show here.
      const en = await read('en');
      assert.match(String(en.notice), /^The VELNIV portal/);
      assert.equal(en.activity, 'Logged in');
      assert.deepEqual(en.categories.slice(0, 3), ['First Page', 'Service History', 'Leave Account']);
      assert.deepEqual(en.reasons.slice(0, 3), ['Lost', 'Lost on duty', 'Lost off duty']);
    }));

  it("gives a grievance's times and first remark, a training's catalogue words and a member's service status in the asked language", () =>
    withApp({}, async (app) => {
      const t = await signedIn(app);
      const id = ((await both(t, 'GET', fill(PATHS.GM_GET, 1), 'en')).gms as { id: number }[])[0].id;
      const read = async (lang: string) => {
        const g = await both(t, 'GET', fill(PATHS.GM_DETAILS, id), lang);
        const course = (
          (await both(t, 'GET', PATHS.FETCH_TRAINING_LIST, lang)).trainings as Record<string, string>[]
        )[0];
        return {
          at: (g.gm as { f_created_at: string }).f_created_at,
          first: (g.timeline as { remark: string }[])[0].remark,
          course: [course.trg_period, course.eligibility, course.remark],
          status: ((await both(t, 'GET', PATHS.APPLY_MUTUAL_TRANSFER, lang)).emp_detail as { service_status: string })
            .service_status,
        };
      };
      const [en, hi] = [await read('en'), await read('hi')];
      assert.match(en.at, /^\d\d-\d\d-\d{4} \d\d:\d\d [AP]M$/);
      // The two times may differ only in the half-day marker: '05:30 PM' must become '05:30
      // अपराह्न' with the date and digits unchanged.
      assert.equal(hi.at, en.at.replace(/AM$/, 'पूर्वाह्न').replace(/PM$/, 'अपराह्न'));
      assert.deepEqual([en.first, hi.first], ['Grievance submitted.', 'शिकायत प्रस्तुत की गई।']);
      assert.deepEqual([en.status, hi.status], ['Serving', 'सेवारत']);
      assert.ok(en.course.every((w) => !DEVANAGARI.test(w)));
      // A course may have an empty entry, which has no letters to find, so empty ones are dropped
      // here. The English check above needs no such filter, since an empty string passes it.
      assert.ok(hi.course.filter((w) => w !== '').every((w) => DEVANAGARI.test(w)));
    }));

  // Each stored word's Hindi column, as the seed writes it and as the migration fills an older
  // database's rows of the same words.
  const HINDI_COLUMNS: [table: string, columns: string][] = [
    ['notices', 'hindi_text'],
    ['service_book_categories', 'hindi_name'],
    ['ic_reasons', 'hindi_reason'],
    ['ic_sub_reasons', 'hindi_sub_reason'],
    ['grievance_timeline', 'hindi_remark'],
    [
      'training_courses',
      'hindi_type_name, hindi_category, hindi_trg_period, hindi_country_name, hindi_institute_type, hindi_eligibility, hindi_remark',
    ],
    ['activity', 'log_key, log_value'],
  ];

  it("gives an older database's stored words the Hindi the seed writes, and its activity its keys", () =>
    withApp({}, async (app) => {
      const t = await signedIn(app);
      const { db } = t;
      // The rows added below are stored under this member. It has to be the one signed in, or the
      // activity list read at the end would not show them.
      const memberId = ((await db.prepare('SELECT member_id FROM activity').get()) as { member_id: number }).member_id;
      // Reads the listed columns of each table in id order, so two snapshots can be compared row
      // by row.
      const snapshot = async () => {
        const out: Record<string, unknown[]> = {};
        for (const [table, columns] of HINDI_COLUMNS)
          out[table] = await db.prepare(`SELECT ${columns} FROM ${table} ORDER BY id`).all();
        return out;
      };
      const seeded = await snapshot();
      // Makes sure the seed really wrote Hindi. Otherwise two equally empty snapshots would match
      // and the comparison would mean nothing.
      assert.ok(seeded.ic_reasons.every((r) => DEVANAGARI.test(String((r as { hindi_reason: string }).hindi_reason))));

      // The database as it was before: no Hindi columns, the activity in English only.
      for (const [table, columns] of HINDI_COLUMNS)
        for (const column of columns.split(', ')) await db.prepare(`ALTER TABLE ${table} DROP COLUMN ${column}`).run();
      // With its name gone from the table of applied migrations, `migrate` takes this one as still
      // to be done. The list it returns must then hold this name and no other.
      await db.prepare("DELETE FROM schema_migrations WHERE name = '090_stored_words.sql'").run();
      // One text with a value in it, one without, and one the migration cannot recognise. The
      // extra millisecond dates them after the sign-in, so they head the newest-first list.
      for (const log of ['Mobile number changed to ******4321', 'Email changed', 'Something else'])
        await db
          .prepare('INSERT INTO activity (member_id, log, created_at) VALUES (?, ?, ?)')
          .run(memberId, log, t.clock.now().getTime() + 1);
      assert.deepEqual(await migrate(db), ['090_stored_words.sql']);

      const migrated = await snapshot();
      // The three added rows have the highest ids and so stand last. `splice` takes them out of
      // the snapshot, leaving the rows that existed before to be compared with the seed.
      const old = migrated.activity.splice(-3);
      assert.deepEqual(migrated, seeded);
      // A recognised text is split into a key and its value, so the masked number can be put into
      // a sentence in either language. The unknown text gets two empty strings, and the reply
      // below shows it in its stored words.
      assert.deepEqual(old, [
        { log_key: 'mobileChanged', log_value: '******4321' },
        { log_key: 'emailChanged', log_value: '' },
        { log_key: '', log_value: '' },
      ]);
      const logs = ((await both(t, 'GET', PATHS.EMP_RECENT_ACTIVITY, 'hi')).activities as { log: string }[]).map(
        (a) => a.log,
      );
      // Newest first; a row of words the server no longer writes stays as it was stored.
      assert.deepEqual(logs.slice(0, 4), [
        'Something else',
        'ईमेल बदला गया',
        'मोबाइल नंबर बदलकर ******4321 किया गया',
        'लॉगिन किया',
      ]);
    }));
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
      // If no SMS was sent the fallback is an empty string, and the match below then fails with a
      // readable message.
      const sms = t.sms.at(-1)?.text ?? '';
      assert.match(sms, /^\d{6} अपना मोबाइल नंबर अद्यतन करने के लिए आपका वेलनिव ओटीपी है।/);
    }));

  it('shows the department page in the language of its address, marked with it', () =>
    withApp({}, async (t) => {
      const hi = await t.app.inject({ method: 'GET', url: '/login?lang=hi' });
      assert.match(hi.body, /<html lang="hi">/);
      assert.match(hi.body, /विभागीय लॉगिन/);
      // The form has to post back to an address with the language in it, or a refused sign-in
      // would be answered in English.
      assert.match(hi.body, /action="\/login\?lang=hi"/);
      const refused = await t.app.inject({
        method: 'POST',
        url: '/login?lang=hi',
        payload: 'username=a&password=b',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      assert.match(refused.body, /ये लॉगिन विवरण स्वीकार नहीं किए गए।/);
      // No language, English and an unknown value must all give the English page. The last one
      // also shows that the value in the address is not copied into the `lang` attribute.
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
      // `Vary` tells a cache that the reply depends on the language asked for; without it, a
      // stored Hindi reply could be handed to an English reader.
      assert.match(String(hi.headers.vary), /Accept-Language/);
      for (const lang of [undefined, 'en'])
        assert.equal((await login(lang)).json().msg, 'Invalid username or password.');

      // Sent without an `authorization` header, so the refusal comes before any member is known
      // and the language can be taken from the request alone.
      const noToken = await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.LEAVE_COUNTS,
        headers: { 'accept-language': 'hi' },
      });
      assert.deepEqual(
        [noToken.statusCode, noToken.json()],
        [401, { status: 0, msg: 'आपका सत्र मान्य नहीं है। कृपया फिर से लॉगिन करें।' }],
      );

      // An address with no route must still answer in the same form as the other refusals,
      // `status` 0 and a `msg`, and not with a framework's default error.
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

  // Refusals of every kind (the contract's, the routes', the rules', the limits') in both languages.
  const sampled: [url: string, body: Record<string, unknown>][] = [
    [PATHS.AUTH_CHANGE_PASSWORD, {}],
    [PATHS.AUTH_CHANGE_PASSWORD, { current: PASSWORD, new: 'Abcdefg@1', confirm_new: 'Abcdefg@2' }],
    [PATHS.EMP_SET_MOBILE, { mobile: '123' }],
    [PATHS.EMP_SET_EMAIL, { email: 'x' }],
    [PATHS.EMP_VERIFY_MOBILE, { otp: '123456' }],
    [PATHS.LEAVE_APPLY_LAP, {}],
    [PATHS.LEAVE_APPLY_CASUAL, { casuals: '[', interfixes: '' }],
    [PATHS.LEAVE_DATA_BY_STATUS, { status: '9' }],
    [PATHS.LEAVE_DATA_BY_ID, { id: 999999 }],
    [PATHS.LEAVE_CANCEL, { id: 999999 }],
    [PATHS.SUBMIT_MUTUAL_TRANSFER, {}],
    [PATHS.CANCEL_MUTUAL_TRANSFER, { app_id: 'MT0000' }],
    [PATHS.SELECT_MUTUAL_TRANSFER, {}],
    [PATHS.SUBMIT_IDENTITY_CARD, { idcard_for: 'Self', reason: 1 }],
    [PATHS.DELETE_IDENTITY_CARD, { id: 999999 }],
    [PATHS.SUBMIT_ONLINE_PASS, { set: '1', zone: '', division: '', post: '', due: '', year: '', pass_type: 'x' }],
    [PATHS.DELETE_SICK_MEMO, { id: 999999 }],
    [PATHS.APPLY_TRAINING, {}],
    [PATHS.GM_APPLY, {}],
    [PATHS.NOTIFICATION_MESSAGE, { id: 999999 }],
  ];

  it('carry no English sentence in Hindi, and the same refusal in English', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      // The same body goes out once per language, so the two messages belong to the same refusal
      // and can be judged as a pair.
      const send = async (url: string, body: Record<string, unknown>, lang: string) =>
        (
          await t.app.inject({
            method: 'POST',
            url: `/api_v1/${url}`,
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-language': lang },
            payload: JSON.stringify(body),
          })
        ).json() as { status: number; msg: string };
      const faults: string[] = [];
      for (const [url, body] of sampled) {
        const en = await send(url, body, 'en');
        const hi = await send(url, body, 'hi');
        // The status comes first because a request that succeeds has no refusal to judge, and its
        // entry in the list would quietly stop testing anything. The English reply is checked for
        // Hindi letters before the Hindi one is checked against it.
        if (en.status !== 0 || hi.status !== 0) faults.push(`${url}: not refused`);
        else if (/[\u0900-\u097F]/.test(en.msg)) faults.push(`${url}: Hindi in English: ${en.msg}`);
        else for (const f of hindiFaults({ en: en.msg, hi: hi.msg })) faults.push(`${url}: ${hi.msg}: ${f}`);
      }
      assert.deepEqual(faults, []);
    }));

  it("sends the record's codes as stored in either language", () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      // Picks codes from several parts of the record, with a person's name and an empty leaving
      // reason among them, in the same order as the stored values below.
      const details = async (lang: string) => {
        const res = await t.app.inject({
          method: 'POST',
          url: '/api_v1/user/details',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-language': lang },
          payload: '{}',
        });
        const d = res.json();
        const posting = d.posting.data[0];
        const family = d.family.data[0];
        return [
          d.biodata.gender,
          d.biodata.maritial_status,
          d.job_related.cnf_pr_rank,
          posting.type.name,
          posting.rank.name,
          family.relation.name,
          family.name,
          d.left_deputation.data.left_reason,
        ];
      };
      // The app reads the codes in its member's language; the reply kept is the same for both.
      const stored = ['Male', 'Married', 'Yes', 'Transfer', 'Head Constable', 'Wife', 'Kiran Yadav', ''];
      // English is asked for again after Hindi, so a kept reply that the Hindi request had changed
      // would be caught on the third pass.
      for (const lang of ['en', 'hi', 'en']) assert.deepEqual(await details(lang), stored, lang);
    }));

  it('keeps the leaving reason and the retirement record as stored for a Hindi reader', () =>
    withApp({}, async (t) => {
      // This member has left the service, so the leaving reason is filled in; in the case before
      // it was empty. The record has a retirement part to read as well.
      const token = await t.login(LEFT);
      const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-language': 'hi' };
      const details = await t.app.inject({ method: 'POST', url: '/api_v1/user/details', headers, payload: '{}' });
      assert.deepEqual(details.json().left_deputation.data.left_reason, 'SUPERANNUATED');
      // A code of the contract too: the app reads it in Hindi.
      assert.deepEqual(details.json().left_deputation.data.is_left, 'YES');
      const retirement = await t.app.inject({ method: 'GET', url: '/api_v1/user/retirement', headers });
      // The reply is a list, and the record sits under `data` in its first entry. The remark is a
      // whole English sentence, yet it must come back as stored even though the request asks for
      // Hindi.
      const record = retirement.json()[0].data;
      assert.equal(record.medical_facility.indoor_outdoor, 'Indoor & Outdoor');
      assert.equal(record.pension.remarks, 'Basic pension, 50% of last pay');
    }));
});
