/*
 * Drives the sick memo form from the dashboard against a fake server and checks the alerts it
 * shows and the multipart request it sends. Each test opens the form through openForm, changes
 * fields by their labels and test IDs, and most then press Submit and Yes. A server answer or a
 * picked file has to be set up before the press that uses it. fillValid gives the smallest form
 * that passes the rules, with no post and no doctor part, so a test adds those itself when it
 * needs them.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen } from '@testing-library/react-native';
import { PARTS } from '../../contract/parts';
import { chooseItem } from '../test/dropdown';
import { answer, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { expectAlert, startOnDashboard } from '../test/render';
import { partOrder } from '../test/multipart';
import { nextPick, pickedFile, picks } from '../test/picker';

/**
 * The part names in the order the request must carry them. One test expects the whole list and
 * another expects it cut at doctorName, so the doctor's fields have to stay at the end of it.
 */
const MEMO_PARTS = PARTS.SUBMIT_ONLINE_SICK_MEMO;

// The fake dialog gives the tests a text input and a readable minimum date to work with. It is
// loaded inside the factory because Jest lifts this call above the imports.
jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('../test/fakeDatePicker'));

/**
 * The ids differ from the positions below zone level: Lucknow Division is the first division but
 * has id 3, and its first post has id 9. A request carrying 3 and 9 therefore shows that ids are
 * sent, not positions.
 */
const CATALOGUE = {
  status: 1,
  msg: '',
  zone: [
    {
      id: 1,
      name: 'Northern Zone',
      division: [{ id: 3, name: 'Lucknow Division', post: [{ id: 9, name: 'Post Charbagh' }] }],
    },
    { id: 2, name: 'Eastern Zone', division: [{ id: 4, name: 'Howrah Division', post: [] }] },
  ],
};

/**
 * The catalogue answer comes first because the screen asks for it on opening. The last wait ends
 * once the form itself is drawn, so callers can look up fields at once.
 */
async function openForm() {
  answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
  await startOnDashboard();
  fireEvent.press(screen.getByText('SICK MEMO'));
  fireEvent.press(await screen.findByText('APPLY SICK MEMO'));
  await screen.findByText('Apply Sick Memo at :');
}

/**
 * Position 1 is the first entry of the catalogue at that level, so choosing division 1 sends id 3.
 */
const choose = (level: string, position: number) => chooseItem(`memo-${level}`, position);
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

/**
 * Takes the day first, while the form keeps and sends the year first: 31/12/2099 goes out as
 * 2099-12-31.
 */
function pickDate(testID: string, ddmmyyyy: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId('date-picker-input'), ddmmyyyy);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The zone goes before the division, whose choices come from it. The date is far ahead because the
 * memo date may not lie before today.
 */
function fillValid() {
  choose('zone', 1);
  choose('division', 1);
  type('UMID', 'AB12CD34EF56');
  type('Reason', 'High fever');
  type('Emergency Number', '9876543210');
  fireEvent.press(screen.getByRole('checkbox', { name: /I hereby declare/ }));
  pickDate('memo-date', '31/12/2099');
  type('Place', 'Lucknow');
}

/**
 * Submit only opens the question; the rules are checked, and anything is sent, after Yes.
 */
function submit() {
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('Yes'));
}

