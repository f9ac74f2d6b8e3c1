/*
 * Checks the date helpers against instants close to midnight in India. IST is UTC plus 5:30, so a
 * new day begins at 18:30 UTC, and 18:45 on 31 December already falls in the next year.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { formatDateTime, istDateText, istDayNumber, istYear } from '../src/time';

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
      // Counts whole days from 1 January 1970 by the Indian date. Date.UTC numbers months from 0,
      // hence m - 1.
      assert.equal(istDayNumber(at), Date.UTC(y, m - 1, d) / 86_400_000);
    });
  }
});
