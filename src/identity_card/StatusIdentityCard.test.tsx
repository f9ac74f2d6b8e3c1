/*
 * Opens the status screen from the menu with a prepared reply and checks what each application's
 * block shows and what its buttons do. The replies are set before the screen opens, since it
 * fetches on loading. The link opener is replaced by a mock, so the download case can tell which
 * addresses would have been opened.
 */
import { PATHS, fill } from '../../contract/paths';
import type { JsonBodyType } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { open_link } from '../core/links';
import { answer, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { expectAlert } from '../test/render';
import { CARD_STATUS_COLOURS } from './colours';
import { openIdentityCardMenu } from '../test/identity_card';
import { setLang } from '../core/texts';
import { STATUS_COLOURS } from './rules';

// Jest lifts this above the imports, so the screen gets the mock too. It returns a promise like an
// async opener, because the screen awaits it.
jest.mock('../core/links', () => ({ open_link: jest.fn(async () => undefined) }));

/**
 * The application number ends in the length of the status text: "ISSUED" gives IC-2026-00006 and
 * "PENDING" IC-2026-00007. The download and delete cases below rely on these numbers. `extra` is
 * spread last, so it overrides the defaults.
 */
const record = (status: string, extra: Record<string, unknown> = {}) => ({
  application_number: `IC-2026-0000${status.length}`,
  reason: 'Lost',
  sub_reason: 'Lost on duty',
  submitted_on: '20-12-2026',
  status,
  auth_name: null,
  auth_rank: null,
  auth_remark: null,
  ein: 'VF10231',
  emp_id: 41,
  ...extra,
});

async function openStatus(reply: JsonBodyType) {
  answer(PATHS.STATUS_IDENTITY_CARD, reply, 'GET');
  await openIdentityCardMenu();
  fireEvent.press(screen.getByText('IDENTITY CARD STATUS'));
}

describe('identity card status', () => {
  it('shows the blocks present in order, with status colours, N/A and the buttons each allows', async () => {
    await openStatus({
      status: 1,
      msg: '',
      self_icard_status: record('ISSUED', { auth_name: 'R. K. Singh', auth_rank: 'ASC', auth_remark: 'Issued' }),
      family_icard_status: null,
      self_family_icard_status: record('PENDING'),
    });
    // The test ids are built from the English heading, so a block can be found whatever language
    // is shown.
    const issued = await screen.findByTestId('block-Self Status');
    const pending = screen.getByTestId('block-Self with Family Status');
    expect(screen.queryByTestId('block-Family Status')).toBeNull();
    expect(screen.getByText('Self Status')).toBeTruthy();
    // `flatten` merges a style array into one object, so the background can be read wherever in
    // the array it was set.
    expect(StyleSheet.flatten(within(issued).getByText('ISSUED').props.style).backgroundColor).toBe(
      CARD_STATUS_COLOURS.issued,
    );
    expect(StyleSheet.flatten(within(pending).getByText('PENDING').props.style).backgroundColor).toBe(
      CARD_STATUS_COLOURS.pending,
    );
    expect(within(issued).queryByText('Delete Request')).toBeNull();
    // The three are the authority's name, rank and remark, all null in this record.
    expect(within(pending).getAllByText('N/A')).toHaveLength(3);
    expect(within(pending).getByText('Download PDF')).toBeTruthy();
    expect(within(pending).getByText('Delete Request')).toBeTruthy();
  });

  it.each([
    ['PENDING', 'विचाराधीन'],
    ['APPROVED AND UNDER PROCESS', 'स्वीकृत, प्रक्रिया में'],
    ['REJECTED', 'अस्वीकृत'],
    ['ISSUED', 'जारी'],
  ])('shows the status %s in Hindi as %s, with its colour', async (status, hindi) => {
    await openStatus({
      status: 1,
      msg: '',
      self_icard_status: record(status),
      family_icard_status: null,
      self_family_icard_status: null,
    });
    await screen.findByTestId('block-Self Status');
    // Switching the language redraws mounted components, hence `act`.
    act(() => setLang('hi'));
    const chip = await screen.findByText(hindi);
    // Two lookups: the English status gives a colour's name, and that name gives the colour. The
    // chip must keep it when its text is in Hindi.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(CARD_STATUS_COLOURS[STATUS_COLOURS[status]]);
    // The language lives outside the screen, so it is set back for the cases that follow, which
    // look for English texts.
    act(() => setLang('en'));
    expect(await screen.findByText(status)).toBeTruthy();
  });

  it('an unknown status text leaves the Status row out; status 0 shows "No Status"', async () => {
    repliesLeaveContractOnPurpose();
    await openStatus({
      status: 1,
      msg: '',
      self_icard_status: record('ON HOLD'),
      family_icard_status: null,
      self_family_icard_status: null,
    });
    const block = await screen.findByTestId('block-Self Status');
    expect(within(block).queryByText('Status')).toBeNull();
    // Shows that the block itself was drawn, so the missing row above isn't just an empty block.
    expect(within(block).getByText('Submitted On')).toBeTruthy();
  });

  it('shows "No Status" when the server has none', async () => {
    // Status 0 is a refusal, which the screen turns into the message, not into an error.
    await openStatus({ status: 0, msg: 'No identity card application found.' });
    expect(await screen.findByText('No Status')).toBeTruthy();
  });

  it('"Download PDF" asks by ein, employee id and number, then opens only a web address', async () => {
    repliesLeaveContractOnPurpose();
    // The order of the values matters: ein, employee id, application number. The last one is what
    // `record('ISSUED')` produces.
    const path = fill(PATHS.DOWNLOAD_PDF, 'VF10231', 41, 'IC-2026-00006');
    await openStatus({
      status: 1,
      msg: '',
      self_icard_status: record('ISSUED'),
      family_icard_status: null,
      self_family_icard_status: null,
    });
    answer(path, { status: 1, msg: 'Your identity card is ready.', file: 'https://portal.test/card.pdf' }, 'GET');
    fireEvent.press(await screen.findByText('Download PDF'));
    await expectAlert('Success', 'Your identity card is ready.');
    expect(open_link).toHaveBeenCalledWith('https://portal.test/card.pdf');
    fireEvent.press(screen.getByText('OK'));

    // Any status but 0 counts as success here, so the message still appears under "Success"; the
    // file is not a web address and must not be opened.
    answer(path, { status: 2, msg: 'Here it is.', file: 'javascript:alert(1)' }, 'GET');
    fireEvent.press(screen.getByText('Download PDF'));
    await expectAlert('Success', 'Here it is.');
    // Still the one call from the first download.
    expect(open_link).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OK'));

    answer(path, { status: 0, msg: 'The identity card is not issued yet.' }, 'GET');
    fireEvent.press(screen.getByText('Download PDF'));
    await expectAlert('Error', 'The identity card is not issued yet.');
    // Each press made its own request; an earlier answer is not reused.
    expect(sentTo(path)).toHaveLength(3);
  });

  // No confirmation is pressed in between: the request goes out on the first tap.
  it('"Delete Request" withdraws at once and returns to the menu after OK', async () => {
    await openStatus({
      status: 1,
      msg: '',
      self_icard_status: record('PENDING'),
      family_icard_status: null,
      self_family_icard_status: null,
    });
    answer(PATHS.DELETE_IDENTITY_CARD, { status: 1, msg: 'Withdrawn.' });
    fireEvent.press(await screen.findByText('Delete Request'));
    await expectAlert('Success', 'Withdrawn.');
    // "PENDING" has seven letters, hence the 7 at the end. The number alone identifies the
    // application.
    expect(sentTo(PATHS.DELETE_IDENTITY_CARD)[0].body).toEqual({ application: 'IC-2026-00007' });
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('APPLY IDENTITY CARD');
  });
});
