/*
 * Compares two apps that differ in one thing: the first was built with the contract's field rules,
 * the second while those rules were removed. For each rule with its own wording, a valid body gets
 * one broken field and goes to both apps in both languages. Building the second app changes the
 * shared contract objects, so setup has a fixed order and puts the rules back before the tests
 * read them.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CONTRACT, SAID, type Operation, type OperationName } from '../../contract';
import { makeZonesStore } from '../src/zones/store';
import { LEAVE_AROUND, SERVING, makeApp, type Body, type TestApp } from './helpers';
import { multipartBody, type Part } from './multipart';

// A rule that both the contract and a route hold is told in the route's words: the same request
// gets the same answer (status, words in English and Hindi, payload) from the server as shipped
// and from one whose contract lacks the rules, where only the route's own check speaks.

type Field = Record<string, unknown> & { [SAID]?: Record<string, { en: string; hi: string }> };
const RULES = ['minLength', 'maxLength', 'pattern', 'enum'] as const;

/** A value that breaks the one rule, the field's other rules aside. */
function breaking(rule: (typeof RULES)[number], field: Field): string {
  // One character over the limit: a maximum of 6 gives seven letters. An empty string breaks a
  // minimum of 1 or more, and `zz` serves for patterns and enums. A new pattern or list that
  // accepts `zz` would need another value here.
  if (rule === 'maxLength') return 'x'.repeat((field.maxLength as number) + 1);
  return rule === 'minLength' ? '' : 'zz';
}

// Bodies the routes take whole, so that the one broken field is the only fault.
const place = { zone: '', division: '', post: '' };
async function bodies(t: TestApp): Promise<Partial<Record<OperationName, Body>>> {
  const found = (await makeZonesStore(t.db).placeByNames('Eastern Zone', 'Howrah Division', 'Post Bandel'))!;
  // Fills the shared object in place, and this must come before the table below spreads it;
  // otherwise the bodies would carry empty ids.
  Object.assign(place, {
    zone: String(found.zone_id),
    division: String(found.division_id),
    post: String(found.post_id),
  });
  // The ids come from the app passed in, yet the bodies go to both apps, so both databases must be
  // seeded with the same ids.
  const masters = (await t.call(PATHS.GM_GET_TYPES, { method: 'GET', token: await t.login(SERVING) })).body as {
    types: { id: number; subtypes: { id: number }[] }[];
    rank_grievance: { id: number }[];
  };
  // The dates join without a gap: prefix 18 to 19, leave 20 to 24, suffix 25 to 26, and permission
  // over the full 18 to 26 January. The leave from 20 to 24 counts both ends, which gives the
  // `leave_days` of 5.
  const around = {
    ...LEAVE_AROUND,
    prefix_from: '18/01/2027',
    prefix_to: '19/01/2027',
    suffix_from: '25/01/2027',
    suffix_to: '26/01/2027',
    perm_date_from: '18/01/2027',
    perm_date_to: '26/01/2027',
  };
  const casual = (date: string) => JSON.stringify({ days: 1, dates: [{ id: 1, gh: false, ss: false, date }] });
  const remark = { remark: 'Settled at the office', id: 1 };
  const identity = { payslip_no: 'VF12044', dob: '12-03-1994', mobile: '9758801234' };
  return {
    AUTH_LOGIN: { username: SERVING, password: 'Not@the1password' },
    AUTH_REGISTER: { username: 'imran.k', password: 'Velmor@2027', confirm_password: 'Velmor@2027', ...identity },
    AUTH_FORGOT_PASSWORD: { ...identity, new_password: 'Velmor@2027', confirm_password: 'Velmor@2027' },
    CANCEL_MUTUAL_TRANSFER: { application: 'MT-1' },
    DELETE_IDENTITY_CARD: { application: 'IC-1' },
    DELETE_SICK_MEMO: { application: 'SM-1' },
    AUTH_CHANGE_PASSWORD: { current: 'Velmor@2026', new: 'Another@2027', confirm_new: 'Another@2027' },
    EMP_SET_MOBILE: { mobile: '9123456780' },
    EMP_VERIFY_MOBILE: { otp: '123456' },
    EMP_SET_EMAIL: { email: 'member@example.org' },
    LEAVE_APPLY_LAP: {
      ...around,
      leave_date_from: '20/01/2027',
      leave_date_to: '24/01/2027',
      leave_days: '5',
      leave_dates: '',
    },
    LEAVE_APPLY_CASUAL: {
      ...around,
      leave_dates: '20/01/2027',
      leave_date_from: '20/01/2027',
      leave_date_to: '20/01/2027',
      leave_days: 1,
      casuals: casual('20/01/2027'),
      interfixes: JSON.stringify({ days: 0, dates: [] }),
    },
    LEAVE_DATA_BY_STATUS: { leave_status_type: '1' },
    GM_APPLY: {
      msg: 'My pay slip of November is missing.',
      mobile: '9876543210',
      type_id: masters.types[2].id,
      subtype_id: masters.types[2].subtypes[0].id,
      rank_grievance_id: masters.rank_grievance[1].id,
      attention_msg: 'Yes',
      rule_110_msg: 'Yes',
      undertaking_msg: 'Yes',
      co_name: 'R. K. Singh',
      co_designation_id: masters.rank_grievance[0].id,
      of_name: 'S. Verma',
      of_designation_id: masters.rank_grievance[0].id,
      occ_date: '2026-12-20',
    },
    GM_CANCEL: remark,
    GM_RESOLVED: remark,
    GM_SEND_MORE_INFO: remark,
    SUBMIT_ONLINE_PASS: { set: 'Full Set', ...place, due: '1.5', year: '2027', pass_type: 'Privilege Pass' },
    SUBMIT_ONLINE_SICK_MEMO: {
      ...place,
      umid: 'AB12CD34EF56',
      reason: 'High fever',
      emergencyno: '9876543210',
      agree: 'true',
      date: '2026-12-22',
      place: 'Lucknow',
      doctorName: 'Dr. Rao',
      reportingDate: '2026-12-24',
      brief: 'Viral fever',
    },
  };
}

