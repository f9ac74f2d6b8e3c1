/*
 * Pins how date texts are read and written and the range of the random helper, with expected dates
 * in local time.
 */
import { formattedDate, randomBetween, stringToDate } from './dates';

describe('date texts', () => {
  // Date counts months from 0, so '05/03/1990' read month first is 3 May, new Date(1990, 4, 3).
  it.each([
    ['5/3/1990', undefined, undefined, new Date(1990, 2, 5)],
    ['05/03/1990', 'mm/dd/yyyy', undefined, new Date(1990, 4, 3)],
    ['31/02/2020', undefined, undefined, new Date(2020, 2, 2)],
    ['07-01-1990', 'dd-mm-yyyy', '-', new Date(1990, 0, 7)],
    ['1990-01-07', 'yyyy-mm-dd', '-', new Date(1990, 0, 7)],
  ])('stringToDate(%s, %s) reads the right day', (input, format, sep, expected) => {
    expect(stringToDate(input, format, sep)).toEqual(expected);
  });

  it('formats with two-digit day and month and the chosen separator', () => {
    const day = new Date(1990, 2, 5);
    expect(formattedDate(day)).toBe('05/03/1990');
    expect(formattedDate(day, '-')).toBe('05-03-1990');
  });

  it('randomBetween stays within both ends and reaches each', () => {
    const seen = new Set<number>();
    // With 2000 draws over five values, a missing number means it cannot be reached, not bad luck.
    for (let i = 0; i < 2000; i++) seen.add(randomBetween(0, 4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
