/*
 * Pins the rules of the grievance module without drawing a screen: the age limit and date texts,
 * the wizard's steps and the record they build, the form's checks and request bodies, and the
 * readers that turn replies into chips, lists and details. Inputs are plain values, and the
 * current day is passed in, so no case depends on the clock. Most message checks run in English
 * and Hindi by an explicit argument. The last group instead switches the shared language with
 * setLang and has to put it back.
 */
import {
  NO_ANSWERS,
  ageInDays,
  buildYesNo,
  forward,
  isTooOld,
  occurrenceDate,
  officerErrors,
  pickDay,
  pickerText,
  yesNoOf,
  type WizardAnswers,
} from './admissibility';
import { chipOf } from './labels';
import { readCounts, readGrievanceDetail, readGrievanceList, readMasters } from './records';
import { applyBody, EMPTY_FORM, formErrors, subtypesAt, type FormValues } from './submission';
import { followUpBody } from './api';
import { setLang } from '../core/texts';
import { titleFor } from '../core/navigation/routes';
import { ACTION, SUBMIT_NEW_GRIEVANCE } from './texts';
import { TITLES } from './titles';
import { drawn } from '../test/words';

describe('the 30-day rule', () => {
  // Months count from 0, so 11 is December. The time of day is there on purpose: ages must come
  // from calendar days, not from elapsed hours.
  const now = new Date(2026, 11, 22, 15, 30); // 22 Dec 2026, 15:30 local
  // The limit lies between the second and fourth rows: 30 days still passes, 31 does not. In the
  // third row only 29 days, 15 hours and 31 minutes have gone by, yet the age must be 30, because
  // the time of the picked day may not count.
  it.each([
    ['today', new Date(2026, 11, 22), 0, false],
    ['30 days back', new Date(2026, 10, 22), 30, false],
    ['30 days back, picked with a time of day', new Date(2026, 10, 22, 23, 59), 30, false],
    ['31 days back', new Date(2026, 10, 21), 31, true],
    ['a year back', new Date(2025, 11, 22), 365, true],
  ])('%s: age %#', (_name, picked, age, tooOld) => {
    expect(ageInDays(now, picked)).toBe(age);
    expect(isTooOld(now, picked)).toBe(tooOld);
  });

  // One day has two texts. The sent one turns month 0 into 1 and pads nothing, the shown one pads
  // the day to 05. The second row has two digits in both places, where padding makes no
  // difference.
  it.each([
    [new Date(2021, 0, 5), '2021-1-5', 'Jan 05, 2021'],
    [new Date(2026, 11, 31), '2026-12-31', 'Dec 31, 2026'],
  ])('%s travels without leading zeros and shows as MMM DD, YYYY', (d, sent, shown) => {
    expect(occurrenceDate(d)).toBe(sent);
    expect(pickerText(d)).toBe(shown);
  });
});

describe('the wizard record and its last step', () => {
  // Answers without a fault. The rows below, after the first, spread this and spoil a single
  // field, so the message they get can come only from that field.
  const answered = { co_name: 'A', co_designation_id: '3', of_name: 'B', of_designation_id: '4', agree4: true };

  // The first row has every fault at once and so fixes which message leads. A designation of '0'
  // is the drop-down's placeholder and counts as not chosen.
  it.each([
    [
      'everything empty',
      { co_name: '', co_designation_id: '', of_name: '', of_designation_id: '', agree4: false },
      'Enter the name of your controlling Officer.',
      'अपने नियंत्रण अधिकारी का नाम दर्ज करें।',
    ],
    [
      'the placeholder designation',
      { ...answered, co_designation_id: '0' },
      'Enter the designation of your controlling Officer.',
      'अपने नियंत्रण अधिकारी का पद दर्ज करें।',
    ],
    [
      'no officer name',
      { ...answered, of_name: '' },
      'Enter the name of the officer to submit the representation.',
      'अभ्यावेदन प्रस्तुत करने के लिए अधिकारी का नाम दर्ज करें।',
    ],
    [
      'no officer designation',
      { ...answered, of_designation_id: '0' },
      'Enter the designation of the officer to submit the representation.',
      'अभ्यावेदन प्रस्तुत करने के लिए अधिकारी का पद दर्ज करें।',
    ],
    ['no undertaking', { ...answered, agree4: false }, 'Declaration is required.', 'घोषणा की आवश्यकता है।'],
  ])('%s: the first message in each language', (_name, answers, en, hi) => {
    expect(officerErrors(answers, 'en')[0]).toBe(en);
    expect(officerErrors(answers, 'hi')[0]).toBe(hi);
  });

  it('lets names of blanks pass and collects every fault in order', () => {
    // The names are tested for being empty, not for being blank, unlike the grievance text, where
    // formErrors trims first.
    expect(officerErrors({ ...answered, co_name: '  ', of_name: ' ' }, 'en')).toEqual([]);
    // Four faults, not five: the second officer's name 'x' is given. The designations show that
    // '0' and an empty text are both refused.
    expect(
      officerErrors({ co_name: '', co_designation_id: '0', of_name: 'x', of_designation_id: '', agree4: false }, 'en'),
    ).toHaveLength(4);
  });

  it('builds yesNo with untrimmed names and the date as handed', () => {
    // The ticked agree4 turns into undertakingMsg 'Yes', and formatedDate arrives under the name
    // date. The blanks around ' A ' must survive.
    expect(
      buildYesNo({ ...answered, co_name: ' A ', attentionMsg: 'Yes', ruleMsg: 'Yes', formatedDate: '2021-1-5' }),
    ).toEqual({
      attentionMsg: 'Yes',
      ruleMsg: 'Yes',
      date: '2021-1-5',
      co_name: ' A ',
      co_designation_id: '3',
      of_name: 'B',
      of_designation_id: '4',
      undertakingMsg: 'Yes',
    });
  });
});