/**
 * Worked out when the module loads, because the tests further down are registered by looping over
 * it. An operation without a body has no fields and drops out.
 */
const ruled = (Object.entries(CONTRACT) as [OperationName, Operation][]).filter(([, op]) =>
  Object.values((op.body?.properties ?? {}) as Record<string, Field>).some((f) => f[SAID]),
);

/** Takes the rules out of every body schema (they come back with `restore`). */
function withoutRules(): () => void {
  // Remembers the field object, the rule and its value, so that each rule returns to the very
  // object it was taken from. The wording under `SAID` is left alone.
  const taken: [Field, string, unknown][] = [];
  for (const [, op] of ruled)
    for (const field of Object.values(op.body!.properties as Record<string, Field>))
      for (const rule of RULES)
        if (field[rule] !== undefined) {
          taken.push([field, rule, field[rule]]);
          delete field[rule];
        }
  // Must be called, since the contract is shared by everything in this process that imports it.
  return () => taken.forEach(([field, rule, value]) => (field[rule] = value));
}

describe("a rule of the contract is refused in the route's own words", () => {
  let shipped: TestApp;
  let routesOnly: TestApp;
  const tokens = new Map<TestApp, string>();
  let base: Partial<Record<OperationName, Body>>;
  before(async () => {
    shipped = await makeApp();
    // Brought to readiness while the rules are still in place, so this app has taken them in
    // before they are removed.
    await shipped.app.ready();
    const restore = withoutRules();
    try {
      routesOnly = await makeApp();
      // This app also has to be ready before the rules return, or it might pick them up again and
      // no longer differ from the first.
      await routesOnly.app.ready();
    } finally {
      // Runs even if the second app fails to start. The tests read the rules to decide what to
      // break, so without them every rule would be skipped and the tests would pass empty.
      restore();
    }
    // Each app issues its own token, so tokens are kept by app.
    for (const t of [shipped, routesOnly]) tokens.set(t, await t.login(SERVING));
    base = await bodies(shipped);
  });
  after(async () => {
    await shipped.close();
    await routesOnly.close();
  });

  async function send(t: TestApp, op: Operation, body: Body, lang: string) {
    const headers = { authorization: `Bearer ${tokens.get(t)}`, 'accept-language': lang };
    // A multipart form carries text, so every value is turned into a string; a JSON body keeps its
    // numbers.
    const sent =
      op.form === 'multipart'
        ? multipartBody(Object.entries(body).map(([k, v]) => [k, String(v)] as Part))
        : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
    const res = await t.app.inject({
      method: 'POST',
      url: `/api_v1/${op.path}`,
      headers: { ...sent.headers, ...headers },
      payload: sent.payload,
    });
    return { code: res.statusCode, body: res.json() as Body };
  }

  it('has a whole body for every operation whose fields carry rules', () => {
    // An operation missing from the table would be sent with the broken field alone, and some
    // other absent field might be what gets refused. Listing the names makes the gap visible in
    // the failure.
    assert.deepEqual(
      ruled.map(([name]) => name).filter((name) => !base[name]),
      [],
    );
  });

  for (const [name, op] of ruled) {
    it(`${name}: each broken rule`, async () => {
      for (const [key, field] of Object.entries(op.body!.properties as Record<string, Field>)) {
        for (const rule of RULES) {
          const said = field[SAID]?.[rule];
          // A rule is tested when the field both has it and gives words for it; wording without a
          // rule, or a rule without wording, is passed over.
          if (!said || field[rule] === undefined) continue;
          // The replacement comes last, so it takes the place of the valid value and leaves the
          // rest of the body whole.
          const body = { ...base[name], [key]: breaking(rule, field) };
          for (const lang of ['en', 'hi']) {
            const contract = await send(shipped, op, body, lang);
            const route = await send(routesOnly, op, body, lang);
            assert.equal(contract.body.status, 0, `${key} ${rule}`);
            assert.equal(contract.body.msg, said[lang as 'en' | 'hi'], `${key} ${rule} (${lang})`);
            // Compares the HTTP code and the whole body. As the first reply has just been matched
            // to the contract's words, equality proves the same for the route's own check.
            assert.deepEqual(contract, route, `${key} ${rule} (${lang})`);
          }
        }
      }
    });
  }
});
