/*
 * Drives the sick memo endpoints through a test app: listing, submitting, cancelling and filing a
 * fitness report, with direct database reads where the reply alone can't show what was stored. One
 * app and two logged-in members are shared by the tests, except the pending-bound test, which
 * makes its own app. The tests leave their rows behind, so their order counts: the first expects
 * one memo in each state and must run before the submissions, while the cancel and fitness tests
 * pick a memo by its state at that moment.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';
import { PNG_HEAD, fileOf, upload, type Part } from './multipart';

// The test clock stands at 22/12/2026 10:00 UTC.
const MEMO: Part[] = [
  ['zone', '1'],
  ['division', '1'],
  ['post', '0'],
  ['umid', 'AB12CD34EF56'],
  ['reason', 'High fever'],
  ['emergencyno', '9876543210'],
  ['agree', 'true'],
  ['date', '2026-12-22'],
  ['place', 'Lucknow'],
];

/**
 * Must give the same bytes for the same size, since the stored document is compared with a second
 * call, not with the buffer that was sent.
 */
const pdf = (size: number) => ({ filename: 'memo.pdf', type: 'application/pdf', data: fileOf('%PDF-1.4\n', size) });
/**
 * Builds a new list, so MEMO stays as it is for the other tests. A name that isn't in the list
 * changes nothing; an extra field has to be appended with a spread instead.
 */
const withField = (parts: Part[], name: string, value: Part[1]): Part[] =>
  parts.map(([n, v]) => [n, n === name ? value : v] as Part);

