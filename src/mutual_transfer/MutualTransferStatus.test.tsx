/*
 * Opens the member's own request list through the rendered app, with a fake server answering, and
 * checks badges, withdrawal and the detail behind a card. Each test sets the reply for the status
 * path, presses the menu tile and then reads cards by test ID, numbered from 0 in reply order. The
 * reply has to be in place before the tile is pressed, because opening the screen loads the list.
 * The withdrawal tests add a second reply before the dialog is confirmed with Yes.
 */
import { PATHS } from '../../contract/paths';
import type { JsonBodyType } from 'msw';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { answer, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { expectAlert } from '../test/render';
import { closeAlert, openMtTile, request, answerList } from '../test/mutual_transfer';

/**
 * Looks inside one card only, since row titles repeat from card to card. The withdraw button is
 * drawn below its card, not in it, so the tests search the whole screen for it.
 */
const card = (i: number) => within(screen.getByTestId(`mt-card-${i}`));
/**
 * A style prop may be a nested array; flattening gives one object whose final values can be
 * compared.
 */
const styleOf = (el: { props: { style: StyleProp<TextStyle> } }) => StyleSheet.flatten(el.props.style);

async function openStatus(reply: JsonBodyType) {
  answerList(PATHS.STATUS_MTSM, reply, 'GET');
  await openMtTile('MUTUAL TRANSFER STATUS');
}

describe('own mutual transfer requests', () => {
  it.each([
    [0, ' COMPLETED ', '#00ff00', '#000000'],
    [1, ' ACTIVE ', '#00ff00', '#000000'],
    [2, ' CANCELLED ', '#dc143c', '#ffffff'],
    [3, ' EXPIRED ', '#dc143c', '#ffffff'],
    [4, ' REJECTED ', '#dc143c', '#ffffff'],
    [5, ' MATCHED ', '#00ff00', '#000000'],
    [6, ' MATCH SELECTED ', '#00ff00', '#000000'],
  ])('status %i shows %j in its colours; only ACTIVE can be withdrawn', async (status, label, background, color) => {
    await openStatus({ status: 1, msg: '', mt_status: [request(4, { status })] });
    // The wait for the card comes first because the list loads asynchronously; `&&` then hands on
    // the label element, not the card.
    const badge = (await screen.findByTestId('mt-card-0')) && card(0).getByText(label);
    expect(styleOf(badge)).toMatchObject({ backgroundColor: background, color });
    // With a single row on screen the button is present or absent as a whole: code 1 expects true,
    // codes 0 and 2 to 6 expect false.
    expect(screen.queryByText('Cancel Request') !== null).toBe(status === 1);
  });

  it('shows every row, "N/A" for null, and no status row for an unknown code', async () => {
    repliesLeaveContractOnPurpose();
    await openStatus({
      status: 1,
      msg: '',
      mt_status: [request(4, { category: null, req_division: null, status: 9 }), request(5)],
    });
    // Finding the second card shows that the odd first row did not stop the rows after it.
    await screen.findByTestId('mt-card-1');
    const number = card(0).getByText('MT/2026/00004');
    expect(styleOf(number)).toMatchObject({ color: '#0000ff', backgroundColor: '#ffffff' });
    // One "N/A" for the category and one for the division; a further null among the card's rows
    // would raise the count.
    expect(card(0).getAllByText('N/A')).toHaveLength(2);
    expect(card(0).queryByText('Status ')).toBeNull();
    expect(card(0).getByText('Mobile Number ')).toBeTruthy();
    expect(card(1).getByText('Status ')).toBeTruthy();
  });

  // The second reply does carry a row, yet the text must still win: rows are read only from a
  // reply that counts as done.
  it.each([
    ['a refusal', { status: 0, msg: 'You have no mutual transfer requests.' }],
    ['a reply with no status', { mt_status: [request(1)] }],
  ])('with %s shows "No Mutual Transfer Suggested Match Found"', async (_, reply) => {
    repliesLeaveContractOnPurpose();
    await openStatus(reply);
    await screen.findByText('No Mutual Transfer Suggested Match Found');
  });

  it('withdraws by application number after confirming, then goes back', async () => {
    // Only request 31 is active, so exactly one button matches; a second active row would make the
    // single-match lookup throw.
    await openStatus({
      status: 1,
      msg: '',
      mt_status: [request(31, { status: 1 }), request(30, { status: 2 })],
    });
    fireEvent.press(await screen.findByText('Cancel Request'));
    await expectAlert('Confirm Cancel?', 'Are you sure, You want to cancel this Mutual Transfer Request?');
    closeAlert('No');
    // Answering No must leave the server untouched, so this is checked before the Yes round sends
    // anything.
    expect(sentTo(PATHS.CANCEL_MUTUAL_TRANSFER)).toEqual([]);
    answer(
      PATHS.CANCEL_MUTUAL_TRANSFER,
      { status: 1, msg: 'Your mutual transfer request MT/2026/00031 is cancelled.' },
      'POST',
    );
    fireEvent.press(screen.getByText('Cancel Request'));
    closeAlert('Yes');
    await expectAlert('Success', 'Your mutual transfer request MT/2026/00031 is cancelled.');
    // The request is named by its application number, not by the record's `id`.
    expect(sentTo(PATHS.CANCEL_MUTUAL_TRANSFER)[0].body).toEqual({ application: 'MT/2026/00031' });
    closeAlert();
    await screen.findByText('MUTUAL TRANSFER MATCH');
  });

  it('shows a refused withdrawal and keeps the list', async () => {
    // No status is given, so this relies on the helper's default row being active; otherwise there
    // would be no button to press.
    await openStatus({ status: 1, msg: '', mt_status: [request(31)] });
    answer(
      PATHS.CANCEL_MUTUAL_TRANSFER,
      { status: 0, msg: 'No active mutual transfer request of yours has that number.' },
      'POST',
    );
    fireEvent.press(await screen.findByText('Cancel Request'));
    closeAlert('Yes');
    await expectAlert('Error', 'No active mutual transfer request of yours has that number.');
    closeAlert();
    // Going back is tied to the success alert alone, so after a refusal the card is still there.
    expect(screen.getByTestId('mt-card-0')).toBeTruthy();
  });

  it('opens the detail with the partner it was matched with', async () => {
    const partner = request(8, { employee_name: 'Naveen Kumar Reddy', status: 5 });
    await openStatus({
      status: 1,
      msg: '',
      mt_status: [request(7, { status: 5, matchedDetails: [partner] }), request(6, { status: 2, matchedDetails: [] })],
    });
    // The press on the number's text reaches the handler of the row around it, which opens the
    // detail.
    fireEvent.press(await screen.findByText('MT/2026/00007'));
    await screen.findByText('Matched with');
    expect(within(screen.getByTestId('mt-matched')).getByText('Naveen Kumar Reddy')).toBeTruthy();
    expect(within(screen.getByTestId('mt-detail')).getByText('MT/2026/00007')).toBeTruthy();
  });

  it('shows a single card for a request without a match', async () => {
    await openStatus({ status: 1, msg: '', mt_status: [request(6, { status: 2, matchedDetails: [] })] });
    fireEvent.press(await screen.findByText('MT/2026/00006'));
    // Waiting for the detail matters: on the list the two absence checks below would pass without
    // proving anything.
    await screen.findByTestId('mt-detail');
    expect(screen.queryByText('Matched with')).toBeNull();
    expect(screen.queryByTestId('mt-matched')).toBeNull();
  });
});
