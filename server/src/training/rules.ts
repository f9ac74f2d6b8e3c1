import { istDay } from '../time';
import type { Said } from '../said';

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DAY_MS = 86_400_000;

/** yyyy-mm-dd as a calendar day; null when it is not a real date. */
export function readDay(text: string): CalendarDay | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCMonth() === month - 1 && d.getUTCDate() === day ? { year, month, day } : null;
}

const dayNumber = (d: CalendarDay) => Date.UTC(d.year, d.month - 1, d.day) / DAY_MS;

/** Whether the last date of submission lies before today's date in the portal's calendar (IST). */
export function lastDatePassed(lastDos: string, now: Date): boolean {
  const last = readDay(lastDos);
  // A course without a readable last date stays open: the portal never publishes one that way.
  return last !== null && dayNumber(last) < dayNumber(istDay(now));
}

/** The calendar day `offset` days from today (IST), as yyyy-mm-dd. */
export function dayFromToday(now: Date, offset: number): string {
  const today = istDay(now);
  return new Date(Date.UTC(today.year, today.month - 1, today.day + offset)).toISOString().slice(0, 10);
}

export const lastDateMessage = (lastDos: string): Said => ({
  en: `Last date for applying training was ${lastDos}.`,
  hi: `प्रशिक्षण के लिए आवेदन की अंतिम तारीख ${lastDos} थी।`,
});

/** The member's application number: the year it was made and its running number. */
export function trainingApplicationNumber(id: number, now: Date): string {
  return `TA${istDay(now).year}${String(id).padStart(5, '0')}`;
}
