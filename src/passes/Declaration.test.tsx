/*
 * Drives the privilege pass declaration and the pass form through the real pass menu, against a
 * fake server. Each test sets its replies first, opens the screen from the menu, makes its choices
 * by drop-down position and then reads the alert, the next screen or the request that was sent.
 * The form shows before its catalogue has come, so tests that choose a zone wait for the zone list
 * to fill first. The last test covers the member panel of the pass form.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { chooseItem, itemLabels, shownItem } from '../test/dropdown';
import { answer, hang, sentTo } from '../test/fakeServer';
import { openPassMenu } from '../test/passes';
import { expectAlert } from '../test/render';
import { EMP, PARTICULARS } from '../test/identity_card';

/**
 * Position 0 of each drop-down is its placeholder, so zone 1 is Eastern and zone 2 is Western.
 * Eastern has two divisions and Western one, which lets a change of zone show in the division
 * list.
 */
const CATALOGUE = {
  status: 1,
  msg: '',
  zone: [
    {
      id: 5,
      name: 'Eastern Zone',
      division: [
        { id: 51, name: 'Howrah Division', post: [{ id: 511, name: 'Post Howrah' }] },
        { id: 52, name: 'Sealdah Division', post: [{ id: 521, name: 'Post Sealdah' }] },
      ],
    },
    {
      id: 6,
      name: 'Western Zone',
      division: [{ id: 61, name: 'Mumbai Division', post: [{ id: 611, name: 'Post Dadar' }] }],
    },
  ],
  years: ['2026', '2027'],
};

/**
 * Looks for the button inside the alert alone, so the same word elsewhere on the screen cannot be
 * pressed by mistake.
 */
const closeAlert = (button = 'OK') => fireEvent.press(within(screen.getByTestId('alert')).getByText(button));
const choose = chooseItem;

/**
 * The reply is set before the menu opens, because the screen asks for the catalogue as soon as it
 * is shown. The caption awaited at the end proves that the form is there, not that the zones are.
 */
async function openDeclaration(catalogue: Parameters<typeof answer>[1] = CATALOGUE) {
  answer(PATHS.APPLY_ZONE, catalogue, 'GET');
  await openPassMenu();
  fireEvent.press(await screen.findByText('PRIVILEGE PASS'));
  await screen.findByText('No. of Sets :');
}

/**
 * The question comes before the check of the form, so even an incomplete form goes through "Yes"
 * before its error shows.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByText('Submit'));
  await expectAlert('Confirm', 'I have read the declaration and want to submit.');
  closeAlert('Yes');
}

/** Every choice made: Full Set, Eastern Zone, Howrah Division, Post Howrah, due 1.5, 2027. */
function fillAll() {
  choose('pass-set', 1);
  // Zone, division and post go from the top down, since each list is filled by the choice above
  // it.
  choose('pass-zone', 1);
  choose('pass-division', 1);
  choose('pass-post', 1);
  choose('pass-due', 3);
  choose('pass-year', 2);
}