describe("the wizard's steps", () => {
  const officers: Partial<WizardAnswers> = {
    coName: 'A',
    coDesignation: '3',
    ofName: 'B',
    ofDesignation: '4',
    agree4: true,
  };
  // The columns are the row's name, the answers that differ from NO_ANSWERS, whether the step
  // holds, what the member is told, and the answers expected afterwards. A day too far back holds
  // the step without telling anything. Where tell is given, it names texts by their keys, except
  // in the last row, whose message is already worded.
  it.each([
    ['attention', {}, false, undefined, { attentionMsg: 'Yes' }],
    ['rule without the undertaking', {}, true, { title: 'error', message: 'declarationRequired' }, { ruleMsg: '' }],
    ['rule with it', { agree2: true }, false, undefined, { ruleMsg: 'Yes' }],
    ['date before a day is picked', {}, true, { title: 'noDateTitle', message: 'noDateMessage' }, {}],
    ['date with a day too far back', { date: 'Oct 01, 2026', dateError: true }, true, undefined, {}],
    ['date with a day in time', { date: 'Dec 20, 2026', dateError: false }, false, undefined, {}],
    ['details with every answer', officers, false, undefined, {}],
    [
      'details without the second officer',
      { ...officers, ofName: '' },
      true,
      { title: 'error', message: { text: 'Enter the name of the officer to submit the representation.' } },
      {},
    ],
  ] as const)('%s: holds %s, tells %j', (name, given, blocked, tell, after) => {
    // The first word of a row's name selects the step, so a renamed row must still begin with one
    // of these four words.
    const step = name.split(' ')[0] as 'attention' | 'rule' | 'date' | 'details';
    const outcome = forward(step, { ...NO_ANSWERS, ...given }, 'en');
    expect(outcome.blocked).toBe(blocked);
    expect(outcome.tell).toEqual(tell);
    // An empty object matches whatever answers come back, so only the rule and attention rows say
    // something about them.
    expect(outcome.answers).toMatchObject(after);
  });

  it('a picked day fills the date fields; one more than 30 days back holds the step', () => {
    const now = new Date(2026, 11, 22, 15, 30);
    const inTime = pickDay(NO_ANSWERS, new Date(2026, 11, 20), now);
    expect(inTime).toEqual({
      tooOld: false,
      answers: expect.objectContaining({ date: 'Dec 20, 2026', formatedDate: '2026-12-20', dateError: false }),
    });
    // 1 October is 82 days before 22 December. The pick starts from the answers of the earlier
    // one, which shows that dateError turns from false to true and that the new day replaces the
    // old even when it is refused.
    const tooOld = pickDay(inTime.answers, new Date(2026, 9, 1), now);
    expect([tooOld.tooOld, tooOld.answers.dateError, tooOld.answers.formatedDate]).toEqual([true, true, '2026-10-1']);
  });

  it('hands the form the answers of every step', () => {
    // The wizard keeps its fields as coName or ofDesignation, while the form's record calls them
    // co_name and of_designation_id; this case holds the two sets of names together.
    const answers = { ...NO_ANSWERS, ...officers, attentionMsg: 'Yes', ruleMsg: 'Yes', formatedDate: '2026-12-20' };
    expect(yesNoOf(answers)).toEqual({
      attentionMsg: 'Yes',
      ruleMsg: 'Yes',
      date: '2026-12-20',
      co_name: 'A',
      co_designation_id: '3',
      of_name: 'B',
      of_designation_id: '4',
      undertakingMsg: 'Yes',
    });
  });
});

