/*
 * Checks the zone, division and post catalogue as the endpoints serve it, the postings stored for
 * the demo members, and the parser that splits a posting text into its place. The endpoint tests
 * share one app and one token and only read, so their order does not matter.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';
import { placeOfPosting } from '../src/seed/zones';
import { makeZonesStore } from '../src/zones/store';

type Entry = { id: number; name: string };
type ZoneReply = Entry & { division: (Entry & { post: Entry[] })[] };

describe('zone catalogue', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await makeApp();
    token = await t.login(SERVING);
  });
  after(() => t.close());

  // The three addresses must serve the same tree, so one set of checks runs against each.
  for (const path of [PATHS.APPLY_ZONE_MT, PATHS.APPLY_ZONE_SM, PATHS.APPLY_ZONE]) {
    it(`${path} gives the whole tree in order, HALVEX among the zones`, async () => {
      const { code, body } = await t.call(path, { method: 'GET', token });
      assert.equal(code, 200);
      assert.equal(body.status, 1);
      const zones = body.zone as ZoneReply[];
      assert.equal(zones[0].name, 'Northern Zone');
      assert.deepEqual(
        zones[0].division[0].post.map((p) => p.name),
        ['Post Charbagh', 'Post Alambagh', 'Post Lucknow Jn'],
      );
      const halvex = zones.find((z) => z.name === 'HALVEX');
      assert.ok(halvex && halvex.division.length > 1);
      // A division may have no posts, but it must then carry an empty array, not lack the field.
      for (const z of zones) for (const d of z.division) assert.ok(Number.isInteger(d.id) && Array.isArray(d.post));
    });
  }

  it('the pass catalogue also gives this year and the next', async () => {
    const { body } = await t.call(PATHS.APPLY_ZONE, { method: 'GET', token });
    // The years are strings, not numbers, and deepEqual in strict mode tells the two apart.
    assert.deepEqual(body.years, ['2026', '2027']);
  });

  it('is for signed-in members only', async () => {
    const { code, body } = await t.call(PATHS.APPLY_ZONE_MT, { method: 'GET' });
    assert.equal(code, 401);
    assert.equal((body as Body).status, 0);
  });

  it('every demo member with a catalogue posting has it stored, the special force under HALVEX', async () => {
    // Opened directly on the app's database, since this checks what was stored and not what an
    // endpoint replies.
    const store = makeZonesStore(t.db);
    const idOf = async (username: string) =>
      ((await t.db.prepare('SELECT member_id FROM accounts WHERE username = ?').get(username)) as { member_id: number })
        .member_id;
    // A member without a posting would give three undefined values here, so the failure shows as a
    // difference and not as a thrown error.
    assert.deepEqual(
      [await store.postingOf(await idOf(SERVING)), await store.postingOf(await idOf(SPECIAL))].map((p) => [
        p?.zone_name,
        p?.division_name,
        p?.post_name,
      ]),
      [
        ['Northern Zone', 'Lucknow Division', 'Post Charbagh'],
        ['HALVEX', '3rd Battalion', 'B Company'],
      ],
    );
  });
});

describe('posting texts', () => {
  // The order of the parts depends on the zone: an ordinary text runs post, division, zone, while
  // a HALVEX text runs division, post, zone. A text that names no catalogue place gives undefined.
  const cases: [string, ReturnType<typeof placeOfPosting>][] = [
    [
      'Post Howrah, Howrah Division, Eastern Zone',
      { zone: 'Eastern Zone', division: 'Howrah Division', post: 'Post Howrah' },
    ],
    ['3rd Battalion, B Company, HALVEX', { zone: 'HALVEX', division: '3rd Battalion', post: 'B Company' }],
    ['Headquarters', undefined],
  ];
  for (const [text, place] of cases) {
    it(`reads ${JSON.stringify(text)}`, () => assert.deepEqual(placeOfPosting(text), place));
  }
});
