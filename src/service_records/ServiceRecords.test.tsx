/*
 * Runs the whole app against prepared replies and checks what a member sees after pressing through
 * from the dashboard. Each test first sets the replies for the section it visits, then calls
 * dashboardWith, which signs in and waits for the dashboard, and only then presses. The groups
 * cover the section menu, the service book with its viewer, and the retirement screen, including
 * refused, misshapen and failed replies.
 */
import { PATHS, fill } from '../../contract/paths';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answer, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { lastNavigation, startApp, storeToken, versionOk } from '../test/render';
import { detailsReply, summaryReply } from '../test/replies';

/**
 * The token and the replies must be in place before startApp, since the app asks for them as it
 * starts. Waiting for the name means the dashboard is drawn when this returns, so a test can press
 * a tile at once.
 */
async function dashboardWith(details: Record<string, unknown>) {
  await storeToken();
  versionOk();
  answer(PATHS.AUTH_ME, summaryReply());
  answer(PATHS.EMP_DETAILS, detailsReply(details));
  await startApp();
  await screen.findByText('R. Kumar');
}

// The stack's own Back: the menu keeps the record it was opened with.
const back = () => act(() => (lastNavigation() as unknown as { goBack: () => void }).goBack());

describe('service particulars', () => {
  it('shows the banner for a left member and each section by its shape and status', async () => {
    // Several sections below have a shape that does not belong to them, such as a number where
    // APAR's list should be, so this comes before the replies are set.
    repliesLeaveContractOnPurpose();
    await dashboardWith({
      biodata: { status: 1, msg: '', is_left: true, employee_name: 'R. Kumar', uin: 0 },
      apar: { status: 1, msg: '', data: 5 },
      pme: { status: 0, msg: '' },
      macp: { status: 1, msg: '', data: [] },
      posting: { status: 1, msg: '', data: [{ zone: { name: 'Central' }, order_no: null }] },
      left_deputation: { status: 1, msg: '', data: { left_reason: 'SUPERANNUATED', is_left: 'YES' } },
    });
    fireEvent.press(screen.getByText('SERVICE PARTICULARS'));
    expect(await screen.findByText('Left Employee')).toBeTruthy();

    fireEvent.press(screen.getByText('BIO DATA'));
    expect(await screen.findByText('R. Kumar', { exact: true })).toBeTruthy();
    // Bio data draws 18 cards whatever was sent. Only the employee name has a value here, and a
    // uin of 0 counts as empty, so 18 - 1 = 17 dashes.
    expect(screen.getAllByText('-').length).toBe(17);
    await back();

    // One case for each way a section can turn out: APAR's data is a number, PME has status 0,
    // MACP has a list where an object belongs, TRAINING is absent from the record, and the posting
    // has a zone but no post or division.
    for (const [tile, shown] of [
      ['APAR', 'No data to show'],
      ['PME', 'Could not fetch details, please try again or contact dealing clerk.'],
      ['MACP', 'No data to show'],
      ['TRAINING', 'No data to show'],
      ['POSTING DETAIL', '- / - / Central'],
    ] as const) {
      fireEvent.press(await screen.findByText(tile));
      expect(await screen.findByText(shown)).toBeTruthy();
      await back();
    }
    // The record has no language section at all, yet both headings are expected, unlike the absent
    // TRAINING above.
    fireEvent.press(await screen.findByText('LANGUAGE / EXPERTISE'));
    expect(await screen.findByText('Languages')).toBeTruthy();
    expect(screen.getByText('Expertise')).toBeTruthy();
  });

  it('has no banner for a serving member', async () => {
    await dashboardWith({ biodata: { status: 1, is_left: false } });
    fireEvent.press(screen.getByText('SERVICE PARTICULARS'));
    // Waits until the menu is drawn; without this the check for a missing banner could pass on a
    // screen that has not appeared yet.
    await screen.findByText('BIO DATA');
    expect(screen.queryByText('Left Employee')).toBeNull();
  });
});