describe('the grievance form', () => {
  const filled: FormValues = {
    type_id: '2',
    subtype_id: '7',
    rank_grievance_id: '3',
    msg: ' pay ',
    mobile: '9876543210',
  };

  // The first row lacks both a type and a text and must report the type, which fixes the order of
  // the checks.
  it.each([
    ['no type and an empty text', { ...filled, type_id: '0', msg: '' }, 'Type is required', 'प्रकार आवश्यक है'],
    ['no sub-type', { ...filled, subtype_id: '0' }, 'Sub-Type is required', 'उप-प्रकार की आवश्यकता है'],
    ['no rank', { ...filled, rank_grievance_id: '' }, 'Rank is required', 'रैंक आवश्यक है'],
    ['a text of blanks', { ...filled, msg: '   ' }, 'Please explain your issue', 'कृपया अपनी समस्या बताएं'],
    [
      '9 characters of mobile',
      { ...filled, mobile: '987654321' },
      'Please enter a valid mobile number',
      'कृपया एक मान्य मोबाइल नंबर दर्ज करें',
    ],
    [
      'ten letters for a mobile',
      { ...filled, mobile: 'abcdefghij' },
      'Please enter a valid mobile number',
      'कृपया एक मान्य मोबाइल नंबर दर्ज करें',
    ],
  ])('%s: the first message in each language', (_name, values, en, hi) => {
    expect(formErrors(values, 'en')[0]).toBe(en);
    expect(formErrors(values, 'hi')[0]).toBe(hi);
  });

  it('passes a filled form and refuses the empty one with every message', () => {
    expect(formErrors(filled, 'en')).toEqual([]);
    // The empty form fails all five checks: three ids of '0', no text and no mobile number.
    expect(formErrors(EMPTY_FORM, 'en')).toHaveLength(5);
  });

  it('sends five keys in order without the wizard, trimmed, the ids as the numbers the masters gave', () => {
    // Comparing the JSON text also pins the order of the keys and the type of the ids, so '2' has
    // to leave as 2. An object comparison would ignore the order.
    expect(JSON.stringify(applyBody(filled, undefined))).toBe(
      '{"msg":"pay","mobile":"9876543210","type_id":2,"subtype_id":7,"rank_grievance_id":3}',
    );
  });

  it('sends thirteen keys in order with the wizard answers', () => {
    const yesNo = {
      attentionMsg: 'Yes',
      ruleMsg: 'Yes',
      date: '2021-1-5',
      co_name: ' A ',
      co_designation_id: '3',
      of_name: 'B',
      of_designation_id: '4',
      undertakingMsg: 'Yes',
    };
    // The grievance text is trimmed from ' pay ' to 'pay', but the officer's name keeps its
    // blanks. The eight wizard keys follow the five of the form, with the date last as occ_date.
    expect(JSON.stringify(applyBody(filled, yesNo))).toBe(
      '{"msg":"pay","mobile":"9876543210","type_id":2,"subtype_id":7,"rank_grievance_id":3,' +
        '"attention_msg":"Yes","rule_110_msg":"Yes","undertaking_msg":"Yes","co_name":" A ","co_designation_id":3,' +
        '"of_name":"B","of_designation_id":4,"occ_date":"2021-1-5"}',
    );
  });

  it('finds sub-types by position; the placeholder and a missing position give none', () => {
    const { types } = readMasters({
      types: [
        { id: 5, name: 'A', hindi_name: 'अ', subtypes: [{ id: 50, name: 'a', hindi_name: 'अ१' }] },
        { id: 9, name: 'B', hindi_name: 'ब', subtypes: [{ id: 90, name: 'b', hindi_name: 'ब१' }] },
      ],
    });
    // Position 2 is the second type, at index 1, because position 0 belongs to the placeholder.
    // The id sent as 90 comes back as the text '90'.
    expect(subtypesAt(types, 2).map((s) => s.id)).toEqual(['90']);
    expect(subtypesAt(types, 0)).toEqual([]);
    expect(subtypesAt(types, 3)).toEqual([]);
  });

  it('sends a follow-up remark trimmed, blanks as an empty text, the id as a number', () => {
    expect(followUpBody('  more  ', '12')).toEqual({ remark: 'more', id: 12 });
    expect(followUpBody('   ', '12')).toEqual({ remark: '', id: 12 });
  });
});

