/*
 * Checks cleanText first by itself, on a table of strings as sent and as kept, then through the
 * app, to show that JSON and form bodies are cleaned before a route reads them. Text is either
 * refused whole, or kept with accents composed and stray invisible characters taken out. With true
 * as second argument it is still checked, but comes back unchanged.
 */
import { PATHS, fill } from '../../contract/paths';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BAD_TEXT, cleanText } from '../src/http/textHygiene';
import { SERVING, formBody, withApp, type Body } from './helpers';

// [what, text as sent, text as kept, or null when refused]
const CASES: [string, string, string | null][] = [
  ['plain text', 'Pay slip missing', 'Pay slip missing'],
  ['Hindi text', 'वेतन पर्ची नहीं मिली', 'वेतन पर्ची नहीं मिली'],
  ['a decomposed accent, composed', 'Cafe\u0301', 'Caf\u00e9'],
  ['lines and tabs', 'one\r\ntwo\tthree', 'one\r\ntwo\tthree'],
  ['blanks only, left to the rules', '   ', '   '],
  ['an emoji with a joiner', '\u{1F468}\u200D\u{1F692}', '\u{1F468}\u200D\u{1F692}'],
  ['a zero-width space only', '\u200B', ''],
  ['invisible characters and blanks only', ' \u200B\uFEFF\u2060 ', ''],
  ['a right-to-left override', 'Pay \u202Eslip', 'Pay slip'],
  ['a zero-width space inside a word', 'ad\u200Bmin', 'admin'],
  ['a word joiner, a byte-order mark and a soft hyphen inside', 'Pay\u2060 sl\u00ADip\uFEFF', 'Pay slip'],
  ['direction marks inside', 'Pay \u200Fslip\u200E', 'Pay slip'],
  ['a joiner between words', 'Pay \u200D slip', 'Pay  slip'],
  ['a joiner inside a Latin word', 'ad\u200Dmin', 'admin'],
  ['a Persian word with its non-joiner', 'می\u200Cخواهم', 'می\u200Cخواهم'],
  ['a Hindi half form with its joiner', 'क्\u200Dष', 'क्\u200Dष'],
  ['a Hindi word with a non-joiner', 'क्\u200Cष', 'क्\u200Cष'],
  ['an emoji with its variation selector', 'I \u2764\uFE0F it', 'I \u2764\uFE0F it'],
  ['a variation selector on nothing', 'Pay \uFE0Fslip', 'Pay slip'],
  [
    'a flag with its tags',
    '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
    '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
  ],
  ['tags hidden in a word', 'Pay\u{E0041}\u{E0042} slip', 'Pay slip'],
  ['an isolate', '\u2067abc\u2069', 'abc'],
  ['a NUL', 'Pay\u0000slip', null],
  ['a bell', 'Pay\u0007slip', null],
  ['a C1 control', 'Pay\u0085slip', null],
  ['a lone high surrogate', 'Pay \uD800 slip', null],
  ['a lone low surrogate', '\uDC00', null],
];

describe('text hygiene', () => {
  for (const [what, sent, kept] of CASES) {
    it(`${what}: ${kept === null ? 'refused' : 'kept as ' + JSON.stringify(kept)}`, () => {
      const c = cleanText(sent);
      assert.deepEqual(c, kept === null ? { ok: false } : { ok: true, text: kept });
    });
  }

  it('checks secrets but never rewrites them', () => {
    // Without the flag this string would lose its zero-width space and have its accent composed. A
    // secret altered that way would no longer be the one its owner typed.
    assert.deepEqual(cleanText('Cafe\u0301\u200B', true), { ok: true, text: 'Cafe\u0301\u200B' });
    assert.deepEqual(cleanText('pass\u0000word', true), { ok: false });
  });

  it('cleans JSON and multipart bodies before any route reads them', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      // The ids are taken from the server's own lists, so the text is the only thing that can be
      // wrong with the grievances below. This needs at least three types, the third with a
      // subtype.
      const masters = (await t.call(PATHS.GM_GET_TYPES, { method: 'GET', token })).body as {
        types: { id: number; subtypes: { id: number }[] }[];
        rank_grievance: { id: number }[];
      };
      const grievance = (msg: string) => ({
        msg,
        mobile: '9876543210',
        type_id: masters.types[2].id,
        subtype_id: masters.types[2].subtypes[0].id,
        rank_grievance_id: masters.rank_grievance[0].id,
      });
      // Only a zero-width space: the required-field check answers.
      assert.match(String((await t.call(PATHS.GM_APPLY, { token, body: grievance('\u200B') })).body.msg), /explain/);
      // A NUL is refused with the shared BAD_TEXT message and not with one of the route's own,
      // unlike the blank text above.
      const nul = await t.call(PATHS.GM_APPLY, { token, body: grievance('Pay\u0000slip') });
      assert.deepEqual([nul.code, nul.body.msg], [400, BAD_TEXT.en]);
      // Read back through the details route, so it is the stored text that is compared and not an
      // echo of the request.
      const stored = await t.call(PATHS.GM_APPLY, { token, body: grievance('My \u202Epay slip is late') });
      const gm = (await t.call(fill(PATHS.GM_DETAILS, String(stored.body.id)), { method: 'GET', token })).body
        .gm as Body;
      assert.equal(gm.msg, 'My pay slip is late');
      const hidden = await t.call(PATHS.GM_APPLY, { token, body: grievance('My pay\u200B slip is la\u2060te') });
      const kept = (await t.call(fill(PATHS.GM_DETAILS, String(hidden.body.id)), { method: 'GET', token })).body
        .gm as Body;
      assert.equal(kept.msg, 'My pay slip is late');
      // A multipart form the same way.
      const res = await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.AUTH_LOGIN,
        ...formBody({ username: 'arvind\u0000.yadav', password: 'x' }),
      });
      // BAD_TEXT, and not an answer about a wrong login, shows that the form was refused before
      // the credentials were considered.
      assert.deepEqual([res.statusCode, res.json().msg], [400, BAD_TEXT.en]);
    }));
});
