/*
 * Drives the two match lists and the detail screen through the real navigation, against a fake
 * server. Each test sets its replies first, opens a tile, and then checks both what is drawn and
 * what was sent. Replies can be replaced in the middle of a test, which is how a second fetch is
 * told from the first. The helpers below find cards by position, so the order of records in a
 * reply matters.
 */
import { PATHS } from '../../contract/paths';
import type { JsonBodyType } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { shownItem } from '../test/dropdown';
import { answer, received, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { expectAlert } from '../test/render';
import { CATALOGUE, closeAlert, itemsOf, openMtTile, pick, request, answerList } from '../test/mutual_transfer';

/**
 * Searches inside one card only, since titles such as 'Status ' can occur on several cards. The
 * index is the position on screen after filtering, not the request's number.
 */
const card = (i: number) => within(screen.getByTestId(`mt-card-${i}`));
/**
 * Flattening merges style arrays into one object, so the checks don't depend on how a component
 * combines its styles.
 */
const styleOf = (el: { props: { style: StyleProp<TextStyle> } }) => StyleSheet.flatten(el.props.style);
/**
 * Gives an empty array when no card is drawn, because `queryAllByTestId` does not throw. The
 * anchored pattern leaves out other ids that merely begin with `mt-card-`.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^mt-card-\d+$/).map((c) => within(c).getByText(/^Member \d+$/).props.children);

/**
 * Replies must be set before this is called, as the opened screen starts loading at once.
 */
async function openMatchTile(tile: 'SUGGESTED MATCH' | 'ALL MUTUAL TRANSFER REQUESTS') {
  await openMtTile('MUTUAL TRANSFER MATCH');
  fireEvent.press(await screen.findByText(tile));
}

describe('suggested matches', () => {
  // The first row sets both flags: the member's own selection wins, giving green and not pink. The
  // third has neither and falls back to white.
  it.each([
    ['selected by the member', { select: true, selected: true }, '#00ff00'],
    ['selecting the member', { select: false, selected: true }, '#ff99ff'],
    ['not selected', { select: false, selected: false }, '#ffffff'],
  ])('marks a request %s by the colour of its number', async (_, flags, colour) => {
    answerList(PATHS.SEARCH_MTSM, { status: 1, msg: '', mt_status: [request(3, flags)] }, 'GET');
    await openMatchTile('SUGGESTED MATCH');
    await screen.findByText('Your Mutual Transfer Suggested Match');
    // Only the background depends on the flags; the blue, underlined number is the same in the
    // three cases.
    expect(styleOf(card(0).getByText('MT/2026/00003'))).toMatchObject({
      backgroundColor: colour,
      color: '#0000ff',
      textDecorationLine: 'underline',
    });
  });

  // Statuses 4 and 5 stand for values without a label: the whole status row is then missing, not
  // drawn empty.
  it.each([
    [0, ' COMPLETED ', '#00ff00'],
    [1, ' ACTIVE ', '#f39c12'],
    [2, ' CANCELLED ', '#dc143c'],
    [3, ' EXPIRED ', '#c3c3c3'],
    [4, null, null],
    [5, null, null],
  ])('status %i has the suggested-list label %j', async (status, label, colour) => {
    answerList(PATHS.SEARCH_MTSM, { status: 1, msg: '', mt_status: [request(3, { status })] }, 'GET');
    await openMatchTile('SUGGESTED MATCH');
    // Waits for the card first. Without it, the check for an absent row would pass on a screen
    // that is still loading.
    await screen.findByTestId('mt-card-0');
    if (label === null) expect(card(0).queryByText('Status ')).toBeNull();
    else expect(styleOf(card(0).getByText(label))).toMatchObject({ backgroundColor: colour });
  });

  // The text shown is the app's own, although the reply brings a message of its own with status 0.
  it('without a match found says so', async () => {
    answerList(PATHS.SEARCH_MTSM, { status: 0, msg: 'No request fits yours yet.', mt_status: [] }, 'GET');
    await openMatchTile('SUGGESTED MATCH');
    await screen.findByText('No Mutual Transfer Suggested Match Found');
  });

  // Follows one selection from end to end: list, detail, question, post, success alert, then a
  // second list whose reply differs from the first.
  it('selects a match with the own active request and shows a fresh suggestion list', async () => {
    answerList(PATHS.SEARCH_MTSM, { status: 1, msg: '', mt_status: [request(3, { select_msg: null })] }, 'GET');
    // The order is the point: 20 is cancelled, while 21 and 22 are both active. The first active
    // one must be taken, so 21 is expected in the post below.
    answerList(
      PATHS.STATUS_MTSM,
      {
        status: 1,
        msg: '',
        mt_status: [request(20, { status: 2 }), request(21, { status: 1 }), request(22, { status: 1 })],
      },
      'GET',
    );
    await openMatchTile('SUGGESTED MATCH');
    fireEvent.press(await screen.findByText('MT/2026/00003'));
    await screen.findByTestId('mt-detail');
    // The active id comes from this call, made by the detail screen itself, so the test holds
    // until it has gone out.
    await waitFor(() => expect(sentTo(PATHS.STATUS_MTSM).length).toBe(1));
    // The count of people belongs to details opened from the full list, not to suggestions.
    expect(screen.queryByTestId('people-selected')).toBeNull();
    fireEvent.press(screen.getByText('Select Match'));
    await expectAlert('Confirm Select Match?', 'Are you sure, You want to mark this Mutual Transfer as select match?');
    // Set only now, after the first list was drawn and before Yes is pressed, so the changed
    // suggestion can come only from the fetch that follows the selection.
    answer(PATHS.SELECT_MUTUAL_TRANSFER, { status: 1, msg: 'Your selection is recorded.', matched: false }, 'POST');
    answerList(
      PATHS.SEARCH_MTSM,
      { status: 1, msg: '', mt_status: [request(3, { select: true, select_msg: 'You have selected this request.' })] },
      'GET',
    );
    closeAlert('Yes');
    await expectAlert('Success', 'Your selection is recorded.');
    // `selected_id` is the numeric id of the opened request, not its printed number MT/2026/00003.
    expect(sentTo(PATHS.SELECT_MUTUAL_TRANSFER)[0].body).toEqual({ active_id: 21, selected_id: 3 });
    closeAlert();
    // One call opened the list and the second belongs to the list pushed after the selection. A
    // mere return to the old screen would leave the count at 1.
    await waitFor(() => expect(sentTo(PATHS.SEARCH_MTSM).length).toBe(2));
    expect(styleOf(await screen.findByText('MT/2026/00003'))).toMatchObject({ backgroundColor: '#00ff00' });
    // The already selected request offers no second selection, and says why.
    fireEvent.press(screen.getByText('MT/2026/00003'));
    await screen.findByText('You have selected this request.');
    expect(screen.queryByText('Select Match')).toBeNull();
  });

  // Having no active request does not block the button: the post goes out with null and the
  // server's refusal is what the member reads.
  it('sends active_id null without an active request and shows "Fail" on a refusal', async () => {
    answerList(PATHS.SEARCH_MTSM, { status: 1, msg: '', mt_status: [request(3)] }, 'GET');
    // The only own request has status 5, so none counts as active although the list is not empty.
    answerList(PATHS.STATUS_MTSM, { status: 1, msg: '', mt_status: [request(20, { status: 5 })] }, 'GET');
    await openMatchTile('SUGGESTED MATCH');
    fireEvent.press(await screen.findByText('MT/2026/00003'));
    await waitFor(() => expect(sentTo(PATHS.STATUS_MTSM).length).toBe(1));
    answer(PATHS.SELECT_MUTUAL_TRANSFER, {
      status: 0,
      msg: 'You have no active mutual transfer request to select a match for.',
    });
    fireEvent.press(await screen.findByText('Select Match'));
    closeAlert('Yes');
    await expectAlert('Fail', 'You have no active mutual transfer request to select a match for.');
    expect(sentTo(PATHS.SELECT_MUTUAL_TRANSFER)[0].body).toEqual({ active_id: null, selected_id: 3 });
    closeAlert();
    // After a refusal the member stays on the detail and is not taken to a new list.
    expect(screen.getByTestId('mt-detail')).toBeTruthy();
  });
});

/**
 * The dropdown puts its own 'Select Rank' in front, so position 1 is Constable and position 3 is
 * Inspector.
 */
const MASTERS = {
  status: 1,
  msg: '',
  types: [],
  rank_grievance: [
    { id: 1, name: 'Constable', hindi_name: 'सिपाही' },
    { id: 2, name: 'Head Constable', hindi_name: 'हवलदार' },
    { id: 3, name: 'Inspector', hindi_name: 'निरीक्षक' },
  ],
};

/**
 * Two Constables, one Head Constable and no Inspector, so that a rank can match several, one or
 * none. Request 1 has two entries in `mutual`, which the detail screen shows as 2 people.
 */
const ALL = {
  status: 1,
  msg: '',
  mt_status: [
    request(1, { rank: 'Constable', mutual: [{ app_id: 'MT/2026/00009' }, { app_id: 'MT/2026/00010' }] }),
    request(2, { rank: 'Head Constable' }),
    request(3, { rank: 'Constable' }),
  ],
};

/**
 * Opens the full list with the replies its three loading calls need. A test can hand in another
 * list or other ranks; the catalogue stays the same.
 */
async function openAll(all: JsonBodyType = ALL, masters: JsonBodyType = MASTERS) {
  answerList(PATHS.SEARCH_MTALL, all, 'GET');
  answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
  answer(PATHS.GM_GET_TYPES, masters, 'GET');
  await openMatchTile('ALL MUTUAL TRANSFER REQUESTS');
  await screen.findByText('All Mutual Transfer Requests');
  // The catalogue and the ranks come after the list.
  await waitFor(() => expect(sentTo(PATHS.GM_GET_TYPES)).toHaveLength(1));
  // Lets pending promises and the state updates they cause finish, so the dropdowns hold their
  // items before a test picks from them.
  await act(async () => undefined);
}

describe('all requests', () => {
  it('loads the list, the catalogue and the ranks in sequence and shows the cards', async () => {
    await openAll();
    const order: string[] = [PATHS.SEARCH_MTALL, PATHS.APPLY_ZONE_MT, PATHS.GM_GET_TYPES];
    // Other calls, such as those made on the way to this screen, are filtered out. The comparison
    // then covers both the order and the number of the three: a repeated call would fail it.
    await waitFor(() => expect(received.map((r) => r.path).filter((p) => order.includes(p))).toEqual(order));
    expect(cardNames()).toEqual(['Member 1', 'Member 2', 'Member 3']);
    expect(styleOf(card(0).getByText('MT/2026/00001'))).toMatchObject({ color: '#ffffff', backgroundColor: '#605ca8' });
    // Its title ends in a blank: the number is not drawn as a link here.
    expect(styleOf(card(0).getByText('MT/2026/00001'))).not.toHaveProperty('textDecorationLine');
    expect(styleOf(card(0).getByText('Member 1'))).toMatchObject({ fontWeight: 'bold' });
    expect(card(0).getByText('Application Number ')).toBeTruthy();
    expect(card(0).queryByText('Status ')).toBeNull();
    expect(sentTo(PATHS.GM_GET_TYPES)[0].headers.authorization).toMatch(/^Bearer /);
    expect(itemsOf('rank')).toEqual(['Select Rank', 'Constable', 'Head Constable', 'Inspector']);
  });

  // No reply is set for these picks because none is needed: the three records stay loaded, and
  // position 0 brings all of them back.
  it('filters by rank on the screen, on top of the list, and a rank nobody holds shows the empty text', async () => {
    await openAll();
    pick('rank', 1);
    expect(cardNames()).toEqual(['Member 1', 'Member 3']);
    pick('rank', 3);
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('No Mutual Transfer Requests Found')).toBeTruthy();
    pick('rank', 0);
    expect(cardNames()).toHaveLength(3);
  });

  // From gets a zone and a division, then To is filtered while empty. The error must name To,
  // which shows that the check reads the open box.
  it('asks for the To zone whatever the From box holds, and each box keeps its own choices', async () => {
    await openAll();
    fireEvent.press(screen.getByText('From'));
    pick('from-zone', 1);
    pick('from-division', 2);
    fireEvent.press(screen.getByText('To'));
    expect(shownItem('to-zone')).toBe('Select zone');
    fireEvent.press(screen.getByText('Filter Results'));
    await expectAlert('Error', 'To Zone is required');
    closeAlert();
    // The list itself is fetched from the same path with GET, so only the POST calls tell whether
    // a filter was sent.
    expect(sentTo(PATHS.SEARCH_MTALL).filter((r) => r.method === 'POST')).toEqual([]);
    fireEvent.press(screen.getByText('From'));
    expect(shownItem('from-zone')).toBe('Northern Zone');
    expect(shownItem('from-division')).toBe('Agra Division');
  });

  // The rank is picked before the server filter, to show that a new reply does not reset it.
  it('posts the From filter and keeps the rank filter on top of its reply', async () => {
    await openAll();
    pick('rank', 1);
    fireEvent.press(screen.getByText('From'));
    fireEvent.press(screen.getByText('Filter Results'));
    await expectAlert('Error', 'From Zone is required');
    closeAlert();
    pick('from-zone', 2);
    answerList(
      PATHS.SEARCH_MTALL,
      { status: 1, msg: '', mt_status: [request(5, { rank: 'Head Constable' }), request(6, { rank: 'Constable' })] },
      'POST',
    );
    fireEvent.press(screen.getByText('Filter Results'));
    // The reply holds Members 5 and 6, but Constable is still chosen: 5 is a Head Constable and
    // drops out, leaving 6.
    await waitFor(() => expect(cardNames()).toEqual(['Member 6']));
    const sent = sentTo(PATHS.SEARCH_MTALL).find((r) => r.method === 'POST')!;
    // Zones are sent as strings, and a division left alone goes as '0'. Only a zone is required.
    expect(sent.body).toEqual({ get_from_zone: '2', get_from_division: '0' });
    expect(sent.headers.accept).toBe('application/json');
  });

  // With `mt_status` missing, the reply is read as an empty list: the three cards go and the empty
  // text takes their place.
  it('a filter reply without a list leaves no cards', async () => {
    repliesLeaveContractOnPurpose();
    await openAll();
    fireEvent.press(screen.getByText('To'));
    pick('to-zone', 1);
    pick('to-division', 1);
    answerList(PATHS.SEARCH_MTALL, { status: 1, msg: '' }, 'POST');
    fireEvent.press(screen.getByText('Filter Results'));
    await screen.findByText('No Mutual Transfer Requests Found');
    // The division's id is sent, not its position: the first division of zone 1 has the id '11'.
    // The field names follow the open box, here `to`.
    expect(sentTo(PATHS.SEARCH_MTALL).find((r) => r.method === 'POST')!.body).toEqual({
      get_to_zone: '1',
      get_to_division: '11',
    });
  });

  // All is already chosen when it is pressed, so the press itself must start the fetch, not a
  // change of choice.
  it('pressing "All" again fetches the list again; a refusal keeps the shown list', async () => {
    await openAll();
    answerList(PATHS.SEARCH_MTALL, { status: 1, msg: '', mt_status: [request(8)] }, 'GET');
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(cardNames()).toEqual(['Member 8']));
    answerList(PATHS.SEARCH_MTALL, { status: 0, msg: 'Not now.' }, 'GET');
    fireEvent.press(screen.getByText('All'));
    // A refusal changes nothing on screen that could be waited for, so the count of calls is used:
    // one on opening and one for each press.
    await waitFor(() => expect(sentTo(PATHS.SEARCH_MTALL).length).toBe(3));
    expect(cardNames()).toEqual(['Member 8']);
  });

  // Two replies with status 0 are treated differently: the list's is shown all the same, while
  // that of the ranks raises the alert and leaves just the prompt in the dropdown.
  it('shows the list whatever its status, and a masters refusal as "Error" with an empty rank list', async () => {
    repliesLeaveContractOnPurpose();
    await openAll({ status: 0, msg: '', mt_status: [request(4)] }, { status: 0, msg: 'Masters are not available.' });
    await expectAlert('Error', 'Masters are not available.');
    closeAlert();
    expect(cardNames()).toEqual(['Member 4']);
    expect(itemsOf('rank')).toEqual(['Select Rank']);
  });

  // The index picks the card, and the number follows from it: index 0 is MT/2026/00001, with two
  // entries in `mutual`, and index 1 is MT/2026/00002, which counts 0.
  it.each([
    ['two people', 0, '2 people selected this request.'],
    ['nobody', 1, '0 people selected this request.'],
  ])('a detail opened from it counts %s and never offers "Select Match"', async (_, index, line) => {
    answerList(PATHS.STATUS_MTSM, { status: 1, msg: '', mt_status: [] }, 'GET');
    await openAll();
    fireEvent.press(card(index).getByText(`MT/2026/0000${index + 1}`));
    await screen.findByText(line);
    expect(screen.queryByText('Select Match')).toBeNull();
  });
});
