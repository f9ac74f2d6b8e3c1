/*
 * Checks the pure rules of the sick memo form without drawing a screen: typing, document size and
 * type, and the order of the form's checks. The form cases start from one valid form and patch it,
 * so the message that comes back shows which check ran first. Messages pass through `drawn` and
 * are compared with their English wording, so a change in the texts has to be made here too.
 */
import { NO_CHOICE } from '../core/zones';
import { documentWarning, firstProblem, isPdf, sizeText, umidAccepts, type MemoForm } from './rules';
import { drawn } from '../test/words';

/**
 * Passes each check as it stands; its UMID has exactly the 12 characters required. Patches are
 * spread one level deep, so a row that changes `zones` must give the whole object.
 */
const GOOD: MemoForm = {
  zones: { ...NO_CHOICE, zoneId: '1', divisionId: '3' },
  umid: 'AB12CD34EF56',
  ondemand: false,
  doctorName: '',
  reportingDate: '',
  brief: '',
  selectedFile: null,
  reason: 'Fever',
  emergencyno: '9876543210',
  agree: true,
  date: '2026-12-23',
  place: 'Lucknow',
};

describe('sick memo rules', () => {
  it.each([
    ['', true],
    ['ab', true],
    ['AB12', true],
    ['ab-', false],
    ['ab c', false],
    ['ab१', false],
  ])('UMID typing %p is taken: %p', (typed, taken) => {
    expect(umidAccepts(typed)).toBe(taken);
  });

  it.each([
    [300000, '300'],
    [305100, '305.1'],
    [305123, '305.12'],
    [305126, '305.13'],
    [1000000, '1000'],
  ])('%d bytes are %s KB', (bytes, shown) => {
    // Rounding is to the nearest ten bytes: 305126 / 10 rounds to 30513, and / 100 gives 305.13.
    expect(sizeText(bytes)).toBe(shown);
  });

  it('refuses a document of 300000 bytes and more, with its size on a second line', () => {
    expect(documentWarning(299999)).toBeNull();
    expect(drawn(documentWarning(300000))).toBe(
      'Document should be PDF and size should be less than 300 KB.\nCurrent size is 300 KB.',
    );
  });

  // Each row breaks one more rule than the row after it: only the earliest is reported.
  it.each<[Partial<MemoForm>, string]>([
    [{ zones: NO_CHOICE, agree: false }, 'Zone is required'],
    [{ zones: { ...NO_CHOICE, zoneId: '1' }, umid: 'AB' }, 'Division is required'],
    [{ umid: 'AB12CD34EF5', reason: '' }, 'UMID is Required and must be in correct format.'],
    [{ ondemand: true, reason: '' }, "Doctor's name is required"],
    [{ ondemand: true, doctorName: 'Dr. Rao', brief: '' }, 'Reporting date is required'],
    [
      { ondemand: true, doctorName: 'Dr. Rao', reportingDate: '2026-12-20', reason: '' },
      'Brief of sickness is required',
    ],
    [{ reason: '', emergencyno: '5876543210' }, 'Reason is required'],
    [{ emergencyno: '5876543210', agree: false }, 'Emergency Number is Required and must be in correct format.'],
    [{ agree: false, date: '' }, 'Declaration is required'],
    [{ date: '', place: '' }, 'Date is required'],
    [{ place: '' }, 'Place is required'],
    [{ ondemand: false, doctorName: '', brief: '' }, ''],
    [{ emergencyno: '09876543210' }, ''],
  ])('%j fails first with %p', (patch, msg) => {
    // A null from firstProblem becomes '', so the rows expecting '' are the forms that pass.
    expect(drawn(firstProblem({ ...GOOD, ...patch }) ?? '')).toBe(msg);
  });
});

describe('the document picked', () => {
  it.each([
    ['a PDF', { type: 'application/pdf', name: 'memo.pdf' }, true],
    ['a PDF the browser did not type', { type: '', name: 'MEMO.PDF' }, true],
    ['a text file', { type: 'text/plain', name: 'memo.txt' }, false],
    ['a photo', { type: 'image/jpeg', name: 'memo.jpg' }, false],
  ])('%s: taken %s', (_, file, taken) => {
    expect(isPdf(file)).toBe(taken);
  });
});