describe('service book', () => {
  // Builds n pages named from p1.png upwards, so images(4) ends with p4.png.
  const images = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      ein: 'E7',
      image_category: { name: 'leave' },
      image_name: `p${i + 1}.png`,
    }));

  it('lists the categories with their counts and opens the viewer at the pressed page', async () => {
    answer(PATHS.SERVICE_BOOK_CATEGORIES, {
      status: 1,
      msg: '',
      categories: [
        { id: 3, name: 'leave', display_name: 'Leave Account', count: 4 },
        { id: 4, name: 'nomination', display_name: 'Nomination', count: 0 },
      ],
    });
    // The address is filled with 3, the id of the Leave Account category pressed below.
    answer(fill(PATHS.SERVICE_BOOK_IMAGES, 3), { status: 1, msg: '', images: images(4) });
    await dashboardWith({});
    fireEvent.press(screen.getByText('SERVICE BOOK'));
    expect(await screen.findByText('NOMINATION')).toBeTruthy();
    // A category with no pages is still listed, and its count reads 0 instead of being left blank.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('LEAVE ACCOUNT'));
    // Labels count from 1 and indexes from 0: the third thumbnail passes index 2 to the viewer,
    // whose counter then reads 2 + 1, "3 / 4".
    fireEvent.press(await screen.findByRole('button', { name: 'Page 3 of 4' }));
    expect(await screen.findByText('3 / 4')).toBeTruthy();
    expect(sentTo(fill(PATHS.SERVICE_BOOK_IMAGES, 3))[0].method).toBe('GET');
  });

  it("shows the server's words with a retry when the categories are refused", async () => {
    answer(PATHS.SERVICE_BOOK_CATEGORIES, { status: 0, msg: 'Service book is being updated.' });
    await dashboardWith({});
    fireEvent.press(screen.getByText('SERVICE BOOK'));
    expect(await screen.findByText('Service book is being updated.')).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeTruthy();
    // A refusal replaces the list altogether, so no category name may be on the screen beside the
    // message.
    expect(screen.queryByText('NOMINATION')).toBeNull();
  });
});

describe('retirement', () => {
  // The reply is expected to be a bare array of records. An empty one and a status envelope must
  // both end in the same view.
  it.each([
    ['an empty array', []],
    ['an envelope instead of an array', { status: 1, msg: '', data: [] }],
  ])('shows no data for %s, and no button', async (_, reply) => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.EMP_RETIREMENT, reply);
    await dashboardWith({});
    fireEvent.press(screen.getByText('RETIREMENT'));
    // Lets pending promises and the state updates they cause finish inside act before the screen
    // is read.
    await act(async () => undefined);
    expect(await screen.findByText('No data to show')).toBeTruthy();
    expect(screen.queryByText('Download PPO')).toBeNull();
  });

  it('shows the rows of the first record with the download button', async () => {
    answer(PATHS.EMP_RETIREMENT, [
      {
        emp_id: 77,
        upload_ppo: 'x.PDF',
        data: { pension: { amount: 100 }, qualifying_service: { year: 15, month: 3, days: 2 } },
      },
    ]);
    await dashboardWith({});
    fireEvent.press(screen.getByText('RETIREMENT'));
    expect(await screen.findByText('15 Y 3 M 2 D')).toBeTruthy();
    expect(screen.getByText('₹ 100')).toBeTruthy();
    // The record fills in only the pension amount and the qualifying service; the other rows stay
    // on screen as N/A instead of being dropped.
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(10);
    expect(screen.getByText('Download PPO')).toBeTruthy();
  });

  it('offers to try again when the request gets no usable reply', async () => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.EMP_RETIREMENT, 'network-error');
    await dashboardWith({});
    fireEvent.press(screen.getByText('RETIREMENT'));
    expect(await screen.findByText('Could not fetch details, please try again or contact dealing clerk.')).toBeTruthy();
    // The new reply has to be set before the retry is pressed, because the retry sends the request
    // again and must find this one.
    answer(PATHS.EMP_RETIREMENT, [{ emp_id: 7, data: { pension: { amount: 5 } } }]);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('₹ 5')).toBeTruthy();
  });
});
