/*
 * Checks the two leave menus, one for applying and one for the status, from the counts request to
 * the tiles drawn. The helpers open a menu over a fake server, and badgeOf then reads a tile's
 * figure and colour from the rendered tree. The remaining cases cover figures of zero, a reply
 * that does not come and a reply that fails.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answer, hang, sentTo } from '../test/fakeServer';
import { COUNTS, openLeaveMenu, openLeaveTile } from '../test/leave';
import { colors } from './theme';

/** The badge of a tile: its text and the band's colour. */
function badgeOf(label: string) {
  const tile = screen.getByRole('button', { name: label });
  // The pattern matches every text in the tile, in the order drawn. The count is drawn after the
  // label, so the last match is the figure.
  const texts = within(tile).getAllByText(/.*/);
  const count = texts[texts.length - 1];
  // The band is the nearest view around the count that has a colour.
  let band = count.parent;
  // Climbs from the count until a view has a background colour. flatten merges a list of styles
  // into one object, so the colour is found however the style was put together. If no view has
  // one, the climb ends at the root and the colour is undefined, which fails the comparison.
  while (band && !StyleSheet.flatten(band.props.style)?.backgroundColor) band = band.parent;
  return { text: count.props.children as string, color: StyleSheet.flatten(band?.props.style)?.backgroundColor };
}

describe('leave menus', () => {
  it('ApplyMain loads the counts with an empty body and shows each figure on its colour', async () => {
    await openLeaveTile('APPLY LEAVE');
    await screen.findByText('LAP');
    expect(sentTo(PATHS.LEAVE_COUNTS)[0].body).toEqual({});
    expect(sentTo(PATHS.LEAVE_COUNTS)[0].headers.authorization).toBe('Bearer test-token-1');
    expect(badgeOf('LAP')).toEqual({ text: '44', color: colors.lapLeave });
    expect(badgeOf('LHAP')).toEqual({ text: '30', color: colors.lhapLeave });
    expect(badgeOf('CASUAL')).toEqual({ text: '12', color: colors.casualLeave });
  });

  it('StatusMain shows six tiles in order; the cancellation-pending tile shows approved_cancelled', async () => {
    await openLeaveTile('LEAVE STATUS');
    await screen.findByText('APPROVED');
    // A tile is named by what it shows (its label, then its count): the labels in the order drawn.
    const labels = screen
      .getAllByText(/^(APPROVED|CANCELLED|PENDING|APPROVED LEAVE CANCELLATION PENDING|REJECTED FOR RE-APPLY|REJECTED)$/)
      .map((t) => t.props.children as string);
    expect(labels).toEqual([
      'APPROVED',
      'CANCELLED',
      'PENDING',
      'APPROVED LEAVE CANCELLATION PENDING',
      'REJECTED FOR RE-APPLY',
      'REJECTED',
    ]);
    // Seven is the approved_cancelled figure, on the same colour as pending leave.
    expect(badgeOf('APPROVED LEAVE CANCELLATION PENDING')).toEqual({ text: '7', color: colors.pendingLeave });
    expect(badgeOf('REJECTED FOR RE-APPLY')).toEqual({ text: '0', color: colors.rejectedLeave });
    expect(badgeOf('APPROVED')).toEqual({ text: '3', color: colors.approvedLeave });
  });

  it('all counts 0 still shows every badge, and "lhap" opens the placeholder', async () => {
    // Keeps the keys of the usual counts and sets each to 0. Zero is falsy, so a badge drawn only
    // for a truthy count would vanish here.
    const zeros = Object.fromEntries(Object.keys(COUNTS).map((k) => [k, 0]));
    await openLeaveTile('APPLY LEAVE', zeros);
    await screen.findByText('LAP');
    expect(['LAP', 'LHAP', 'CASUAL'].map((l) => badgeOf(l).text)).toEqual(['0', '0', '0']);
    fireEvent.press(screen.getByText('LHAP'));
    expect(await screen.findByText('Coming Soon ...')).toBeTruthy();
  });

  it('stays on the loading view while the counts are on their way', async () => {
    hang(PATHS.LEAVE_COUNTS);
    await openLeaveMenu();
    fireEvent.press(screen.getByText('APPLY LEAVE'));
    // Waits until the request has gone out, so that the loader seen next is the one that waits for
    // the reply.
    await waitFor(() => expect(sentTo(PATHS.LEAVE_COUNTS)).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 0, msg: 'No' }],
    ['no connection', 'network-error' as const],
  ])('after %s shows no tiles, told once by the could-not-fetch view', async (_, reply) => {
    answer(PATHS.LEAVE_COUNTS, reply);
    await openLeaveMenu();
    fireEvent.press(screen.getByText('APPLY LEAVE'));
    await screen.findByText('Could not fetch details, please try again or contact dealing clerk.');
    expect(screen.queryByText('LAP')).toBeNull();
    // The view already tells of the failure; an alert as well would tell it twice.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
