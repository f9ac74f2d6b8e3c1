/*
 * Checks that codes in server records, such as a relation or a category, are drawn in the member's
 * language on screens of several subsystems. Each case feeds a minimal record through the
 * subsystem's own reader and takes out one value, which is then drawn in English and in Hindi.
 * Text that is no known code must come out the same in both.
 */
import type { Words } from '../core/texts';
import { readParticulars } from '../identity_card/rules';
import { employeeRows, readEmployeeDetail } from '../mutual_transfer/registration';
import { listRows, readRequest } from '../mutual_transfer/requests';
import { TEXTS } from '../mutual_transfer/texts';
import { retirementRows } from '../retirement/rules';
import { ROWS } from '../retirement/texts';
import { readMemoCards } from '../sick_memo/rules';
import { drawn } from '../test/words';

// The screens beyond the service record that show the record's codes: each reads its code in the
// member's language, and anything else as it came.

const family = (f: Record<string, unknown>) => readParticulars({ status: true, family_detail: [f] })?.family[0];
/**
 * Rows are pairs of title and value; the title may exist in two languages, so it is looked up by
 * its English form.
 */
const particular = (emp: Record<string, unknown>, title: string) =>
  employeeRows(readEmployeeDetail({ emp_detail: emp })).find(([t]) => drawn(t, 'en') === title)?.[1];
/**
 * Compared by identity, so the caller has to pass the entry of ROWS itself and not a text that
 * reads the same.
 */
const benefit = (data: Record<string, unknown>, title: Words) =>
  retirementRows(data).find((r) => r.title === title)?.value;

describe("the record's codes on other screens", () => {
  // The columns are the case's name, a function that reads the value, and the expected English and
  // Hindi. Nephew, the employee's name General and "One set" are expected unchanged.
  it.each<[string, () => Words | undefined, string, string]>([
    ['identity card family relation', () => family({ relation: 'Daughter' })?.relation, 'Daughter', 'पुत्री'],
    [
      'identity card family mark',
      () => family({ identification_mark: 'None' })?.identification_mark,
      'None',
      'कोई नहीं',
    ],
    ['identity card unknown relation', () => family({ relation: 'Nephew' })?.relation, 'Nephew', 'Nephew'],
    ['mutual transfer category', () => particular({ category: 'SC' }, 'Category'), 'SC', 'अनुसूचित जाति (SC)'],
    ['mutual transfer pay level', () => particular({ pay_label: 'Level 4' }, 'Pay Level'), 'Level 4', 'स्तर 4'],
    ['mutual transfer name', () => particular({ employee_name: 'General' }, 'Name'), 'General', 'General'],
    [
      'mutual transfer request category',
      () => listRows(readRequest({ category: 'OBC' }))[2][1],
      'OBC',
      'अन्य पिछड़ा वर्ग (OBC)',
    ],
    [
      'retirement medical facility',
      () => benefit({ medical_facility: { indoor_outdoor: 'Indoor' } }, ROWS.medical_facility),
      'Indoor',
      'अंतरंग',
    ],
    ['retirement passes as written', () => benefit({ prcp: { passes: 'One set' } }, ROWS.prcp), 'One set', 'One set'],
    [
      'sick memo department',
      () => readMemoCards({ sick_memo_status: [{ department: 'Medical Department' }] })?.[0].rows[6][1],
      'Medical Department',
      'चिकित्सा विभाग',
    ],
  ])('%s', (_, read, en, hi) => {
    // Read once and drawn twice: the value must not be fixed to one language at reading time.
    const words = read();
    expect([drawn(words, 'en'), drawn(words, 'hi')]).toEqual([en, hi]);
  });

  it('shows a request without a category as not available', () => {
    // Index 2 is the category's row and 1 its value, as in the OBC case above.
    expect(listRows(readRequest({}))[2][1]).toBe(TEXTS.notAvailable);
  });
});