describe('privilege pass declaration', () => {
  // Each case carries a function, so that its reply is set up inside the running test and not
  // while the table is built.
  it.each([
    ['before the catalogue has come', () => hang(PATHS.APPLY_ZONE)],
    ['after the catalogue was refused', () => answer(PATHS.APPLY_ZONE, { status: 0, msg: 'No catalogue.' }, 'GET')],
  ])('shows the form at once, offering no zone or year of its own %s', async (_, reply) => {
    reply();
    await openPassMenu();
    fireEvent.press(await screen.findByText('PRIVILEGE PASS'));
    await screen.findByText('No. of Sets :');
    // Lets replies that are already due reach the screen, so the lists are read after the refusal
    // was handled and not merely before it.
    await act(async () => undefined);
    expect(itemLabels('pass-zone')).toEqual(['Select zone']);
    expect(itemLabels('pass-year')).toEqual(['Select Year']);
  });

  it('offers the years of the server', async () => {
    await openDeclaration();
    await waitFor(() => expect(itemLabels('pass-year')).toEqual(['Select Year', '2026', '2027']));
  });

  // Everything is missing here, but one message is told at a time, and the set comes first.
  it('asks first, then says only "Set is required" for an untouched form', async () => {
    await openDeclaration();
    await submitAndConfirm();
    await expectAlert('Error', 'Set is required');
    expect(screen.queryByText('Zone is required')).toBeNull();
  });

  it('"Full Set" then "Select Set" is still refused', async () => {
    await openDeclaration();
    choose('pass-set', 1);
    // Going back to the placeholder has to count as no set at all.
    choose('pass-set', 0);
    await submitAndConfirm();
    await expectAlert('Error', 'Set is required');
  });

  it('changing the zone clears division and post; the post offers only its placeholder', async () => {
    await openDeclaration();
    // Three items are the placeholder and two zones. The wait also matters because the catalogue's
    // arrival resets the place, which would wipe an earlier choice.
    await waitFor(() => expect(itemLabels('pass-zone')).toHaveLength(3));
    choose('pass-zone', 1);
    // Eastern's second division, Sealdah, with its one post; the move to Western then has to drop
    // both.
    choose('pass-division', 2);
    choose('pass-post', 1);
    choose('pass-zone', 2);
    expect(itemLabels('pass-post')).toEqual(['Select Post']);
    expect(itemLabels('pass-division')).toEqual(['Select Division', 'Mumbai Division']);
    // Without a set the first message would be about the set, and the division's would stay
    // hidden.
    choose('pass-set', 1);
    await submitAndConfirm();
    await expectAlert('Error', 'Division is required');
  });

  it('with every choice but the due says "Due is required"', async () => {
    await openDeclaration();
    await waitFor(() => expect(itemLabels('pass-zone')).toHaveLength(3));
    fillAll();
    choose('pass-due', 0);
    await submitAndConfirm();
    await expectAlert('Error', 'Due is required');
    // The missing due is caught on the device, so no request goes out.
    expect(sentTo(PATHS.SUBMIT_ONLINE_PASS)).toHaveLength(0);
  });

  it('a member with no pay record reads N/A for his pay and his date of appointment; the dates are named', async () => {
    answer(PATHS.SUBMIT_ONLINE_PASS, { status: 1, msg: 'ok', application_number: 'PP2027000043' });
    // Both fields are empty text, not absent, and each has to read N/A.
    answer(PATHS.APPLY_IDENTITY_CARD, {
      ...PARTICULARS,
      emp_detail: { ...EMP, current_pay: '', appointment_date: '' },
    });
    await openDeclaration();
    await waitFor(() => expect(itemLabels('pass-zone')).toHaveLength(3));
    fillAll();
    await submitAndConfirm();
    await waitFor(() => expect(screen.getAllByText('N/A')).toHaveLength(2));
    // The pay's unit must go too, or the row would read as N/A per month.
    expect(screen.queryByText(/P\.M/)).toBeNull();
    // The two journey dates are told apart by a screen reader.
    const names = ['pass-from-date', 'pass-to-date'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(names[0]).toMatch(/^From \/ .*\(\*\): select date$/);
    expect(names[1]).toMatch(/^To \/ .*\(\*\): select date$/);
  });

  it('sends the declaration in order and opens the pass form with its number', async () => {
    answer(PATHS.SUBMIT_ONLINE_PASS, { status: 1, msg: 'ok', application_number: 'PP2027000042' });
    answer(PATHS.APPLY_IDENTITY_CARD, { ...PARTICULARS, emp_detail: { ...EMP, employee_name: 'Arvind Yadav' } });
    await openDeclaration();
    await waitFor(() => expect(itemLabels('pass-zone')).toHaveLength(3));
    fillAll();
    await submitAndConfirm();
    expect(await screen.findByTestId('application-number')).toHaveTextContent('PP2027000042');
    const sent = sentTo(PATHS.SUBMIT_ONLINE_PASS)[0];
    // Compared as raw text, so the order of the keys counts as well as their values. Ids, due and
    // year all go as strings, and the set goes by its English name.
    expect(sent.raw).toBe(
      '{"set":"Full Set","zone":"5","division":"51","post":"511","due":"1.5","year":"2027","pass_type":"Privilege Pass"}',
    );
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBe('application/json');
    // The particulars have a request of their own, so the pay is awaited; the rank comes with
    // them.
    expect(await screen.findByText('41200 P.M')).toBeTruthy();
    expect(screen.getByText('Head Constable')).toBeTruthy();
  });

  // With an empty reason the alert holds the first line alone, with no line break after it.
  it.each([
    [
      'A declaration for 2027 is already open: PP2027000003.',
      'Unable to Submit\nA declaration for 2027 is already open: PP2027000003.',
    ],
    ['', 'Unable to Submit'],
  ])('a refusal (msg %j) says "Unable to Submit" with the reason below and keeps the choices', async (msg, told) => {
    answer(PATHS.SUBMIT_ONLINE_PASS, { status: 0, msg });
    await openDeclaration();
    await waitFor(() => expect(itemLabels('pass-zone')).toHaveLength(3));
    fillAll();
    await submitAndConfirm();
    await expectAlert('Error', told);
    closeAlert();
    // The post is the deepest of the three place choices, so its survival shows that the place was
    // not reset.
    expect(shownItem('pass-post')).toBe('Post Howrah');
  });
});

describe('pass form', () => {
  // The PTO pass opens without a declaration, so there is no number to show. The particulars never
  // answer here, which keeps the pay row in its waiting state.
  it('from "PTO Pass" shows an empty application number and no rate of pay until the particulars come', async () => {
    hang(PATHS.APPLY_IDENTITY_CARD);
    await openPassMenu();
    fireEvent.press(await screen.findByText('PTO PASS'));
    expect(await screen.findByTestId('application-number')).toHaveTextContent('');
    expect(screen.queryByText(/P\.M/)).toBeNull();
    expect(screen.getByText('Security')).toBeTruthy();
    expect(screen.getByText('To / तारीख तक (*) :')).toBeTruthy();
  });
});

it('the member panel holds one entry, replaced by the next, and closes with "Close"', async () => {
  hang(PATHS.APPLY_IDENTITY_CARD);
  await openPassMenu();
  fireEvent.press(await screen.findByText('PTO PASS'));
  fireEvent.press(await screen.findByText('Add member'));
  // The words "Add member" stand both on the button that opens the panel and on the one inside it;
  // the last match is the panel's.
  const addIn = () => fireEvent.press(screen.getAllByText('Add member').at(-1)!);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'Sita Devi');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Age'), '34');
  addIn();
  expect(screen.getByTestId('member-added')).toHaveTextContent('Added: Sita Devi, 34');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'Ravi');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Age'), '9');
  addIn();
  // The whole text is checked, so Sita Devi has to be gone and not just followed by Ravi.
  expect(screen.getByTestId('member-added')).toHaveTextContent('Added: Ravi, 9');
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByPlaceholderText('Enter Name')).toBeNull();
});
