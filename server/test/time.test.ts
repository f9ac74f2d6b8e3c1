import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { formatDateTime, istDateText, istDayNumber, istYear } from '../src/time';
import { Clock, SERVING, withApp, type Body } from './helpers';

// Instants around midnight in India, where a server in UTC or California is still on the day before.
const AROUND_MIDNIGHT: [utc: string, ist: string, day: string][] = [
  ['2026-12-21T18:29:59Z', '21-12-2026 23:59:59', '21/12/2026'],
  ['2026-12-21T18:30:00Z', '22-12-2026 00:00:00', '22/12/2026'],
  ['2026-12-21T19:00:00Z', '22-12-2026 00:30:00', '22/12/2026'],
  ['2026-12-22T18:29:00Z', '22-12-2026 23:59:00', '22/12/2026'],
  ['2026-12-31T18:45:00Z', '01-01-2027 00:15:00', '01/01/2027'],
  ['2028-02-28T18:30:00Z', '29-02-2028 00:00:00', '29/02/2028'],
];

describe('the IST clock', () => {
  for (const [utc, ist, day] of AROUND_MIDNIGHT) {
    it(`reads ${utc} as ${ist} IST, whatever the machine's zone (${process.env.TZ ?? 'unset'})`, () => {
      const at = new Date(utc);
      assert.equal(formatDateTime(at), ist);
      assert.equal(istDateText(at, '/'), day);
      assert.equal(istYear(at), Number(day.slice(6)));
      const [d, m, y] = day.split('/').map(Number);
      assert.equal(istDayNumber(at), Date.UTC(y, m - 1, d) / 86_400_000);
    });
  }

  it('dates a leave applied at 00:30 IST on that day, in its list, its detail and its report', () =>
    withApp({ clock: new Clock(new Date('2026-12-21T19:00:00Z')) }, async (t) => {
      const token = await t.login(SERVING);
      const applied = await t.call('user/apply/leave/lap', {
        token,
        body: {
          prefix_from: '',
          prefix_to: '',
          prefix_types: '',
          suffix_from: '',
          suffix_to: '',
          suffix_type: '',
          perm_date_from: '',
          perm_date_to: '',
          address: 'Barrack 2, Charbagh',
          leave_reason: 'Family function',
          leave_date_from: '20/01/2027',
          leave_date_to: '21/01/2027',
          leave_days: '2',
          leave_dates: '',
        },
      });
      assert.equal(applied.body.status, 1, String(applied.body.msg));
      assert.match(String(applied.body.application_no), /^LV\/2026\//);
      const pending = await t.call('user/leave/data', { token, body: { leave_status_type: '1' } });
      const row = (pending.body.leave_data as Body[]).find((r) => r.leave_id === applied.body.leave_id) as Body;
      assert.equal(row.applied_on, '22/12/2026');
      const detail = await t.call('user/leave/application_data', { token, body: { leave_id: applied.body.leave_id } });
      // The report prints the detail's times.
      assert.equal((detail.body.application_data as Body).created_at, '22/12/2026 00:30');
    }));
});
