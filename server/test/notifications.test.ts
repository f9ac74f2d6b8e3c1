/*
 * Checks the member's message list, the opening of a message, and the birthday greeting. The
 * message tests share one app and build on each other in order: the first counts the read flags
 * before anything is opened, the second opens one message of the first member, and the third opens
 * those of the other. The greeting is tested through an app with its own clock and, for the edge
 * dates, by calling isBirthday with a given moment.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { isBirthday } from '../src/time';
import { Clock, LEFT, SERVING, makeApp, withApp, type Body, type TestApp } from './helpers';

describe('notification list and messages', () => {
  let t: TestApp;
  let a: string;
  let b: string;
  before(async () => {
    t = await makeApp();
    a = await t.login(SERVING);
    b = await t.login(LEFT);
  });
  after(() => t.close());

  const list = async (token: string) => (await t.call(PATHS.NOTIFICATION, { token, method: 'GET' })).body;

  it('lists the member’s own messages, newest first, with the read flags', async () => {
    const res = await list(a);
    assert.equal(res.status, 1);
    assert.equal(res.birthday, '');
    const msgs = res.message as Body[];
    // Flag 0 is unread and 1 is read: two unread messages and one read. The next test depends on
    // this start.
    assert.deepEqual(
      msgs.map((m) => m.is_status),
      [0, 0, 1],
    );
    for (const m of msgs) {
      assert.equal(typeof m.message_id, 'number');
      assert.equal(typeof m.subject, 'string');
      assert.equal(typeof m.photo, 'string');
    }
    assert.ok(msgs.some((m) => m.photo !== ''));
    // One distinct user_id shows that the list holds a single member's messages; the check below
    // shows that no message is also in the other member's list.
    const own = new Set(msgs.map((m) => m.user_id));
    assert.equal(own.size, 1);
    const others = (await list(b)).message as Body[];
    assert.ok(!others.some((m) => msgs.some((x) => x.message_id === m.message_id)));
  });

  it('opens only the member’s own message and marks it read', async () => {
    // The newest message of each member, both still unread, so a change of flag can be noticed.
    const mine = ((await list(a)).message as Body[])[0];
    const theirs = ((await list(b)).message as Body[])[0];
    const notFound = 'Message not found.';
    // Another member's message is answered like one that does not exist, whichever user_id comes
    // with it, so the reply does not tell the two apart. His own message with another's user_id is
    // refused as well.
    for (const [body, msg] of [
      [{ message_id: theirs.message_id, user_id: theirs.user_id }, notFound],
      [{ message_id: theirs.message_id, user_id: mine.user_id }, notFound],
      [{ message_id: theirs.message_id }, notFound],
      [{ message_id: mine.message_id, user_id: theirs.user_id }, notFound],
      [{ message_id: 999999, user_id: mine.user_id }, notFound],
      [{ message_id: '1 OR 1=1', user_id: mine.user_id }, 'Message must be a number.'],
      [{}, 'Message is required.'],
    ] as const) {
      // The whole body is compared, so a refusal may not carry any part of the message.
      assert.deepEqual(
        (await t.call(PATHS.NOTIFICATION_MESSAGE, { token: a, body })).body,
        { status: 0, msg },
        JSON.stringify(body),
      );
    }
    // Still unread for its owner after the refused attempt on it.
    assert.equal(((await list(b)).message as Body[])[0].is_status, 0);

    const res = await t.call(PATHS.NOTIFICATION_MESSAGE, {
      token: a,
      body: { message_id: mine.message_id, user_id: mine.user_id },
    });
    assert.equal(res.body.status, 1);
    const msg = res.body.message as Body;
    for (const key of ['subject', 'message', 'sender_name', 'sender_zone', 'sender_designation', 'created_at']) {
      assert.equal(typeof msg[key], 'string', key);
    }
    assert.equal(msg.subject, mine.subject);
    assert.equal(((await list(a)).message as Body[])[0].is_status, 1);
    // Two messages were unread at the start and one has now been opened, which leaves a count of
    // 1. The refused attempts did not lower it.
    assert.deepEqual((await t.call(PATHS.EMP_DETAILS, { token: a })).body.notification, { count: 1 });
  });

  it('answers status 0 with the list when nothing is unread', async () => {
    // Opens whatever the other member has, without counting on the number.
    for (const m of (await list(b)).message as Body[]) {
      await t.call(PATHS.NOTIFICATION_MESSAGE, { token: b, body: { message_id: m.message_id, user_id: m.user_id } });
    }
    const res = await list(b);
    // Here status 0 means that nothing is unread, not that the call was refused: the message is
    // still delivered.
    assert.equal(res.status, 0);
    assert.equal((res.message as Body[]).length, 1);
  });
});

describe('birthday greeting', () => {
  // Arvind was born on 14 August; 18:40 UTC on the 13th is already the 14th in India.
  it('greets the member on his birthday by the clock, in Indian time', () =>
    withApp({ clock: new Clock(new Date('2027-08-13T18:40:00Z')) }, async (t) => {
      // India is five and a half hours ahead of UTC, so the clock stands at 00:10 on the 14th
      // there. The second member, asked at the same moment, shows that the greeting depends on the
      // birth date.
      const token = await t.login(SERVING);
      assert.match(
        String((await t.call(PATHS.NOTIFICATION, { token, method: 'GET' })).body.birthday),
        /Happy Birthday, Arvind Kumar Yadav/,
      );
      const other = await t.login(LEFT);
      assert.equal((await t.call(PATHS.NOTIFICATION, { token: other, method: 'GET' })).body.birthday, '');
    }));

  // 19:00 UTC is 00:30 the next day in India, so the second case is already too late. A birthday
  // on 29 February is kept on the 28th in 2027, which has no 29th, but in the leap year 2028 only
  // on the 29th itself.
  const cases: [string, string, boolean][] = [
    ['1986-08-14', '2027-08-14T06:00:00Z', true],
    ['1986-08-14', '2027-08-14T19:00:00Z', false], // already the 15th in India
    ['1986-08-14', '2027-08-15T06:00:00Z', false],
    ['1992-02-29', '2027-02-28T06:00:00Z', true],
    ['1992-02-29', '2028-02-28T06:00:00Z', false],
    ['1992-02-29', '2028-02-29T06:00:00Z', true],
  ];
  for (const [dob, now, expected] of cases) {
    it(`${dob} on ${now}: ${expected}`, () => assert.equal(isBirthday(dob, new Date(now)), expected));
  }
});
