/*
 * Drives the service book and employee details endpoints of an app started by makeApp, and
 * compares the answers with the seeded demo data. Each suite starts one app before its tests and
 * closes it afterwards, so the tests of a suite share its database and files. A service book test
 * usually signs in, takes a category id from the list, asks for that category's images and may
 * then fetch a page by the address built from the answer. One test wipes and reseeds the shared
 * database, so tokens and ids are fetched anew in each test instead of being kept.
 */
import { PATHS, fill } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { makeApp, SERVING, LEFT, SPECIAL, type Body, type TestApp } from './helpers';

const OTHER = 'baldev.rathore'; // serving, with service book pages of his own
import { pageOfName } from '../src/service_records/rules';
import { seed } from '../src/seed/index';
import { clearData } from '../src/db';

type Category = { id: number; name: string; display_name: string; count: number };
type Image = { ein: string; image_category: { name: string }; image_name: string };

describe('service book', () => {
  // Assigned in the before hook, after the describe body has run, so t may be used only inside
  // hooks, tests and the helpers they call.
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.close());

  const categories = async (token: string) =>
    (await t.call(PATHS.SERVICE_BOOK_CATEGORIES, { token, method: 'GET' })).body.categories as Category[];
  // Returns the whole response, unlike categories, because the refusal tests need its code. The id
  // may be a string so that malformed ids reach the route.
  const images = async (token: string, id: number | string) =>
    t.call(fill(PATHS.SERVICE_BOOK_IMAGES, id), { token, method: 'GET' });

  it("lists the categories with the member's own counts, an empty one included", async () => {
    const token = await t.login(SERVING);
    const res = await t.call(PATHS.SERVICE_BOOK_CATEGORIES, { token, method: 'GET' });
    assert.equal(res.body.status, 1);
    const list = res.body.categories as Category[];
    // Compares order as well as content: a category without pages must stay in the list with count
    // 0.
    assert.deepEqual(
      list.map((c) => [c.display_name, c.count]),
      [
        ['First Page', 2],
        ['Service History', 4],
        ['Leave Account', 3],
        ['Pay Fixation', 2],
        ['Nomination', 0],
      ],
    );
  });

  it('gives the pages in order, stored where their address points, as real PNGs', async () => {
    const token = await t.login(SERVING);
    const history = (await categories(token)).find((c) => c.name === 'service_history') as Category;
    const res = await images(token, history.id);
    assert.equal(res.body.status, 1);
    const list = res.body.images as Image[];
    assert.equal(list.length, 4);
    // The test does not sort the names first, so this fails if the server returns the pages out of
    // order.
    assert.deepEqual(
      list.map((i) => pageOfName(i.image_name)),
      [1, 2, 3, 4],
    );
    for (const img of list) {
      assert.equal(img.ein, 'VF10231');
      assert.equal(img.image_category.name, 'service_history');
      // The address is made only from fields of the answer, so a mismatch between the record and
      // the stored file's folder or name shows up as a failed fetch.
      const url = `/storage/uploads/${img.ein}/${img.image_category.name}/${img.image_name}`;
      const served = await t.app.inject({ method: 'GET', url });
      assert.equal(served.statusCode, 200);
      // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell PNG, and the end index 4 is exclusive.
      assert.equal(served.rawPayload.subarray(1, 4).toString(), 'PNG');
      // The width sits at offset 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type
      // come before it, and it is stored big-endian.
      assert.equal(served.rawPayload.readUInt32BE(16), 720);
      assert.ok(served.rawPayload.length < 400_000);
    }
  });

  it('keeps every member to his own pages', async () => {
    const a = await t.login(SERVING);
    const b = await t.login(OTHER);
    const id = (await categories(a))[0].id;
    const mine = (await images(a, id)).body.images as Image[];
    const his = (await images(b, id)).body.images as Image[];
    // every() is true for an empty list, so the check on the owner means something only once there
    // are pages.
    assert.ok(his.length > 0);
    assert.ok(his.every((i) => i.ein === 'VF07342'));
    assert.ok(mine.every((i) => i.ein === 'VF10231'));
  });

  it('cannot be read by guessing: names are random, and folders are not listed', async () => {
    const token = await t.login(SPECIAL);
    const id = (await categories(token))[0].id;
    const [first] = (await images(token, id)).body.images as Image[];
    // The page number stays readable, while the 32 hex digits carry 128 bits that cannot be
    // guessed from it.
    assert.match(first.image_name, /^p001_[0-9a-f]{32}\.png$/);
    // Two folder addresses, a page name without its random part, and a path that climbs two levels
    // to the uploads folder.
    for (const url of [
      `/storage/uploads/${first.ein}/`,
      `/storage/uploads/${first.ein}/${first.image_category.name}/`,
      `/storage/uploads/${first.ein}/${first.image_category.name}/p001.png`,
      `/storage/uploads/${first.ein}/${first.image_category.name}/../../`,
    ]) {
      const res = await t.app.inject({ method: 'GET', url });
      assert.notEqual(res.statusCode, 200, url);
    }
  });

  // The loop runs while the suite is being declared, before the app exists, so signing in has to
  // wait for the test body.
  for (const [what, id, code] of [
    ['an unknown category', '999', 404],
    ['a category id that is not a number', 'abc', 404],
    ['a negative id', '-1', 404],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const res = await images(await t.login(SERVING), id);
      assert.equal(res.code, code);
      assert.equal(res.body.status, 0);
    });
  }

  it('wants a signed-in member', async () => {
    const res = await t.call(PATHS.SERVICE_BOOK_CATEGORIES, { method: 'GET' });
    assert.equal(res.code, 401);
    // The images route must refuse by itself; a check on the category list alone would not cover
    // it.
    assert.equal((await images('', 1)).code, 401);
  });

  it('keeps the page files and their names over a reset', async () => {
    const token = await t.login(SERVING);
    const id = (await categories(token))[1].id;
    // The local names before and after hide the imported hooks within this test only.
    const before = ((await images(token, id)).body.images as Image[]).map((i) => i.image_name);
    const dir = join(t.settings.storageRoot, 'uploads', 'VF10231', 'service_history');
    // Read ahead of the reset; read later, the file would be compared with itself.
    const bytes = readFileSync(join(dir, before[0]));
    await clearData(t.db);
    await seed(t.db, { settings: t.settings, now: t.clock.now() });
    // Token and category id are both fetched again, so the test does not depend on the old ones
    // outliving the wipe.
    const again = await t.login(SERVING);
    const id2 = (await categories(again))[1].id;
    const after = ((await images(again, id2)).body.images as Image[]).map((i) => i.image_name);
    assert.deepEqual(after, before);
    // Four files for four pages: a reseed that wrote new files beside the old ones would raise
    // this number.
    assert.equal(readdirSync(dir).length, 4);
    assert.ok(existsSync(join(dir, before[0])));
    assert.deepEqual(readFileSync(join(dir, before[0])), bytes);
  });
});

