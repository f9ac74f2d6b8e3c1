/*
 * Exercises transfers between members from two sides: over HTTP against a seeded app, and directly
 * on the rule functions. The HTTP tests look up catalogue ids by name, register a request, find it
 * again among the member's own, and then search, select or withdraw it. A refusal there is a body
 * with status 0 and a message. The app and its tokens are rebuilt before every HTTP test, since
 * the tests change requests that others count on. The rule tests need no app and pass in plain
 * objects.
 */
import { PATHS } from '../../contract/paths';
import { afterEach, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LEFT, SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';
import {
  checkRegistration,
  fits,
  readId,
  retirementDate,
  type Catalogue,
  type Registrant,
} from '../src/mutual_transfer/rules';

const KIRAN = 'kiran.patil'; // Mumbai, no request yet
const NAVEEN = 'naveen.reddy'; // Chennai, no request yet

/**
 * Names only the reply fields the helpers and tests read by type; anything else, such as select or
 * matchedDetails, comes through Body and needs a cast where its shape matters.
 */
type Rec = Body & { id: number; app_id: string; employee_name: string; status: number };

/**
 * Both calls give the reply body and drop the HTTP code, because a refusal by a rule is told by
 * status and msg in the body. A test that needs the code, like the 401 one, uses t.call itself.
 */
interface Session {
  get(path: string): Promise<Body>;
  post(path: string, body?: Body): Promise<Body>;
}

/**
 * Binds a token to the app so that a test with two members cannot mix up who is calling. A post
 * without a body sends an empty object.
 */
function as(t: TestApp, token: string): Session {
  return {
    get: async (path) => (await t.call(path, { method: 'GET', token })).body,
    post: async (path, body = {}) => (await t.call(path, { body, token })).body,
  };
}

const names = (reply: Body) => (reply.mt_status as Rec[]).map((r) => r.employee_name);

/** Catalogue ids by names, read the way the app reads them. */
async function placeIds(s: Session, zone: string, division = ''): Promise<{ zone: string; division: string }> {
  // Zones come with their divisions nested inside, so the division is searched for only within the
  // zone found. Two zones could hold a division of the same name without confusing this.
  const zones = (await s.get(PATHS.APPLY_ZONE_MT)).zone as {
    id: number;
    name: string;
    division: { id: number; name: string }[];
  }[];
  // A misspelt or missing name fails here with that name, rather than later as a puzzling refusal
  // from the server.
  const z = zones.find((x) => x.name === zone);
  assert.ok(z, `zone ${zone}`);
  const d = division ? z.division.find((x) => x.name === division) : undefined;
  if (division) assert.ok(d, `division ${division}`);
  // Ids go out as strings, and '0' stands for no division, which the server takes as any division
  // of the zone.
  return { zone: String(z.id), division: d ? String(d.id) : '0' };
}

/**
 * Asks for no particular post. The reply is returned unchecked, since some callers expect the
 * refusal.
 */
async function register(s: Session, zone: string, division = ''): Promise<Body> {
  const ids = await placeIds(s, zone, division);
  return s.post(PATHS.SUBMIT_MUTUAL_TRANSFER, { zone: ids.zone, division: ids.division, post: '0' });
}

/**
 * Status 1 marks an active request. A member without requests still gets an empty mt_status list,
 * so the result is then undefined and not an error. One match is enough because a member may hold
 * only one active request.
 */
async function activeOf(s: Session): Promise<Rec | undefined> {
  return ((await s.get(PATHS.STATUS_MTSM)).mt_status as Rec[]).find((r) => r.status === 1);
}

describe('mutual transfer', () => {
  let t: TestApp;
  const tokens: Record<string, string> = {};
  // Reads the token when called, so it works only inside a test, after beforeEach has logged the
  // members in.
  const by = (username: string) => as(t, tokens[username]);

  // Tokens belong to the app that issued them, so both are renewed together; the five logins
  // overwrite those left by the previous test.
  beforeEach(async () => {
    t = await makeApp();
    for (const u of [SERVING, SPECIAL, LEFT, KIRAN, NAVEEN]) tokens[u] = await t.login(u);
  });
  afterEach(async () => t.close());

  it('every operation is for signed-in members only', async () => {
    // SEARCH_MTALL is listed twice because it answers both GET and POST, and each way in must ask
    // for a token. No body is sent, so the 401 has to come before any complaint about missing
    // fields.
    for (const [path, method] of [
      [PATHS.APPLY_MUTUAL_TRANSFER, 'GET'],
      [PATHS.SUBMIT_MUTUAL_TRANSFER, 'POST'],
      [PATHS.STATUS_MTSM, 'GET'],
      [PATHS.SEARCH_MTSM, 'GET'],
      [PATHS.SEARCH_MTALL, 'GET'],
      [PATHS.SEARCH_MTALL, 'POST'],
      [PATHS.SELECT_MUTUAL_TRANSFER, 'POST'],
      [PATHS.CANCEL_MUTUAL_TRANSFER, 'POST'],
    ] as const) {
      const { code } = await t.call(path, { method });
      assert.equal(code, 401, `${method} ${path}`);
    }
  });

  describe('registration', () => {
    it('gives the member his particulars with his catalogue zone', async () => {
      const serving = ((await by(SERVING).get(PATHS.APPLY_MUTUAL_TRANSFER)).emp_detail ?? {}) as Body;
      assert.deepEqual(
        [serving.employee_name, serving.zone_name, serving.division_name, serving.gender, serving.cadre_id],
        ['Arvind Kumar Yadav', 'Northern Zone', 'Lucknow Division', 1, 2],
      );
      assert.equal(serving.date_of_birth, '14-08-1986');
      // Born on 14 August 1986, he turns 60 on 14 August 2046 and serves to the last day of that
      // month.
      assert.equal(serving.retirement_date, '31-08-2046');
      const special = ((await by(SPECIAL).get(PATHS.APPLY_MUTUAL_TRANSFER)).emp_detail ?? {}) as Body;
      assert.deepEqual([special.zone_name, special.gender], ['HALVEX', 2]);
      const zones = (await by(SPECIAL).get(PATHS.APPLY_ZONE_MT)).zone as { id: number; name: string }[];
      // The particulars carry the zone id as a string while the catalogue has a number, hence the
      // conversion. Equality shows that the two replies speak of the same zone.
      assert.equal(special.zone_id, String(zones.find((z) => z.name === 'HALVEX')?.id));
    });

    it('refuses a member who has left the force', async () => {
      const reply = await by(LEFT).get(PATHS.APPLY_MUTUAL_TRANSFER);
      assert.equal(reply.status, 0);
      assert.equal(reply.emp_detail, undefined);
      // The ids are read through a serving member, so this step does not depend on what a member
      // who has left may read. The submission below then names an existing zone, and the refusal
      // cannot be put down to a bad place.
      const ids = await placeIds(by(SERVING), 'Eastern Zone');
      const submitted = await by(LEFT).post(PATHS.SUBMIT_MUTUAL_TRANSFER, {
        zone: ids.zone,
        division: ids.division,
        post: '0',
      });
      assert.equal(submitted.status, 0);
    });

    it('registers with a zone and no division, then refuses a second active request', async () => {
      const kiran = by(KIRAN);
      const first = await register(kiran, 'Southern Zone');
      assert.equal(first.status, 1, String(first.msg));
      assert.match(String(first.msg), /MT\/2026\/\d{5}/);
      const mine = await activeOf(kiran);
      // The division sent as '0' comes back as null, not as a division with id 0. The pdz text
      // runs from post to division to zone.
      assert.deepEqual(
        [mine?.req_zone, mine?.req_division, mine?.pdz],
        ['Southern Zone', null, 'Post Dadar/Mumbai Division/Western Zone'],
      );
      // The second request names a different, existing place, so only the active request can be
      // the reason for refusing it.
      const second = await register(kiran, 'Central Zone', 'Bhopal Division');
      assert.equal(second.status, 0);
      assert.match(String(second.msg), /already have an active/);
    });

    it("refuses what the catalogue or the member's posting does not allow", async () => {
      // Kiran is posted in Mumbai Division and has no request yet; the last two cases below rest
      // on the first fact, and the check after the loop on the second.
      const kiran = by(KIRAN);
      const north = await placeIds(kiran, 'Northern Zone', 'Lucknow Division');
      const east = await placeIds(kiran, 'Eastern Zone', 'Howrah Division');
      const mumbai = await placeIds(kiran, 'Western Zone', 'Mumbai Division');
      // Takes the first post of the first division of the first zone. The case using it needs only
      // a post id that exists, because what it tests is a post sent without its division.
      const lucknowPost = String(
        ((await kiran.get(PATHS.APPLY_ZONE_MT)).zone as { division: { post: { id: number }[] }[] }[])[0].division[0]
          .post[0].id,
      );
      // The two 'required' patterns are anchored to match the whole message, the others only a
      // telling part. His own zone with division '0' counts as his own place too: any division of
      // Western Zone would include Mumbai, where he already is.
      const cases: [string, Body, RegExp][] = [
        ['no zone', { zone: '0', division: '0', post: '0' }, /^Zone is required$/],
        ['an empty zone', { zone: '', division: north.division, post: '0' }, /^Zone is required$/],
        ['an unknown zone', { zone: '999', division: '0', post: '0' }, /zone does not exist/],
        ['a zone that is no id', { zone: '1 OR 1=1', division: '0', post: '0' }, /zone does not exist/],
        ["another zone's division", { zone: north.zone, division: east.division, post: '0' }, /does not belong/],
        ['a post without a division', { zone: north.zone, division: '0', post: lucknowPost }, /post does not belong/],
        ['his own place', { zone: mumbai.zone, division: mumbai.division, post: '0' }, /already posted there/],
        ['his own zone, any division', { zone: mumbai.zone, division: '0', post: '0' }, /already posted there/],
      ];
      for (const [what, body, msg] of cases) {
        const reply = await kiran.post(PATHS.SUBMIT_MUTUAL_TRANSFER, body);
        assert.equal(reply.status, 0, what);
        assert.match(String(reply.msg), msg, what);
      }
      // Status 0 on his own list means it is still empty, so none of the refused submissions
      // stored a request.
      assert.equal((await kiran.get(PATHS.STATUS_MTSM)).status, 0);
    });

    it('keeps a special-force member inside HALVEX', async () => {
      const sunita = by(SPECIAL);
      // She starts with an active request. It has to be withdrawn first, or the refusal below
      // would be the one for a second active request and would say nothing about HALVEX.
      const mine = await activeOf(sunita);
      assert.ok(mine);
      assert.equal((await sunita.post(PATHS.CANCEL_MUTUAL_TRANSFER, { application: mine.app_id })).status, 1);
      const out = await register(sunita, 'Northern Zone', 'Lucknow Division');
      assert.match(String(out.msg), /HALVEX/);
      // The refused attempt must not have left an active request behind, otherwise this
      // registration would fail as well.
      assert.equal((await register(sunita, 'HALVEX', '7th Battalion')).status, 1);
    });
  });

  describe('own requests and withdrawal', () => {
    it("lists only the member's own requests, newest first; a member with none is refused", async () => {
      const own = await by(SERVING).get(PATHS.STATUS_MTSM);
      assert.equal(own.status, 1);
      // Status 1 is active and 2 is cancelled. The active request comes first as the newer one,
      // and neither has a partner, so matchedDetails is empty in both.
      assert.deepEqual(
        (own.mt_status as Rec[]).map((r) => [r.employee_name, r.status, (r.matchedDetails as unknown[]).length]),
        [
          ['Arvind Kumar Yadav', 1, 0],
          ['Arvind Kumar Yadav', 2, 0],
        ],
      );
      // A member without requests gets status 0, yet mt_status is still there as an empty list,
      // which activeOf relies on.
      const none = await by(NAVEEN).get(PATHS.STATUS_MTSM);
      assert.deepEqual([none.status, none.mt_status], [0, []]);
    });

    it("withdraws only the member's own active request, by its application number", async () => {
      const arvind = by(SERVING);
      const mine = await activeOf(arvind);
      const sunitaOwn = await activeOf(by(SPECIAL));
      assert.ok(mine && sunitaOwn);
      // Refused in turn: another member's application number, his own request's numeric id in
      // place of its application number, and no number at all. The loop must leave his request
      // active, since it is withdrawn below.
      for (const body of [{ application: sunitaOwn.app_id }, { application: String(mine.id) }, {}]) {
        assert.equal((await arvind.post(PATHS.CANCEL_MUTUAL_TRANSFER, body)).status, 0, JSON.stringify(body));
      }
      // A status 0 reply alone would not prove that Sunita's request was left untouched, so it is
      // read again as hers.
      assert.equal((await activeOf(by(SPECIAL)))?.id, sunitaOwn.id);
      const done = await arvind.post(PATHS.CANCEL_MUTUAL_TRANSFER, { application: mine.app_id });
      assert.equal(done.status, 1);
      // Withdrawing twice is refused, because the request is no longer active after the first
      // time.
      assert.equal((await arvind.post(PATHS.CANCEL_MUTUAL_TRANSFER, { application: mine.app_id })).status, 0);
      assert.equal(await activeOf(arvind), undefined);
      // With the active one withdrawn he may register again.
      assert.equal((await register(arvind, 'Central Zone', 'Bhopal Division')).status, 1);
    });
  });

  describe('suggestions and selection', () => {
    it('suggests the active requests that fit, with the selection flags', async () => {
      const reply = await by(SERVING).get(PATHS.SEARCH_MTSM);
      assert.equal(reply.status, 1);
      const list = reply.mt_status as Rec[];
      // Rakesh Pal wants Lucknow too but stands in Sealdah, which Arvind does not want.
      assert.deepEqual(list.map((r) => [r.employee_name, r.select, r.selected]).sort(), [
        ['Ananya Roy', false, true],
        ['Subrata Ghosh', true, false],
        ['Tapan Kumar Mondal', false, false],
      ]);
      assert.ok(list.every((r) => r.status === 1));
      assert.match(String(list.find((r) => r.employee_name === 'Ananya Roy')?.select_msg), /selected your request/);
      assert.deepEqual(names(await by(SPECIAL).get(PATHS.SEARCH_MTSM)).sort(), ['Jagdish Prasad', 'Meera Kumari']);
      // Suggestions are measured against the viewer's own active request. Kiran has none, so he
      // gets status 0 and an empty list.
      const none = await by(KIRAN).get(PATHS.SEARCH_MTSM);
      assert.deepEqual([none.status, none.mt_status], [0, []]);
    });

    it('two opposite requests see each other; a selection shows on the other side; both selecting match', async () => {
      const kiran = by(KIRAN);
      const naveen = by(NAVEEN);
      // Kiran goes from Mumbai to Chennai and Naveen from Chennai to Mumbai, so each stands
      // exactly where the other wants to be. Both registrations must succeed for the non-null
      // assertions below to hold.
      assert.equal((await register(kiran, 'Southern Zone', 'Chennai Division')).status, 1);
      assert.equal((await register(naveen, 'Western Zone', 'Mumbai Division')).status, 1);
      const kiranOwn = (await activeOf(kiran))!;
      const naveenOwn = (await activeOf(naveen))!;
      const kiranSees = (await kiran.get(PATHS.SEARCH_MTSM)).mt_status as Rec[];
      assert.ok(kiranSees.some((r) => r.id === naveenOwn.id));
      assert.ok(names(await naveen.get(PATHS.SEARCH_MTSM)).includes('Kiran Vasant Patil'));

      const first = await kiran.post(PATHS.SELECT_MUTUAL_TRANSFER, {
        active_id: kiranOwn.id,
        selected_id: naveenOwn.id,
      });
      // One side's choice is accepted but is not yet a match; matched stays false until the other
      // side chooses too.
      assert.deepEqual([first.status, first.matched], [1, false]);
      const again = await kiran.post(PATHS.SELECT_MUTUAL_TRANSFER, {
        active_id: kiranOwn.id,
        selected_id: naveenOwn.id,
      });
      // Choosing the same request again is refused, not quietly accepted.
      assert.equal(again.status, 0);
      const seen = ((await naveen.get(PATHS.SEARCH_MTSM)).mt_status as Rec[]).find((r) => r.id === kiranOwn.id);
      // Seen by Naveen, Kiran's request is selected, meaning it has chosen his, while select is
      // still false because Naveen has not chosen yet.
      assert.deepEqual([seen?.select, seen?.selected], [false, true]);
      const all = (await naveen.get(PATHS.SEARCH_MTALL)).mt_status as (Rec & { mutual: unknown[] })[];
      // The list of all requests includes the viewer's own, and mutual holds those who have
      // selected it: here Kiran alone.
      assert.equal(all.find((r) => r.id === naveenOwn.id)?.mutual.length, 1);

      const second = await naveen.post(PATHS.SELECT_MUTUAL_TRANSFER, {
        active_id: naveenOwn.id,
        selected_id: kiranOwn.id,
      });
      // Naveen's choice completes the pair, so this reply alone reports the match. Both sides'
      // requests are then checked, since one selection has to change two records.
      assert.deepEqual([second.status, second.matched], [1, true]);
      for (const [s, partner] of [
        [kiran, 'Naveen Kumar Reddy'],
        [naveen, 'Kiran Vasant Patil'],
      ] as const) {
        const own = ((await s.get(PATHS.STATUS_MTSM)).mt_status as Rec[])[0];
        // Status 5 is a matched request. Each of the two has registered just once, so the first
        // entry is that request, and matchedDetails names the other member.
        assert.equal(own.status, 5);
        assert.equal((own.matchedDetails as Rec[])[0].employee_name, partner);
      }
      // Matched requests leave every list of active ones.
      const after = (await by(SERVING).get(PATHS.SEARCH_MTALL)).mt_status as Rec[];
      assert.ok(!after.some((r) => r.id === kiranOwn.id || r.id === naveenOwn.id));
    });

    it("selects only from the member's own active request to another active one that fits", async () => {
      const arvind = by(SERVING);
      const mine = (await activeOf(arvind))!;
      // Ids are taken from the list of all requests and not from the suggestions, because Rakesh
      // Pal does not fit Arvind and would be absent there.
      const list = (await arvind.get(PATHS.SEARCH_MTALL)).mt_status as Rec[];
      const idOf = (name: string) => list.find((r) => r.employee_name === name)!.id;
      const sunitaOwn = (await activeOf(by(SPECIAL)))!;
      // His own cancelled request, status 2, serves twice below: as the request he selects from
      // and as the one he selects.
      const cancelled = ((await arvind.get(PATHS.STATUS_MTSM)).mt_status as Rec[]).find((r) => r.status === 2)!;
      // Each case breaks one condition and keeps the rest valid where it can, so that the pattern
      // pins down which check answered. A cancelled request and an unknown id get the same 'not
      // active' answer.
      const cases: [string, Body, RegExp][] = [
        ['no active request', { active_id: null, selected_id: idOf('Tapan Kumar Mondal') }, /no active/],
        [
          "another member's request as his",
          { active_id: sunitaOwn.id, selected_id: idOf('Tapan Kumar Mondal') },
          /not one of your/,
        ],
        [
          'his cancelled request',
          { active_id: cancelled.id, selected_id: idOf('Tapan Kumar Mondal') },
          /not one of your/,
        ],
        ['his own request', { active_id: mine.id, selected_id: mine.id }, /own request/],
        ['a request that does not fit', { active_id: mine.id, selected_id: idOf('Rakesh Pal') }, /does not fit/],
        ['a request not active', { active_id: mine.id, selected_id: cancelled.id }, /not active/],
        ['a request that does not exist', { active_id: mine.id, selected_id: 99999 }, /not active/],
        ['an id that is no id', { active_id: mine.id, selected_id: '2; DROP TABLE mt_requests' }, /must be a number/],
      ];
      // These refusals must change nothing: the match after the loop still needs his request
      // active and Ananya's choice of him in place.
      for (const [what, body, msg] of cases) {
        const reply = await arvind.post(PATHS.SELECT_MUTUAL_TRANSFER, body);
        assert.equal(reply.status, 0, what);
        assert.match(String(reply.msg), msg, what);
      }
      // Ananya has chosen him already: his choosing her matches both.
      const matched = await arvind.post(PATHS.SELECT_MUTUAL_TRANSFER, {
        active_id: mine.id,
        selected_id: idOf('Ananya Roy'),
      });
      assert.deepEqual([matched.status, matched.matched], [1, true]);
    });
  });

  describe('all requests', () => {
    it('lists every active request with its selectors, and filters by From or To', async () => {
      const s = by(NAVEEN);
      const all = (await s.get(PATHS.SEARCH_MTALL)).mt_status as (Rec & { mutual: unknown[] })[];
      // A lower bound, so further seeded requests do not break the test; requests that must be
      // absent are checked by name.
      assert.ok(all.length >= 18);
      assert.ok(all.every((r) => r.status === 1));
      assert.ok(!all.some((r) => ['Prakash Rao', 'Kamal Hussain', 'Nitin Sawant'].includes(r.employee_name)));
      // Ananya has selected Arvind, which gives him one entry in mutual. Nobody has selected
      // Tapan, and his list is present but empty.
      assert.equal(all.find((r) => r.employee_name === 'Arvind Kumar Yadav')?.mutual.length, 1);
      assert.equal(all.find((r) => r.employee_name === 'Tapan Kumar Mondal')?.mutual.length, 0);

      const east = await placeIds(s, 'Eastern Zone');
      // Division '0' widens the filter to the whole zone, so members standing in any division of
      // Eastern Zone are listed.
      const from = await s.post(PATHS.SEARCH_MTALL, { get_from_zone: east.zone, get_from_division: '0' });
      assert.deepEqual(names(from).sort(), ['Ananya Roy', 'Rakesh Pal', 'Subrata Ghosh', 'Tapan Kumar Mondal']);

      const lucknow = await placeIds(s, 'Northern Zone', 'Lucknow Division');
      // Filtering on a division also keeps requests that name only its zone. Amit Kumar Singh
      // appears here and not in the list above, as he wants Lucknow but does not stand in Eastern
      // Zone.
      const to = await s.post(PATHS.SEARCH_MTALL, { get_to_zone: lucknow.zone, get_to_division: lucknow.division });
      // Tapan Kumar Mondal asks for any division of the zone, Lucknow included.
      assert.deepEqual(names(to).sort(), [
        'Amit Kumar Singh',
        'Ananya Roy',
        'Rakesh Pal',
        'Subrata Ghosh',
        'Tapan Kumar Mondal',
      ]);
      // A zone that is no id is refused; it is not ignored, which would have returned the
      // unfiltered list.
      const bad = await s.post(PATHS.SEARCH_MTALL, { get_from_zone: "1' OR '1'='1" });
      assert.equal(bad.status, 0);
    });
  });
});

describe('mutual transfer rules', () => {
  // Arguments are the zone and division a member stands in, then those he wants. A null wanted
  // division means any division of that zone.
  const place = (fz: number, fd: number, rz: number, rd: number | null) => ({
    from_zone_id: fz,
    from_division_id: fd,
    req_zone_id: rz,
    req_division_id: rd,
  });
  // A pair fits when each stands where the other wants to be. In the fourth case the first member
  // wants division 21 but the second stands in 20, so it fails though the zones agree. In the
  // last, the second wants zone 3 while the first stands in zone 1.
  const fitCases: [string, ReturnType<typeof place>, ReturnType<typeof place>, boolean][] = [
    ['opposite places', place(1, 10, 2, 20), place(2, 20, 1, 10), true],
    ['any division on one side', place(1, 10, 2, null), place(2, 20, 1, 10), true],
    ['any division on both sides', place(1, 10, 2, null), place(2, 20, 1, null), true],
    ['another division wanted', place(1, 10, 2, 21), place(2, 20, 1, 10), false],
    ['only one side wants the other', place(1, 10, 2, 20), place(2, 20, 3, 30), false],
  ];
  for (const [what, a, b, expected] of fitCases) {
    it(`fits: ${what}`, () => {
      assert.equal(fits(a, b), expected);
      // Fitting must not depend on whose request is passed first, so each pair is tried both ways
      // round.
      assert.equal(fits(b, a), expected);
    });
  }

  // Three outcomes are kept apart: nothing chosen, a usable id, and text that is no id. Leading
  // zeros are accepted, so '007' is 7, but '1e3' is bad although JavaScript would convert it to
  // 1000.
  it('reads ids as sent', () => {
    assert.deepEqual(
      ['0', '', undefined, '7', '007', '-1', '1e3', 'x'].map((v) => readId(v)),
      [
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'id', id: 7 },
        { kind: 'id', id: 7 },
        { kind: 'bad' },
        { kind: 'bad' },
        { kind: 'bad' },
      ],
    );
  });

  // The first three checks are proved by sending zone '0', which is itself refused: if the zone
  // were looked at first, the answer would be 'Zone is required'. Only a registrant who passes
  // them gets that message.
  it('checks a registration in order: serving, posting, one active request, then the places', async () => {
    // A small catalogue with zones 1 and 2, division 10 in zone 1 and division 20 in zone 2. It
    // knows no posts, so the inputs here leave the post out or send '0'.
    const catalogue: Catalogue = {
      zone: (id) => (id === 1 || id === 2 ? { id, name: `Z${id}` } : undefined),
      division: (id) => (id === 10 ? { id, zone_id: 1 } : id === 20 ? { id, zone_id: 2 } : undefined),
      post: () => undefined,
    };
    const posting = { zone_id: 1, zone_name: 'Z1', division_id: 10 };
    // Acceptable in every respect checked before the places; the assertions override one property
    // at a time.
    const who: Registrant = {
      serving: true,
      posting,
      hasActive: false,
      specialForce: 'HALVEX',
    };
    // Turns the result into one string, 'ok' or the English refusal, so that a registration
    // wrongly accepted also fails the patterns with a readable value.
    const msg = async (input: Body, w = who) => {
      const r = await checkRegistration(input as { zone?: string }, w, catalogue);
      return r.ok ? 'ok' : r.msg.en;
    };
    assert.match(await msg({ zone: '0' }, { ...who, serving: false }), /Only serving/);
    assert.match(await msg({ zone: '0' }, { ...who, posting: undefined }), /not on record/);
    assert.match(await msg({ zone: '0' }, { ...who, hasActive: true }), /already have/);
    assert.equal(await msg({ zone: '0' }), 'Zone is required');
    assert.equal(await msg({ zone: '2', division: '0', post: '0' }), 'ok');
    // Zone 1 with division 10 is exactly the posting above, whereas zone 2 without a division was
    // accepted just before.
    assert.equal(
      await msg({ zone: '1', division: '10' }),
      'You are already posted there. Choose another zone or division.',
    );
    // Zone 2 and division 20 exist, belong together and are not his own place, so only the force's
    // rule can refuse them. It applies because the posting's zone name equals specialForce, while
    // the zone asked for is called Z2.
    assert.equal(
      await msg({ zone: '2', division: '20' }, { ...who, posting: { ...posting, zone_name: 'HALVEX' } }),
      'Members of HALVEX may ask only for a division of HALVEX.',
    );
  });

  it('superannuates at the end of the month of the 60th birthday', () => {
    // Sixty years after 29 February 1964 is 29 February 2024; that is a leap year, so the month's
    // last day is the 29th and not the 28th. Text that is no date must not throw.
    assert.deepEqual(['1986-08-14', '1964-02-29', 'bad'].map(retirementDate), ['31-08-2046', '29-02-2024', '']);
  });
});
