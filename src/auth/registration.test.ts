/*
 * Pins the rules of the registration forms as pure functions, with no screen drawn: which problems
 * a form reports and in what order, how a birth date turns into text and back, and the order of
 * the fields sent. The problem lists hold catalogue entries, so drawn turns them into text before
 * they are compared with the English wording.
 */
import {
  dobDate,
  dobText,
  identityProblems,
  newPasswordFields,
  newPasswordProblems,
  registerFields,
  signUpProblems,
} from './registration';
import { drawn } from '../test/words';

describe('identity checks', () => {
  // The checks compare with the empty text and do not trim, so a single space counts as filled in
  // (last row), and the two-digit mobile '98' passes as well.
  it.each([
    [
      { payslip_no: '', dob: '', mobile: '' },
      ['Pf Number is required', 'Date Of Birth is required', 'Registered Mobile Number is required'],
    ],
    [{ payslip_no: 'VF1', dob: '', mobile: '' }, ['Date Of Birth is required', 'Registered Mobile Number is required']],
    [{ payslip_no: '', dob: '07-01-1990', mobile: '98' }, ['Pf Number is required']],
    [{ payslip_no: ' ', dob: '07-01-1990', mobile: ' ' }, []],
  ])('%j gives %j', (identity, problems) => {
    expect(drawn(identityProblems(identity))).toEqual(problems);
  });
});

describe('account checks', () => {
  // The mismatch is reported only when both passwords are filled: 'Secret@12' with '' gives the
  // missing confirmation alone. An empty username does not stop the later checks, so row four
  // reports two problems.
  it.each([
    ['', '', '', ['Username is required.', 'Password is required.', 'Confirm Password is required.']],
    ['ravi', 'Secret@12', '', ['Confirm Password is required.']],
    ['ravi', '', 'Secret@12', ['Password is required.']],
    ['', 'Secret@12', 'Secret@13', ['Username is required.', 'Password and Confirm Password not matched.']],
    ['ravi', 'Secret@12', 'Secret@12', []],
  ])('registration with %j / %j / %j gives %j', (u, p, c, problems) => {
    expect(drawn(signUpProblems(u, p, c))).toEqual(problems);
  });

  // The comparison is exact, so a capital S against a small s is a mismatch, while two single
  // spaces match.
  it.each([
    ['', '', ['New Password is required.', 'Confirm Password is required.']],
    ['Secret@12', '', ['Confirm Password is required.']],
    ['Secret@12', 'secret@12', ['New Password and Confirm Password not matched.']],
    [' ', ' ', []],
  ])('new password %j / %j gives %j', (p, c, problems) => {
    expect(drawn(newPasswordProblems(p, c))).toEqual(problems);
  });
});

describe('date of birth', () => {
  it('is day-month-year with two-digit parts and reads back as the same day', () => {
    // Months count from zero in Date, so 0 is January and shows as 01.
    const text = dobText(new Date(1990, 0, 7));
    expect(text).toBe('07-01-1990');
    expect(dobDate(text)).toEqual(new Date(1990, 0, 7));
    expect(dobDate('')).toBeUndefined();
  });
});

describe('form fields', () => {
  const identity = { payslip_no: 'VF1', dob: '07-01-1990', mobile: '9800000000' };
  it('go in the order the server reads them', () => {
    // Comparing the key lists checks order, which toEqual on the objects themselves would ignore.
    // The identity fields come last here and first in the new-password form.
    expect(Object.keys(registerFields(identity, 'u', 'p', 'c'))).toEqual([
      'username',
      'password',
      'confirm_password',
      'payslip_no',
      'dob',
      'mobile',
    ]);
    expect(Object.keys(newPasswordFields(identity, 'p', 'c'))).toEqual([
      'payslip_no',
      'dob',
      'mobile',
      'new_password',
      'confirm_password',
    ]);
  });
});
