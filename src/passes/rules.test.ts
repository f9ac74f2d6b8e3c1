/*
 * Checks the declaration rules as plain functions, without rendering a screen: which problems are
 * reported and in what order, what goes to the server and to the pass form, and how odd replies
 * are read. Results holding words go through drawn, so they can be compared with English text.
 */
import {
  EMPTY_DECLARATION,
  declarationBody,
  declarationProblems,
  passFormParams,
  passYears,
  readParticulars,
  yearChoices,
  type Declaration,
} from './rules';
import { drawn } from '../test/words';

/**
 * A declaration that passes each check. The cases below spread it and spoil one field, so the
 * first problem can only come from that field.
 */
const FULL: Declaration = {
  set: 'Full Set',
  zone_id: '3',
  division_id: '12',
  post_id: '40',
  due: '1.5',
  year: '2027',
};

describe('declaration checks, in order', () => {
  // Both the empty text and "0" count as missing, so the rows use either one.
  it.each([
    ['nothing touched', EMPTY_DECLARATION, 'Set is required'],
    ['"Select Set" chosen again', { ...FULL, set: '0' }, 'Set is required'],
    ['no zone', { ...FULL, zone_id: '0' }, 'Zone is required'],
    ['no division', { ...FULL, division_id: '0' }, 'Division is required'],
    ['no post', { ...FULL, post_id: '' }, 'Post is required'],
    ['due left at 0', { ...FULL, due: '0' }, 'Due is required'],
    ['no year', { ...FULL, year: '0' }, 'Year is required'],
  ])('%s: first says %j', (_, d, first) => {
    expect(drawn(declarationProblems(d)[0])).toBe(first);
  });

  it('collects every problem, the set first', () => {
    expect(drawn(declarationProblems(EMPTY_DECLARATION))).toEqual([
      'Set is required',
      'Zone is required',
      'Division is required',
      'Post is required',
      'Due is required',
      'Year is required',
    ]);
    // The counterpart: a full declaration gives an empty list, not undefined.
    expect(declarationProblems(FULL)).toEqual([]);
  });
});

describe('what is sent and handed on', () => {
  it('sends the fields in order, due and year as text', () => {
    const json = JSON.stringify(declarationBody(FULL));
    // Compared as JSON text because toEqual ignores key order, and the order of the fields is part
    // of what is tested.
    expect(json).toBe(
      '{"set":"Full Set","zone":"3","division":"12","post":"40","due":"1.5","year":"2027","pass_type":"Privilege Pass"}',
    );
  });

  it('opens the pass form with the seven parameters', () => {
    expect(passFormParams(FULL, { status: 1, application_number: 'PP2027000004' })).toEqual({
      set: 'Full Set',
      zone: '3',
      division: '12',
      post: '40',
      due: '1.5',
      year: '2027',
      application_number: 'PP2027000004',
    });
    // A reply without an application number gives an empty text, so the parameter is never
    // undefined.
    expect(passFormParams(FULL, { status: 1 }).application_number).toBe('');
  });
});

describe('pass years', () => {
  it.each([
    ['the server years', { years: ['2026', '2027'] }, ['2026', '2027']],
    ['numbers as text', { years: [2026, 2027] }, ['2026', '2027']],
    ['an empty list', { years: [] }, []],
    ['no years at all', { zone: [] }, []],
    ['no reply', null, []],
    ['junk entries only', { years: [null, {}, ''] }, []],
  ])('%s', (_, reply, years) => {
    // Years are turned into text and blank ones dropped: 2026 becomes "2026", while null, an
    // object and an empty text leave nothing.
    expect(passYears(reply)).toEqual(years);
  });

  it('puts "Select Year" first', () => {
    // The prompt carries "0", the value the checks treat as missing, so leaving it chosen reports
    // the year.
    expect(drawn(yearChoices(['2026']))).toEqual([
      { label: 'Select Year', value: '0' },
      { label: '2026', value: '2026' },
    ]);
  });
});

it('reads the particulars, empty where the reply has none', () => {
  expect(readParticulars({ emp_detail: { employee_name: 'A', current_pay: 41200 } })).toEqual({
    employee_name: 'A',
    desig_name: '',
    current_pay: '41200',
    appointment_date: '',
  });
  // A reply that is a text and not an object still gives all four fields, so callers need no null
  // checks.
  expect(readParticulars('<html>')).toEqual({
    employee_name: '',
    desig_name: '',
    current_pay: '',
    appointment_date: '',
  });
});