describe('chips', () => {
  // Code 7 and level 5 are in no table, so the chip words them by number and takes the colours of
  // code 0. The text '1' counts as the number 1, while undefined and null count as 0.
  it.each([
    [1, 1, 'Pending at Division / मण्डल स्तर पर विचाराधीन', '#ffb300', '#000000'],
    [2, 2, 'Redressed at Zone / जोनल स्तर पर निवारण/ समाधान', '#3a833e', '#ffffff'],
    [3, 3, 'Set Aside at RLY Board / रेलवे बोर्ड पर विभाग द्वारा रद्द', '#e2175b', '#ffffff'],
    [4, 1, 'Cancelled at Division / मण्डल स्तर पर स्टाफ द्वारा रद्द', '#e51b0d', '#ffffff'],
    [0, 0, '- at - / - पर -', '#000000', '#ffffff'],
    ['1', '1', 'Pending at Division / मण्डल स्तर पर विचाराधीन', '#ffb300', '#000000'],
    [7, 5, 'Status 7 at Level 5 / स्तर 5 पर स्थिति 7', '#000000', '#ffffff'],
    [undefined, null, '- at - / - पर -', '#000000', '#ffffff'],
  ])('status %p at level %p', (status, level, text, background, foreground) => {
    expect(drawn(chipOf(status, level))).toMatchObject({ text, background, foreground });
  });
});

describe('reply readers', () => {
  it.each([null, '<html>', 42, { status: 1 }])('survive %p', (reply) => {
    expect(readCounts(reply)).toEqual({ pending: 0, redressed: 0, set_aside: 0, cancelled: 0 });
    expect(readGrievanceList(reply)).toEqual([]);
    expect(readGrievanceDetail(reply)).toBeNull();
    expect(readMasters(reply)).toEqual({ types: [], ranks: [] });
  });

  it('reads a detail with a partial timeline', () => {
    // The status is unreadable, so its names are empty, yet pending is true because it rests on
    // status_id alone. The 'junk' entry stays in the timeline as an empty one and is not dropped.
    const d = readGrievanceDetail({
      gm: { id: 4, uid: 'G4', type: { name: 'T' }, status: 'bad', status_id: 1 },
      timeline: [{ f_created_at: 'x', f_added_by: null, remark: 'r' }, 'junk'],
    });
    // The Hindi name falls back on the English one.
    expect(d).toMatchObject({
      id: '4',
      uid: 'G4',
      type: { en: 'T', hi: 'T' },
      status: { en: '', hi: '' },
      pending: true,
    });
    expect(d?.timeline).toEqual([
      { at: 'x', by: '', remark: 'r' },
      { at: '', by: '', remark: '' },
    ]);
  });
});

describe('headers and labels written in both languages', () => {
  // The language is shared by the whole module, and the cases below read their English text before
  // setting one. Without this reset, the Hindi left by one case would break the next.
  afterEach(() => setLang('en'));

  it.each([
    ['ScreenApply', { title: SUBMIT_NEW_GRIEVANCE }, 'नया शिकायत पत्र प्रस्तुत करे'],
    ['ScreenAction', { action: 'cancel' }, 'रद्द प्रार्थना पत्र'],
    ['ScreenAction', { action: 'resolved' }, 'समाधान प्रार्थना पत्र'],
  ] as const)('%s %j reads its Hindi side alone in Hindi, both in English', (route, params, hindi) => {
    const english = titleFor(TITLES[route], params);
    // An English capital first, then a slash or an opening bracket followed by a Devanagari
    // letter: both sides are present, whichever of the two separators the title uses.
    expect(english).toMatch(/^[A-Z].* [/(] ?[\u0900-\u097F]/);
    setLang('hi');
    expect(titleFor(TITLES[route], params)).toBe(hindi);
  });

  it('reads the remarks label as its Hindi side in Hindi', () => {
    expect(drawn(ACTION.remarksLabel)).toBe('Remarks (टिप्पणी) (*) :');
    setLang('hi');
    expect(drawn(ACTION.remarksLabel)).toBe('टिप्पणी (*) :');
  });
});