describe('sick memo form', () => {
  it('takes only letters and digits in the UMID, warning and keeping the text otherwise', async () => {
    await openForm();
    type('UMID', 'ab');
    // changeText hands over the whole new text, so the refusal drops all of "ab-" and the field
    // stays at "ab".
    type('UMID', 'ab-');
    await expectAlert('Alert', 'Umid should contain only alphanumeric value.');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('UMID').props.value).toBe('ab');
    type('UMID', 'ab1');
    expect(screen.getByLabelText('UMID').props.value).toBe('ab1');
    expect(screen.getByLabelText('UMID').props.maxLength).toBe(12);
  });

  it('offers the memo date from today on, and the reporting date without a limit', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('memo-date'));
    // The fake dialog shows "none" when it is given no minimum. This proves that a limit exists,
    // not which day it is.
    expect(screen.getByTestId('date-picker-min').props.children).not.toBe('none');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sick on demand of doctor.' }));
    fireEvent.press(screen.getByTestId('reporting-date'));
    expect(screen.getByTestId('date-picker-min').props.children).toBe('none');
  });

  it('shows only the first broken rule', async () => {
    await openForm();
    submit();
    await expectAlert('Error', 'Zone is required');
    // The check comes before the request, so a form with a broken rule never reaches the server.
    expect(sentTo(PATHS.SUBMIT_ONLINE_SICK_MEMO)).toHaveLength(0);
  });

  it('refuses a 300000-byte PDF with its size and keeps the document chosen before', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sick on demand of doctor.' }));
    nextPick(pickedFile('small.pdf', 'application/pdf', '%PDF-1.4 small'));
    fireEvent.press(screen.getByText('Choose Document'));
    await screen.findByText('small.pdf');
    // The last argument is the reported size; the content is a few bytes long. The warning counts
    // 1000 bytes to a KB, so 300000 bytes read as 300 KB, and that already is too much.
    nextPick(pickedFile('big.pdf', 'application/pdf', '%PDF', 300000));
    fireEvent.press(screen.getByText('Choose Document'));
    await expectAlert(
      'Warning',
      'Document should be PDF and size should be less than 300 KB.\nCurrent size is 300 KB.',
    );
    expect(screen.getByTestId('document-name').props.children).toBe('small.pdf');
    expect(picks.every((p) => p.pdfOnly)).toBe(true);
  });

  it('sends the parts in order with pos "null" when ticked without a document, then says Success and closes', async () => {
    answer(PATHS.SUBMIT_ONLINE_SICK_MEMO, {
      status: 1,
      msg: 'Your sick memo SM-2026-000016 has been submitted.',
      application_number: 'SM-2026-000016',
    });
    await openForm();
    fillValid();
    choose('post', 1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sick on demand of doctor.' }));
    type("Doctor's Name", 'Dr. Rao');
    pickDate('reporting-date', '20/12/2026');
    type('Brief of sickness', 'Fever for two days');
    submit();
    await expectAlert('Success', 'Your sick memo SM-2026-000016 has been submitted.');
    const [sent] = sentTo(PATHS.SUBMIT_ONLINE_SICK_MEMO);
    expect(partOrder(sent.raw)).toEqual(MEMO_PARTS);
    // A multipart text part cannot hold a real null, so a missing document travels as the word
    // "null".
    expect(sent.body).toMatchObject({
      zone: '1',
      division: '3',
      post: '9',
      agree: 'true',
      date: '2099-12-31',
      reportingDate: '2026-12-20',
      pos: 'null',
    });
    expect(sent.headers.accept).toBe('application/json');
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('APPLY SICK MEMO');
  });

  it('clearing the tick sends none of the doctor fields; a refusal shows Info and, like another status, keeps the form', async () => {
    repliesLeaveContractOnPurpose();
    await openForm();
    fillValid();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sick on demand of doctor.' }));
    type("Doctor's Name", 'Dr. Rao');
    // Unticking changes only the tick, and the doctor's name stays in the form's state. The parts
    // must therefore be left out because of the tick, not because the fields are empty.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sick on demand of doctor.' }));
    answer(PATHS.SUBMIT_ONLINE_SICK_MEMO, { status: 5 });
    submit();
    await expectAlert('Error', 'Unable to Submit Sick Memo');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Place').props.value).toBe('Lucknow');
    const [sent] = sentTo(PATHS.SUBMIT_ONLINE_SICK_MEMO);
    expect(partOrder(sent.raw)).toEqual(MEMO_PARTS.slice(0, MEMO_PARTS.indexOf('doctorName')));
    // fillValid chooses no post, which is sent as 0.
    expect((sent.body as Record<string, string>).post).toBe('0');

    // The form is still filled from the first try, so it is submitted again without typing
    // anything.
    answer(PATHS.SUBMIT_ONLINE_SICK_MEMO, { status: 0, msg: 'You have a pending sick memo.' });
    submit();
    await expectAlert('Info', 'You have a pending sick memo.');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Place').props.value).toBe('Lucknow');
    expect(screen.queryByText('APPLY SICK MEMO')).toBeNull();
  });
});
