// Date texts are day, month, year with two-digit day and month unless a format says otherwise.

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Reads a date text by its format. Each piece is read as a number; the result is local midnight.
 * Out-of-range days run on into the next month (31/02/2020 is 2 March 2020), as Date does.
 */
export function stringToDate(text: string, format = 'dd/mm/yyyy', separator = '/'): Date {
  const parts = String(text).split(separator);
  const keys = format.toLowerCase().split(separator);
  const at = (key: string) => Number(parts[keys.indexOf(key)]);
  return new Date(at('yyyy'), at('mm') - 1, at('dd'));
}

export function formattedDate(date: Date, separator = '/'): string {
  return [pad2(date.getDate()), pad2(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}

/** A whole number from low to high inclusive, each equally likely. */
export function randomBetween(low: number, high: number): number {
  return low + Math.floor(Math.random() * (high - low + 1));
}

/** Year-month-day with two-digit parts, the form of the date fields of several forms. */
export function isoDate(date: Date): string {
  return [String(date.getFullYear()), pad2(date.getMonth() + 1), pad2(date.getDate())].join('-');
}
