// Members read dates and times in Indian Standard Time, whatever the server's zone.
const IST = 'Asia/Kolkata';

// Made once: lists format a date for every row.
const format = (opts: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: IST, hourCycle: 'h23', ...opts });
const DATE_TIME = format({
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});
const DAY = format({ day: 'numeric', month: 'numeric', year: 'numeric' });

const parts = (fmt: Intl.DateTimeFormat, d: Date) =>
  Object.fromEntries(fmt.formatToParts(d).map((p) => [p.type, p.value])) as Record<string, string>;

/** "dd-mm-yyyy hh:mm:ss" in IST. */
export function formatDateTime(d: Date): string {
  const p = parts(DATE_TIME, d);
  return `${p.day}-${p.month}-${p.year} ${p.hour}:${p.minute}:${p.second}`;
}

/** The calendar day in IST as numbers. */
export function istDay(d: Date): { year: number; month: number; day: number } {
  const p = parts(DAY, d);
  return { year: Number(p.year), month: Number(p.month), day: Number(p.day) };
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
