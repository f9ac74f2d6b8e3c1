/*
 * Checks how a raw retirement record becomes rows of text and how the stored order gets its file
 * name. The cases feed in missing, zero and wrongly typed values, since the rules must turn them
 * into "N/A", blanks or null rather than throw. Worded results go through `drawn` or
 * `inLanguageNow` before they are compared with plain strings.
 */
import { inLanguageNow } from '../core/texts';
import { firstRecord, money, orNA, period, ppoExtension, ppoFileName, retirementRows } from './rules';
import { drawn } from '../test/words';

describe('N/A and ₹', () => {
  // Only a number 0 or a text that trims to "0" counts as zero, so "0.50" stays. An object is
  // neither text nor a finite number and becomes "N/A". Text is not parsed as an amount, so the
  // rupee sign goes before whatever was sent.
  it.each([
    [null, 'N/A', 'N/A'],
    [undefined, 'N/A', 'N/A'],
    ['', 'N/A', 'N/A'],
    [0, 'N/A', 'N/A'],
    ['0', 'N/A', 'N/A'],
    [false, 'N/A', 'N/A'],
    [{}, 'N/A', 'N/A'],
    [41250, '41250', '₹ 41250'],
    ['1,25,000', '1,25,000', '₹ 1,25,000'],
    ['0.50', '0.50', '₹ 0.50'],
    ['Indoor & Outdoor', 'Indoor & Outdoor', '₹ Indoor & Outdoor'],
  ])('%p: %s, as money %s', (v, plainShown, moneyShown) => {
    expect(drawn(orNA(v))).toBe(plainShown);
    expect(drawn(money(v))).toBe(moneyShown);
  });

  // A period has no "N/A" rule: zeros stay, and a missing part leaves a gap, hence the two spaces
  // in "2 Y  M 9 D". The last case has `days` but is read by `day`, so its day is blank.
  it.each([
    [{ year: 15, month: 3, days: 2 }, 'days', '15 Y 3 M 2 D'],
    [{ year: 0, month: 0, days: 0 }, 'days', '0 Y 0 M 0 D'],
    [{ year: '2', month: null, day: 9 }, 'day', '2 Y  M 9 D'],
    [{ year: 1, month: 1, days: 5 }, 'day', '1 Y 1 M  D'],
  ] as const)('service period %j by %s: %s', (section, key, shown) => {
    expect(drawn(period(section, key))).toBe(shown);
  });
});

describe('the 28 rows', () => {
  // Several sections and remarks are left out on purpose of the expected "N/A" rows; the two
  // service periods also name their day field differently.
  const data = {
    qualifying_service: { year: 38, month: 9, days: 26, remarks: '' },
    non_qualifying_service: { year: 0, month: 2, day: 11, remarks: 'Long illness 2015' },
    pension: { amount: 31100, remarks: 'Basic pension' },
    family_pension: { amount: 0, remarks: null },
    dcrg: { amount: '2000000' },
    medical_facility: { indoor_outdoor: 'Indoor & Outdoor', remarks: 'RELHS card' },
    rqar: { retention_up_to: '' },
    prcp: { passes: 'Two sets a year' },
  };
  // 2 service periods, 9 amounts and 3 worded benefits make 14, and a remarks row after each makes
  // 28. Benefits therefore have even indexes and remarks odd ones.
  const rows = retirementRows(data);

  it('has the titles in order, each benefit with its remarks', () => {
    expect(rows).toHaveLength(28);
    expect(drawn(rows.filter((_, i) => i % 2 === 0).map((r) => r.title))).toEqual([
      'Qualifying Service',
      'Non Qualifying Service',
      'Pension',
      'Family Pension',
      'Death Cum Railway Gratuity',
      'Commutation Value',
      'Leave Encashment',
      'Group Insurance',
      'Tolvane',
      'Composite Transfer Grant',
      'Provident Fund',
      'Medical Facility',
      'Railway Quarter Retention Upto (After Retirement)',
      'Post Retirement Complimentary Passes',
    ]);
    expect(rows.filter((_, i) => i % 2 === 1).every((r) => inLanguageNow(r.title) === 'Remarks')).toBe(true);
  });

  it('shows each value by its rule', () => {
    // The block of 12 covers indexes 10 to 21: the six amounts from commutation value to provident
    // fund, absent from `data`, with their remarks.
    expect(drawn(rows.map((r) => r.value))).toEqual([
      '38 Y 9 M 26 D',
      'N/A',
      '0 Y 2 M 11 D',
      'Long illness 2015',
      '₹ 31100',
      'Basic pension',
      'N/A',
      'N/A',
      '₹ 2000000',
      'N/A',
      ...Array(12).fill('N/A'),
      'Indoor & Outdoor',
      'RELHS card',
      'N/A',
      'N/A',
      'Two sets a year',
      'N/A',
    ]);
  });

  it('survives data of the wrong type', () => {
    expect(retirementRows(7)).toHaveLength(28);
    // Index 4 is the pension's amount; an array in place of the section has no `amount`, so the
    // row falls back to "N/A".
    expect(drawn(retirementRows({ pension: [1, 2] })[4].value)).toBe('N/A');
  });
});

describe('the first record', () => {
  // The outer brackets are the argument lists of `it.each`, so the replies tried are [], {}, null,
  // "x", [null] and [5].
  it.each([[[]], [{}], [null], ['x'], [[null]], [[5]]])('%j holds none', (reply) => {
    expect(firstRecord(reply)).toBeNull();
  });

  it('takes the first of several', () => {
    // The numeric id 77 comes out as the text "77", the form `downloadPpo` takes.
    const r = firstRecord([{ emp_id: 77, upload_ppo: 'ppo.PDF', data: {} }, { emp_id: 78 }]);
    expect(r?.empId).toBe('77');
    expect(r?.uploadPpo).toBe('ppo.PDF');
  });
});

describe('the PPO file name', () => {
  // Only 1 to 10 plain letters or digits after the last dot are kept, in their own case.
  // "ppo./etc/passwd" leaves "/etc/passwd", whose slashes fail the pattern, and
  // "verylongextension" has 17 letters.
  it.each([
    ['ppo_77.pdf', 'pdf'],
    ['ppo_77.PDF', 'PDF'],
    ['scan.2024.Pdf', 'Pdf'],
    ['ppo', 'pdf'],
    ['ppo.', 'pdf'],
    ['', 'pdf'],
    ['ppo..', 'pdf'],
    ['ppo./etc/passwd', 'pdf'],
    ['a/b.c\\d', 'pdf'],
    ['x.p df', 'pdf'],
    ['x.verylongextension', 'pdf'],
  ])('%p has the extension %s', (stored, ext) => expect(ppoExtension(stored)).toBe(ext));

  it.each([
    ['77', 'ppo_77.PDF', 'Retirement_PPO_77.PDF'],
    ['VF08814', 'uploads/ppo/VF08814.pdf', 'Retirement_PPO_VF08814.pdf'],
    ['12', '', 'Retirement_PPO_12.pdf'],
  ])('%s with %p is stored as %s', (id, stored, name) => expect(ppoFileName(id, stored)).toBe(name));
});