describe('sick memo', () => {
  let t: TestApp;
  let serving: string;
  let special: string;
  before(async () => {
    t = await makeApp();
    serving = await t.login(SERVING);
    special = await t.login(SPECIAL);
  });
  after(() => t.close());

  // Has no fallback for a reply without the list, so use it for a member known to have memos; the
  // bound test below falls back to an empty list.
  const memos = async (token: string) =>
    (await t.call(PATHS.STATUS_SICK_MEMO, { method: 'GET', token })).body.sick_memo_status as Body[];
  // Counts rows of every member, so a refused memo stored under the wrong member would still show.
  const memoCount = async () => ((await t.db.prepare('SELECT COUNT(*) AS n FROM sick_memos').get()) as { n: number }).n;
  const fileCount = async () =>
    ((await t.db.prepare('SELECT COUNT(*) AS n FROM sick_memo_files').get()) as { n: number }).n;

  it('lists the seeded memos in every state, one issued without a fitness report', async () => {
    const list = await memos(serving);
    // Five values after sorting also mean that no state appears twice, whatever order the list
    // comes in.
    assert.deepEqual(list.map((m) => m.status).sort(), [0, 1, 2, 3, 4]);
    const issued = list.find((m) => m.status === 1) as Body;
    assert.equal(issued.fit_cert, null);
    assert.equal(typeof issued.medical_officer, 'string');
    assert.notEqual((list.find((m) => m.status === 4) as Body).fit_cert, null);
  });

  it('takes a memo with a small PDF, the document kept with it, and lists it pending', async () => {
    const parts: Part[] = [
      ...MEMO,
      ['doctorName', 'Dr. Rao'],
      ['reportingDate', '2026-12-20'],
      ['brief', 'Fever for two days'],
      ['pos', pdf(2000)],
    ];
    const res = await upload(t, PATHS.SUBMIT_ONLINE_SICK_MEMO, serving, parts);
    assert.equal(res.body.status, 1, String(res.body.msg));
    const number = String(res.body.application_number);
    const listed = (await memos(serving)).find((m) => m.application_number === number) as Body;
    assert.equal(listed.status, 0);
    // The form sent ids and the list answers with names; post 0 comes back as null.
    assert.deepEqual([listed.zone, listed.division, listed.post], ['Northern Zone', 'Lucknow Division', null]);
    assert.equal(listed.reason, 'High fever');
    // Read from the table for the columns checked next, and for the row id, which is the memo_id
    // of the stored file.
    const row = (await t.db
      .prepare('SELECT id, on_demand, doctor_name FROM sick_memos WHERE application_number = ?')
      .get(number)) as Body;
    assert.deepEqual([row.on_demand, row.doctor_name], [1, 'Dr. Rao']);
    const doc = (await t.db.prepare('SELECT content FROM sick_memo_files WHERE memo_id = ?').get(row.id)) as {
      content: Buffer;
    };
    assert.ok(doc.content.equals(pdf(2000).data));
  });

  it('takes "null" as no document', async () => {
    const res = await upload(t, PATHS.SUBMIT_ONLINE_SICK_MEMO, special, [
      ...MEMO,
      ['doctorName', 'Dr. Rao'],
      ['reportingDate', '2026-12-20'],
      ['brief', 'Cough'],
      ['pos', 'null'],
    ]);
    assert.equal(res.body.status, 1, String(res.body.msg));
  });

  // Each case spoils one thing in a form that would otherwise be taken. The renamed PNG has a PDF
  // name and type, so only its bytes can give it away. The 300000-byte PDF is refused although 300
  // × 1024 is 307200, so the limit counts 1000 bytes to the KB and excludes the bound itself.
  for (const [what, parts, msg] of [
    [
      'a PNG renamed .pdf',
      [
        ...MEMO,
        ['doctorName', 'D'],
        ['reportingDate', '2026-12-20'],
        ['brief', 'B'],
        ['pos', { filename: 'scan.pdf', type: 'application/pdf', data: fileOf(PNG_HEAD, 900) }],
      ],
      'Document should be PDF and size should be less than 300 KB.',
    ],
    [
      'a PDF of 300000 bytes',
      [...MEMO, ['doctorName', 'D'], ['reportingDate', '2026-12-20'], ['brief', 'B'], ['pos', pdf(300_000)]],
      'Document should be PDF and size should be less than 300 KB.',
    ],
    [
      'an eleven-character UMID',
      withField(MEMO, 'umid', 'AB12CD34EF5'),
      'UMID is Required and must be in correct format.',
    ],
    [
      'a UMID with a hyphen',
      withField(MEMO, 'umid', 'AB12CD34EF-6'),
      'UMID is Required and must be in correct format.',
    ],
    [
      'a number beginning with 5',
      withField(MEMO, 'emergencyno', '5876543210'),
      'Emergency Number is Required and must be in correct format.',
    ],
    ['no declaration', withField(MEMO, 'agree', 'false'), 'Declaration is required'],
    ['a date in the past', withField(MEMO, 'date', '2026-12-01'), 'The date of the sick memo cannot be in the past.'],
    [
      'a doctor without a brief',
      [...MEMO, ['doctorName', 'D'], ['reportingDate', '2026-12-20']],
      'Brief of sickness is required',
    ],
    ['no zone', withField(MEMO, 'zone', '0'), 'Zone is required'],
    ['a division of another zone', withField(MEMO, 'zone', '2'), 'The zone, division or post chosen is not known.'],
  ] as [string, Part[], string][]) {
    // The serving member has two pending memos by now, the seeded one and the one submitted above.
    // That is under the bound of 3, so the refusal comes from the rule the case names.
    it(`refuses ${what} and stores nothing`, async () => {
      const [memosBefore, filesBefore] = [await memoCount(), await fileCount()];
      const res = await upload(t, PATHS.SUBMIT_ONLINE_SICK_MEMO, serving, parts);
      assert.deepEqual([res.body.status, res.body.msg], [0, msg]);
      assert.deepEqual([await memoCount(), await fileCount()], [memosBefore, filesBefore]);
    });
  }

  it('refuses a file under a part name the form does not have, storing nothing', async () => {
    const [memosBefore, filesBefore] = [await memoCount(), await fileCount()];
    // MEMO alone is accepted, as the bound test shows, so the extra part is the only cause of this
    // refusal.
    const res = await upload(t, PATHS.SUBMIT_ONLINE_SICK_MEMO, serving, [...MEMO, ['attachment', pdf(2000)]]);
    assert.deepEqual([res.body.status, res.body.msg], [0, 'The form holds a part this request does not take.']);
    assert.deepEqual([await memoCount(), await fileCount()], [memosBefore, filesBefore]);
  });

  it('holds a small bound of pending memos per member, even for memos sent at once', async () => {
    // A separate app keeps these memos out of the shared one; the finally block closes it even
    // when an assertion fails, because the suite's after hook closes only the shared app.
    const fresh = await makeApp();
    try {
      const token = await fresh.login(SPECIAL);
      const pending = async () =>
        (
          ((await fresh.call(PATHS.STATUS_SICK_MEMO, { method: 'GET', token })).body.sick_memo_status as
            Body[] | undefined) ?? []
        ).filter((m) => m.status === 0).length;
      // All eight are sent before any reply is awaited. If the server counted the pending memos
      // and inserted as two separable steps, several requests could see the same low count and
      // more than 3 would be stored.
      const sent = await Promise.all(
        Array.from({ length: 8 }, () => upload(fresh, PATHS.SUBMIT_ONLINE_SICK_MEMO, token, MEMO)),
      );
      assert.equal(await pending(), 3);
      const refused = sent.filter((r) => r.body.status === 0);
      // Eight sent for at most three places leaves at least five refused, and more if the member
      // started with a pending memo.
      assert.ok(refused.length >= 5);
      assert.match(String(refused[0].body.msg), /already have 3 pending sick memos/);
    } finally {
      await fresh.close();
    }
  });

  it("cancels only the member's own pending memo", async () => {
    const pending = (await memos(serving)).find((m) => m.status === 0) as Body;
    const issued = (await memos(serving)).find((m) => m.status === 1) as Body;
    const by = (token: string, application: unknown) =>
      t.call(PATHS.DELETE_SICK_MEMO, { token, body: { application } });
    // The other member has to try while the memo is still pending. After the owner's cancel, a
    // refusal could come from the state and would say nothing about ownership.
    assert.equal((await by(special, pending.application_number)).body.status, 0);
    assert.equal((await by(serving, issued.application_number)).body.status, 0);
    assert.equal((await by(serving, pending.application_number)).body.status, 1);
    const after = (await memos(serving)).find((m) => m.application_number === pending.application_number) as Body;
    // The cancelled memo stays in the list with status 2; it isn't removed.
    assert.equal(after.status, 2);
  });

  it("takes a fitness report once, for the member's own issued memo, checked by type and size", async () => {
    const issued = String(((await memos(serving)).find((m) => m.status === 1) as Body).application_number);
    const fit = (token: string, number: string, data: Buffer) =>
      upload(t, PATHS.SICK_MEMO_FITNESS_REPORT, token, [
        ['application_number', number],
        ['fit_report', { filename: 'fit.pdf', type: 'application/pdf', data }],
      ]);
    // The refusals come first because a success uses up the memo's one report. This file is the
    // same as the one accepted below, so only the token can be the reason here.
    assert.equal((await fit(special, issued, fileOf('%PDF-1.4', 500))).body.status, 0);
    assert.equal(
      (await fit(serving, issued, Buffer.from('plain text, not a report'))).body.msg,
      'The fitness report must be a PDF, JPEG or PNG file.',
    );
    assert.equal(
      (await fit(serving, issued, fileOf(PNG_HEAD, 3 * 1024 * 1024))).body.msg,
      'The fitness report must be at most 2 MB.',
    );
    const done = await fit(serving, issued, fileOf('%PDF-1.4', 500));
    assert.equal(done.body.status, 1, String(done.body.msg));
    // The same call that has just succeeded, so the report already on file is what refuses it.
    assert.equal((await fit(serving, issued, fileOf('%PDF-1.4', 500))).body.status, 0);
    const listed = (await memos(serving)).find((m) => m.application_number === issued) as Body;
    // The name kept is 32 hex digits with the extension, not the fit.pdf that was sent.
    assert.match(String(listed.fit_cert), /^[0-9a-f]{32}\.pdf$/);
  });
});
