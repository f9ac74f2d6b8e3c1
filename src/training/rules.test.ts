/*
 * Checks the training rules as plain functions, with no screen or server. The date cases pass both
 * the instant and the zone, so they give the same result on a machine in any zone. The others
 * cover the order of the application checks, the step states for usual and odd stages, and how
 * replies with missing or malformed entries are read.
 */
import {
  applicationProblem,
  daysLeft,
  lineReached,
  readApplications,
  readCourses,
  stepStates,
  type Course,
} from './rules';
import { drawn } from '../test/words';

/**
 * Varies just the last date, the one field of a course that the application checks read.
 */
const course = (last_dos: string): Course => ({
  id: 7,
  uid: 'TRG-7',
  name: 'Crowd Control',
  trg_period: '5 days',
  institute: 'Academy',
  from_date: '2027-01-10',
  to_date: '2027-01-15',
  last_dos,
  eligibility: 'All ranks',
  remark: '',
});

describe('last date by the local calendar day', () => {
  // The instants carry their own offset, and the zone decides which calendar day they fall on.
  // 20:00 UTC on 22 December is 01:30 on the 23rd in Kolkata, so a last date of the 22nd gives -1;
  // 02:00 UTC on the 23rd is 21:00 on the 22nd in New York, so the same date gives 0.
  it.each([
    // instant, zone, last date, days left
    ['just after midnight the new day is today', '2026-12-23T00:00:30+05:30', 'Asia/Kolkata', '2026-12-23', 0],
    ['just after midnight yesterday has passed', '2026-12-23T00:00:30+05:30', 'Asia/Kolkata', '2026-12-22', -1],
    ['a second before midnight the day is still today', '2026-12-22T23:59:59+05:30', 'Asia/Kolkata', '2026-12-22', 0],
    ['the same instant is already the next day further east', '2026-12-22T20:00:00Z', 'Asia/Kolkata', '2026-12-22', -1],
    [
      'the same instant is still the day before further west',
      '2026-12-23T02:00:00Z',
      'America/New_York',
      '2026-12-22',
      0,
    ],
    // spring forward: the night of 28 March 2027 in Europe has 23 hours
    ['after a 23-hour night the last day has passed', '2027-03-28T00:30:00+01:00', 'Europe/Berlin', '2027-03-27', -1],
    ['the day after a 23-hour night', '2027-03-29T00:10:00+02:00', 'Europe/Berlin', '2027-03-28', -1],
    ['late on the short day it is still today', '2027-03-28T23:50:00+02:00', 'Europe/Berlin', '2027-03-28', 0],
    // fall back: the night of 7 November 2027 in North America has 25 hours
    ['late on the long day it is still today', '2027-11-07T23:30:00-05:00', 'America/New_York', '2027-11-07', 0],
    [
      'after a 25-hour night tomorrow is one day ahead',
      '2027-11-07T00:30:00-04:00',
      'America/New_York',
      '2027-11-08',
      1,
    ],
    ['single-digit parts are read', '2027-01-05T09:00:00+05:30', 'Asia/Kolkata', '2027-1-5', 0],
  ])('%s', (_, instant, zone, last, expected) => {
    expect(daysLeft(last, new Date(instant), zone)).toBe(expected);
  });

  // Some of these fail the pattern; "2026-13-01" and "2026-02-30" match it, but Date.UTC rolls
  // them over to January 2027 and 2 March, and the comparison with the parts as read rejects them.
  it.each(['', '23/12/2026', '2026-13-01', '2026-02-30', 'soon', '2026-12'])(
    '%j cannot be read, so never refuses',
    (last) => {
      // The clock is set years after these dates, so any that were read by mistake would come out
      // negative and be refused.
      expect(daysLeft(last, new Date('2030-01-01T12:00:00Z'), 'Asia/Kolkata')).toBeNull();
      expect(applicationProblem(course(last), true, new Date('2030-01-01T12:00:00Z'), 'Asia/Kolkata')).toBeNull();
    },
  );
});

describe('application checks, in order', () => {
  const now = new Date('2026-12-23T10:00:00+05:30');
  // The third row breaks two rules at once and expects the declaration message, which pins the
  // order: course, then declaration, then date.
  it.each([
    ['no course, no declaration', null, false, 'Training name is required.'],
    ['no course, declaration ticked', null, true, 'Training name is required.'],
    ['course past its date, no declaration', course('2026-12-01'), false, 'Declaration is required.'],
    ['course past its date', course('2026-12-22'), true, 'Last date for applying training was 2026-12-22.'],
    ['course on its last date', course('2026-12-23'), true, null],
    ['course ahead of its last date', course('2027-01-04'), true, null],
  ])('%s', (_, c, agree, expected) => {
    expect(drawn(applicationProblem(c, agree, now, 'Asia/Kolkata'))).toBe(expected);
  });

  it('quotes the last date exactly as received', () => {
    // The blanks around the date are allowed when it is read, and 2 January lies before 23
    // December, so it is refused. The message takes the raw text, hence two blanks before the date
    // and one before the full stop.
    expect(drawn(applicationProblem(course(' 2026-1-2 '), true, now, 'Asia/Kolkata'))).toBe(
      'Last date for applying training was  2026-1-2 .',
    );
  });
});

describe('progress indicator', () => {
  // The last three rows are stages outside 0 to 2: 5 leaves each step behind it, -1 is raised to
  // 0, and NaN counts as 0. The two booleans are the lines into steps 1 and 2.
  it.each([
    [0, ['current', 'todo', 'todo'], [false, false]],
    [1, ['done', 'current', 'todo'], [true, false]],
    [2, ['done', 'done', 'current'], [true, true]],
    [5, ['done', 'done', 'done'], [true, true]],
    [-1, ['current', 'todo', 'todo'], [false, false]],
    [NaN, ['current', 'todo', 'todo'], [false, false]],
  ])('stage %p', (stage, steps, lines) => {
    expect(stepStates(stage)).toEqual(steps);
    expect([lineReached(stage, 1), lineReached(stage, 2)]).toEqual(lines);
  });
});

describe('reading replies', () => {
  it('keeps ids as sent and survives odd entries', () => {
    const courses = readCourses({ trainings: [{ id: 3, uid: 'U3', name: 'A', last_dos: null }, null, 'x'] });
    expect(courses[0]).toMatchObject({ id: 3, uid: 'U3', name: 'A', last_dos: '' });
    // The null and the text entry are kept as courses with blank fields, not dropped, so positions
    // still match the server's list.
    expect(courses).toHaveLength(3);
    expect(readCourses({ trainings: 'none' })).toEqual([]);
  });

  it('reads the stage from a number or a text', () => {
    // A status of '1' becomes stage 1, and one that is no number falls back to 0, the first stage.
    // The number 42 is turned into text, since the rows show strings.
    const apps = readApplications({ trainings: [{ status: '1', training_name: 42 }, { status: 'x' }] });
    expect(apps.map((a) => a.stage)).toEqual([1, 0]);
    expect(apps[0].training_name).toBe('42');
  });
});