describe('employee details record of the demo members', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.close());

  // Keys of the response whose sections share one shape, a status and a data array. Sections
  // shaped otherwise are checked separately below.
  const LISTS = ['posting', 'training', 'suspension', 'punishment', 'award', 'apar', 'pme', 'tolv_pmss', 'family'];

  it('gives the member near retirement every list section with entries', async () => {
    const rec = (await t.call(PATHS.EMP_DETAILS, { token: await t.login('baldev.rathore') })).body;
    for (const name of LISTS) {
      const section = rec[name] as { status: number; data: Body[] };
      // The section name is the failure message, since the loop would otherwise not tell which one
      // failed.
      assert.equal(section.status, 1, name);
      assert.ok(section.data.length >= 1, name);
    }
    const lang = rec.language_exp as { language: Body[]; expertise: Body[] };
    assert.ok(lang.language.length >= 2 && lang.expertise.length >= 2);
    assert.ok((rec.transfer_order as { data: Body[] }).data.some((o) => o.is_promotion === 1));
    assert.equal((rec.biodata as Body).is_left, false);
  });

  it("fills the left member's left/deputation section", async () => {
    const rec = (await t.call(PATHS.EMP_DETAILS, { token: await t.login(LEFT) })).body;
    // Here data is a single object, not an array as in the list sections, and is_left is the text
    // YES where biodata uses a boolean.
    const data = (rec.left_deputation as { data: Body }).data;
    assert.equal(data.is_left, 'YES');
    assert.equal(data.left_reason, 'SUPERANNUATED');
    assert.equal(data.left_order_no, 'BSB/E/SA/2024/31');
  });
});
