// Members read dates and times in Indian Standard Time, whatever zone the server runs in. Every
// date or day the server writes or compares comes from here, never from Date's local getters.
// IST has been UTC+05:30 since 1945 with no summer time, so a fixed offset is exact (and cheaper
// than a zone lookup on every row of a list).
const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;
const DAY_MS = 86_400_000;

export interface IstParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The wall-clock reading in IST of an instant. */
export function istParts(at: Date | number): IstParts {
  const d = new Date((typeof at === 'number' ? at : at.getTime()) + IST_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "dd-mm-yyyy hh:mm:ss" in IST. */
export function formatDateTime(d: Date): string {
  const p = istParts(d);
  return `${pad2(p.day)}-${pad2(p.month)}-${p.year} ${pad2(p.hour)}:${pad2(p.minute)}:${pad2(p.second)}`;
}

/** The calendar day in IST as numbers. */
export function istDay(d: Date | number): { year: number; month: number; day: number } {
  const { year, month, day } = istParts(d);
  return { year, month, day };
}

/** The calendar year in IST. */
export const istYear = (at: Date | number): number => istParts(at).year;

/** The IST calendar day of an instant as a day number (days since 1970-01-01). */
export function istDayNumber(at: Date | number): number {
  return Math.floor(((typeof at === 'number' ? at : at.getTime()) + IST_OFFSET_MS) / DAY_MS);
}

/** The IST calendar day as "dd<sep>mm<sep>yyyy". */
export function istDateText(at: Date | number, sep: string): string {
  const p = istParts(at);
  return `${pad2(p.day)}${sep}${pad2(p.month)}${sep}${p.year}`;
}

/** The IST calendar day as "yyyy-mm-dd". */
export function istIsoDay(at: Date | number): string {
  const p = istParts(at);
  return `${p.year}-${pad2(p.month)}-${pad2(p.day)}`;
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** Whether `today` is the birthday of someone born on `dob` (yyyy-mm-dd); 29 February falls on the 28th in other years. */
export function isBirthday(dob: string, today: Date): boolean {
  const m = /^\d{4}-(\d{2})-(\d{2})$/.exec(dob);
  if (!m) return false;
  let [month, day] = [Number(m[1]), Number(m[2])];
  const t = istDay(today);
  if (month === 2 && day === 29 && !isLeap(t.year)) day = 28;
  return t.month === month && t.day === day;
}
