/*
 * Drives the identity card endpoints through HTTP requests injected into an app built for the
 * test: particulars, applications, withdrawal, the PDF of an issued card and picture uploads. The
 * `before` hook builds one app and signs in two members, and the cases run in order on that shared
 * data, so what one stores is still there for the next. Most checks write through one endpoint and
 * then read the result back through the particulars or the status reply. The picture cases also
 * look into the storage directory, because a reply alone cannot show that a file was removed or
 * left alone.
 */
import { PATHS, fill } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';
import { JPEG_HEAD, PNG_HEAD, fileOf, upload, type Part } from './multipart';

/**
 * Casts for the type checker alone, with no check at run time. A field missing from a reply
 * surfaces as a failed assertion or as a TypeError on the next property read.
 */
const rec = (v: unknown) => v as Body;
const list = (v: unknown) => v as Body[];

describe('identity card', () => {
  let t: TestApp;
  let serving: string;
  let special: string;
  before(async () => {
    t = await makeApp();
    serving = await t.login(SERVING);
    special = await t.login(SPECIAL);
  });
  after(() => t.close());

  // Both readers ask the server again on each call, so an assertion made after a write sees what
  // was stored and not an earlier copy.
  const particulars = async (token: string) => (await t.call(PATHS.APPLY_IDENTITY_CARD, { method: 'GET', token })).body;
  const status = async (token: string) => (await t.call(PATHS.STATUS_IDENTITY_CARD, { method: 'GET', token })).body;

  it('gives the particulars, the family with ids and pictures, and the reasons (id 2 without sub-reasons)', async () => {
    const body = await particulars(serving);
    assert.equal(body.status, 1);
    const emp = rec(body.emp_detail);
    assert.equal(emp.employee_name, 'Arvind Kumar Yadav');
    assert.equal(emp.uin, 'VEL2009NZ04417');
    assert.equal(emp.division_name, 'Lucknow Division');
    assert.match(String(emp.ic_photo), /^idcard\/VF10231\/.+\.png$/);
    const family = list(body.family_detail);
    assert.deepEqual(
      family.map((f) => f.name),
      ['Kiran Yadav', 'Nisha Yadav', 'Aman Yadav'],
    );
    assert.ok(family.every((f) => typeof f.id === 'number' && f.relation !== ''));
    const reasons = list(body.icard_reason);
    // The list has to be present and empty, not left out. Later cases count on reason 2 having no
    // sub-reasons when they send `sub_reason: '0'` with it.
    assert.deepEqual(rec(reasons.find((r) => r.id === 2)).subreason, []);
    assert.ok(reasons.some((r) => list(r.subreason).length > 0));
    // The stored path is relative to the uploads directory, so the URL is made by putting
    // `/storage/uploads/` in front of it.
    const photo = await t.app.inject({ method: 'GET', url: `/storage/uploads/${String(emp.ic_photo)}` });
    assert.equal(photo.statusCode, 200);
  });

  it('takes an application, keeps one open per kind, lists it PENDING and withdraws it', async () => {
    // Reason 3 with sub-reason 31 comes back from the status reply below as the words 'Change of
    // particulars' and 'Promotion'.
    const body = {
      reason: 3,
      sub_reason: 31,
      family_member: [{ name: 'Kiran Yadav' }, { name: 'Aman Yadav' }],
      idcard_for: 'Self with Family',
    };
    const first = await t.call(PATHS.SUBMIT_IDENTITY_CARD, { token: serving, body });
    assert.equal(first.body.status, 1, String(first.body.msg));
    assert.match(String(first.body.model), /IC-\d{4}-\d{6}/);
    const again = await t.call(PATHS.SUBMIT_IDENTITY_CARD, { token: serving, body });
    assert.equal(again.body.status, 0);

    // The status reply has a separate entry for each kind of card. That is why the new 'Self with
    // Family' application can be pending while the 'Self' one stays issued.
    const listed = rec((await status(serving)).self_family_icard_status);
    assert.equal(listed.status, 'PENDING');
    assert.equal(listed.reason, 'Change of particulars');
    assert.equal(listed.sub_reason, 'Promotion');
    assert.equal(listed.auth_name, null);
    assert.equal(rec((await status(serving)).self_icard_status).status, 'ISSUED');

    // Another member cannot withdraw it; an issued one cannot be withdrawn.
    const number = String(listed.application_number);
    // The other member's attempt has to come while the application is still pending. After the
    // owner's withdrawal a refusal could be due to its state and would say nothing about
    // ownership.
    assert.equal(
      (await t.call(PATHS.DELETE_IDENTITY_CARD, { token: special, body: { application: number } })).body.status,
      0,
    );
    // The owner sends this one, so ownership is in order and the refusal must come from the card
    // being issued already.
    const issued = String(rec((await status(serving)).self_icard_status).application_number);
    assert.equal(
      (await t.call(PATHS.DELETE_IDENTITY_CARD, { token: serving, body: { application: issued } })).body.status,
      0,
    );
    const withdrawn = await t.call(PATHS.DELETE_IDENTITY_CARD, { token: serving, body: { application: number } });
    assert.equal(withdrawn.body.status, 1);
    // A withdrawn application is not removed from the status reply; it stays there and reads
    // REJECTED.
    assert.equal(rec((await status(serving)).self_family_icard_status).status, 'REJECTED');
  });

  // Each row breaks one rule and keeps the rest of the body valid, so the message shows which rule
  // answered. Sub-reason 31, for example, is accepted with reason 3 above, but with reason 1 it
  // gets the same message as no sub-reason at all.
  for (const [what, body, msg] of [
    ['no kind', { reason: 2, sub_reason: '0', family_member: [] }, 'Identity Card For is required'],
    ['an unknown reason', { reason: 99, sub_reason: '0', family_member: [], idcard_for: 'Self' }, 'Reason is required'],
    [
      'a missing sub-reason',
      { reason: 1, sub_reason: '0', family_member: [], idcard_for: 'Self' },
      'Sub-Reason is required',
    ],
    [
      'a sub-reason of another reason',
      { reason: 1, sub_reason: 31, family_member: [], idcard_for: 'Self' },
      'Sub-Reason is required',
    ],
    [
      "another member's family",
      { reason: 2, sub_reason: '0', family_member: [{ name: 'Hari Ram Meena' }], idcard_for: 'Family' },
      'Hari Ram Meena is not in your family details.',
    ],
    [
      'a family card without members',
      { reason: 2, sub_reason: '0', family_member: [], idcard_for: 'Family' },
      'Select at least one family member.',
    ],
  ] as const) {
    it(`refuses ${what}`, async () => {
      // `as const` makes the rows readonly, so the body needs a cast to fit the parameter.
      const res = await t.call(PATHS.SUBMIT_IDENTITY_CARD, { token: serving, body: body as Body });
      assert.deepEqual([res.body.status, res.body.msg], [0, msg]);
    });
  }

  it('a reason without sub-reasons is taken with sub_reason "0"', async () => {
    // The second member applies here because the family member named belongs to that member's
    // family. The first member already has a 'Family' application, which the PDF case below reads.
    const res = await t.call(PATHS.SUBMIT_IDENTITY_CARD, {
      token: special,
      body: { reason: 2, sub_reason: '0', family_member: [{ name: 'Kamla Devi Meena' }], idcard_for: 'Family' },
    });
    assert.equal(res.body.status, 1, String(res.body.msg));
  });

  it('hands out the card of an issued application as a real PDF, only to its owner', async () => {
    const issued = rec((await status(serving)).self_icard_status);
    // The path is filled from the owner's own status record and used unchanged for both members,
    // so the token is the one difference between the refused request and the accepted one.
    const path = fill(PATHS.DOWNLOAD_PDF, String(issued.ein), String(issued.emp_id), String(issued.application_number));
    assert.equal((await t.call(path, { method: 'GET', token: special })).body.status, 0);
    const res = await t.call(path, { method: 'GET', token: serving });
    assert.equal(res.body.status, 1);
    // The reply holds an absolute URL, while `inject` needs just its path. No token goes with the
    // fetch: the link itself opens the file, which is why another name must give 404.
    const url = new URL(String(res.body.file));
    const pdf = await t.app.inject({ method: 'GET', url: url.pathname });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.equal(pdf.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // Only the last path segment changes, so the 404 is due to the file name and not to a wrong
    // directory.
    const guessed = await t.app.inject({
      method: 'GET',
      url: url.pathname.replace(/[^/]+\.pdf$/, 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA.pdf'),
    });
    assert.equal(guessed.statusCode, 404);

    // This application belongs to the member asking, so the refusal can come only from its not
    // being issued.
    const family = rec((await status(serving)).family_icard_status);
    const notYet = await t.call(
      fill(PATHS.DOWNLOAD_PDF, String(family.ein), String(family.emp_id), String(family.application_number)),
      { method: 'GET', token: serving },
    );
    assert.deepEqual([notYet.body.status, notYet.body.msg], [0, 'The identity card is not issued yet.']);
  });

  it('makes the card link from the configured origin, never from the request, and ends it with the session', async () => {
    // Signs in separately because this case logs the session out, while the picture cases after it
    // still use `serving`.
    const own = await t.login(SERVING);
    const issued = rec((await status(own)).self_icard_status);
    const path = `/api_v1/${fill(PATHS.DOWNLOAD_PDF, String(issued.ein), String(issued.emp_id), String(issued.application_number))}`;
    // Injected directly to set the `host` header, so the `/api_v1/` prefix is written out here. A
    // link built from these headers would have `evil.example` in its origin and fail the
    // comparison below.
    const res = await t.app.inject({
      method: 'GET',
      url: path,
      headers: { authorization: `Bearer ${own}`, host: 'evil.example', 'x-forwarded-proto': 'https' },
    });
    const url = new URL(String(res.json().file));
    assert.equal(url.origin, t.settings.publicOrigin);
    // The link has to work before the logout, or the 404 after it would prove nothing.
    assert.equal((await t.app.inject({ method: 'GET', url: url.pathname })).statusCode, 200);
    await t.call(PATHS.AUTH_LOGOUT, { token: own });
    assert.equal((await t.app.inject({ method: 'GET', url: url.pathname })).statusCode, 404);
  });

  describe('pictures', () => {
    // Builds the form fields of one upload. A `relation_id` of 0 means the employee's own picture,
    // and `name` selects photo or signature. The declared type stays `image/png` whatever the
    // bytes are, so the cases can tell a check of the content from a check of the declared type.
    const parts = (
      employeeId: unknown,
      relationId: unknown,
      data: Buffer,
      filename = 'me.png',
      name = 'photo',
    ): Part[] => [
      ['employee_id', String(employeeId)],
      ['name', name],
      ['file_attachment', { filename, type: 'image/png', data }],
      ['relation_id', String(relationId)],
    ];

    it("stores a family member's picture under a name of its own and serves it back byte for byte", async () => {
      const emp = rec((await particulars(serving)).emp_detail);
      // Index 1 is Nisha Yadav, by the family order asserted in the first case.
      const nisha = list((await particulars(serving)).family_detail)[1];
      const data = fileOf(PNG_HEAD, 5000);
      const res = await upload(t, PATHS.UPLOADIMAGE, serving, [...parts(emp.id, nisha.id, data, '../../evil.png')]);
      assert.equal(res.body.status, 1, String(res.body.msg));
      const file = String(res.body.file);
      // The file name sent climbs out of the directory with `../../`. The stored path must keep
      // nothing of it but the extension: the member's own directory, then 32 hex digits.
      assert.match(file, /^idcard\/VF10231\/[0-9a-f]{32}\.png$/);
      const served = await t.app.inject({ method: 'GET', url: `/storage/uploads/${file}` });
      assert.ok(served.rawPayload.equals(data));
      assert.equal(list((await particulars(serving)).family_detail)[1].ic_photo, file);

      const sign = await upload(t, PATHS.UPLOADIMAGE, serving, [
        ...parts(emp.id, 0, fileOf(JPEG_HEAD, 3000), 'sign.jpg', 'signature'),
      ]);
      assert.match(String(sign.body.file), /\.jpg$/);
      assert.equal(rec((await particulars(serving)).emp_detail).ic_signature, sign.body.file);
    });

    it('removes a replaced picture when its replacement is stored, so a member keeps one file per picture', async () => {
      const emp = rec((await particulars(serving)).emp_detail);
      const dir = join(t.settings.storageRoot, 'uploads', 'idcard', 'VF10231');
      const served = async (file: unknown) =>
        (await t.app.inject({ method: 'GET', url: `/storage/uploads/${String(file)}` })).statusCode;
      const first = emp.ic_photo;
      assert.equal(await served(first), 200);
      const names = [];
      for (let i = 0; i < 4; i++) {
        const res = await upload(t, PATHS.UPLOADIMAGE, serving, parts(emp.id, 0, fileOf(PNG_HEAD, 900)));
        names.push(res.body.file);
      }
      // Of five pictures in a row, the one found at the start and the first three uploads must be
      // gone; the fourth upload, `names[3]`, is the one left.
      for (const old of [first, ...names.slice(0, -1)]) assert.equal(await served(old), 404);
      assert.equal(await served(names[3]), 200);
      const p = rec((await particulars(serving)).emp_detail);
      const family = list((await particulars(serving)).family_detail);
      // Collects the pictures the records still point to, with empty entries dropped. The
      // directory must hold exactly these, so both a leftover file and a lost one fail the
      // comparison. Both sides are sorted because directory order means nothing here.
      const inUse = [p.ic_photo, p.ic_signature, ...family.flatMap((f) => [f.ic_photo, f.ic_signature])].filter(
        Boolean,
      );
      assert.deepEqual(
        readdirSync(dir)
          .map((n) => `idcard/VF10231/${n}`)
          .sort(),
        inUse.map(String).sort(),
      );
    });

    it("refuses a picture that is not JPEG or PNG by content, one over 2 MB, and anyone else's family, storing nothing", async () => {
      const emp = rec((await particulars(serving)).emp_detail);
      const otherFamily = list((await particulars(special)).family_detail)[0];
      const dir = join(t.settings.storageRoot, 'uploads', 'idcard', 'VF10231');
      const before = readdirSync(dir).sort();
      // Each upload is wrong in one way. The first has a PNG name and type over PDF bytes, so its
      // content alone can give it away. The second has a true PNG head but is 3 MB against a limit
      // of 2 MB. The last two are proper pictures aimed at another member's relative and at
      // another employee.
      const cases: [Part[], string][] = [
        [parts(emp.id, 0, fileOf('%PDF-1.4', 4000), 'photo.png'), 'The picture must be a JPEG or PNG image.'],
        [parts(emp.id, 0, fileOf(PNG_HEAD, 3 * 1024 * 1024)), 'The picture must be at most 2 MB.'],
        [parts(emp.id, otherFamily.id, fileOf(PNG_HEAD, 500)), 'This family member is not in your family details.'],
        [
          parts(rec((await particulars(special)).emp_detail).id, 0, fileOf(PNG_HEAD, 500)),
          'You can change only your own pictures.',
        ],
      ];
      for (const [p, msg] of cases) {
        const res = await upload(t, PATHS.UPLOADIMAGE, serving, p);
        assert.deepEqual([res.body.status, res.body.msg], [0, msg]);
      }
      // A refused upload must leave no new file and must not cost the member the old picture, so
      // the listing, the recorded path and the file itself are all checked.
      assert.deepEqual(readdirSync(dir).sort(), before);
      assert.equal(rec((await particulars(serving)).emp_detail).ic_photo, emp.ic_photo);
      assert.ok(existsSync(join(t.settings.storageRoot, 'uploads', String(emp.ic_photo))));
    });
  });
});
