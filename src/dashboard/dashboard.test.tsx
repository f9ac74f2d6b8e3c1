/*
 * Checks the dashboard in two parts. The access rule is tested directly: which tiles open for
 * serving members and for those who have left, what data each tile passes on, and how the unread
 * count is cleaned. The rest starts the whole app with a stored token and a scripted server, where
 * the summary loads first and the employee record after it. The watchdog tests move a fake clock
 * to show when an unfinished dashboard ends the session and when it must leave the session alone.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEY_USER_TOKEN } from '../core/config';
import { switchArea } from '../core/rootStore';
import { signOut } from '../core/session';
import { answer, hang, sentTo } from '../test/fakeServer';
import { expectAlert, startApp, storeToken, storedSecret, versionOk } from '../test/render';
import { DASHBOARD_TILES, badgeCount, isLeftMember, onItemClicked } from './tiles';
import { WATCHDOG_MS } from './loads';
import { detailsReply } from '../test/replies';

/**
 * Called without a reason it leaves left_reason out altogether, while null is passed on as null,
 * so the two cases can be tested apart. extra is spread last and can replace left_deputation. The
 * 7 is the unread count that the badge tests expect.
 */
const record = (left_reason?: unknown, extra: Record<string, unknown> = {}) =>
  detailsReply(
    {
      left_deputation: left_reason === undefined ? { status: 1, data: {} } : { status: 1, data: { left_reason } },
      ...extra,
    },
    7,
  );

/**
 * The empty profile_pic leads to the default picture; tests that need a photo or a notice spread
 * this and override the field.
 */
const SUMMARY = {
  status: 1,
  msg: '',
  name: 'Ravi Kumar',
  payslip_no: 'VF1001',
  rank: 'Head Constable',
  posting: 'Agra',
  notification: '',
  profile_pic: '',
};

describe('access rule', () => {
  // onItemClicked only returns a decision and opens nothing, so every tile can be tried in one
  // pass and listed by its English label.
  const outcomes = (rec: unknown) =>
    Object.fromEntries(DASHBOARD_TILES.map((t) => [t.label.en, onItemClicked(t, rec).kind]));

  it('lets a member who has left open only service particulars and retirement', () => {
    const o = outcomes(record('SUPERANNUATED'));
    expect(
      Object.entries(o)
        .filter(([, kind]) => kind === 'open')
        .map(([label]) => label),
    ).toEqual(['service particulars', 'Retirement']);
    // Having left outranks being unfinished: the same tile answers underConstruction to a serving
    // member.
    expect(o['quarter management']).toBe('denied');
  });

  it.each(['DEPUTATION', 'VOLUNTARY RETIREMENT SCHEME', 'COMPULSORY RETIRED'])('counts %s as left', (reason) => {
    expect(isLeftMember(record(reason))).toBe(true);
  });

  // The match is exact, capitals included: lower-case superannuated counts as serving, just like
  // an unknown, empty or missing reason.
  it.each([['superannuated'], ['TRANSFERRED'], [''], [null], [undefined]])(
    'counts leaving reason %j as serving: all open but quarter management',
    (reason) => {
      const o = outcomes(record(reason));
      expect(o['quarter management']).toBe('underConstruction');
      // Quarter management is the one tile taken off the total, so a new tile is expected to open
      // for serving members unless this sum is changed too.
      expect(Object.values(o).filter((k) => k === 'open')).toHaveLength(DASHBOARD_TILES.length - 1);
    },
  );

  // Service particulars gets the whole record, the orders tile only its transfer_order part, and
  // leave gets the record wrapped as employeeData.
  it('hands each tile its data: the record, its transfer orders, or the holder', () => {
    const r = record('');
    const by = (label: string) =>
      onItemClicked(
        DASHBOARD_TILES.find((t) => t.label.en === label)!,
        r,
      );
    expect(by('service particulars')).toEqual({ kind: 'open', route: 'ServiceParticular', params: { data: r } });
    expect(by('transfer/promotion orders')).toMatchObject({ params: { data: r.transfer_order } });
    expect(by('online leave')).toEqual({ kind: 'open', route: 'Leave', params: { data: { employeeData: r } } });
  });

  // A negative count is raised to 0, numeric text such as '4' is read as a number, and anything
  // that gives no number shows 0.
  it.each([
    [7, 7],
    [0, 0],
    [-3, 0],
    ['4', 4],
    [undefined, 0],
    ['x', 0],
  ])('badge for count %j shows %i', (count, shown) => {
    expect(badgeCount(count)).toBe(shown);
  });
});

describe('dashboard', () => {
  // Both must be in place before startApp, so that the app finds a stored token and opens the
  // dashboard rather than the login.
  beforeEach(async () => {
    versionOk();
    await storeToken();
  });

  it('loads the summary, then the record, and greets the member with his photo and the unread count', async () => {
    answer(PATHS.AUTH_ME, { ...SUMMARY, notification: 'Portal closed on Sunday.', profile_pic: 'photos/a.png' });
    answer(PATHS.EMP_DETAILS, record(''));
    await startApp();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('VF1001')).toBeTruthy();
    expect(screen.getByText('Portal closed on Sunday.')).toBeTruthy();
    expect(screen.getByTestId('member-photo').props.source).toEqual({
      uri: 'http://portal.test/storage/photos/a.png',
    });
    // Waited for separately because the count comes with the record, which is requested only after
    // the summary has given the name.
    await waitFor(() => expect(screen.getByTestId('notification-badge')).toHaveTextContent('7'));
    expect(sentTo(PATHS.AUTH_ME)).toHaveLength(1);
    expect(sentTo(PATHS.EMP_DETAILS)).toHaveLength(1);
  });

  it('shows the default picture without a photo, and the access alerts on tiles', async () => {
    answer(PATHS.AUTH_ME, SUMMARY);
    answer(PATHS.EMP_DETAILS, record('SUPERANNUATED'));
    await startApp();
    expect(await screen.findByTestId('default-photo')).toBeTruthy();
    // The tile shows its label in capitals, although the label in DASHBOARD_TILES is lower case.
    fireEvent.press(screen.getByText('ONLINE LEAVE'));
    await expectAlert('Access Denied', 'We cannot process your request, please contact admin.');
  });

  it('says Under Construction for quarter management to a serving member', async () => {
    answer(PATHS.AUTH_ME, SUMMARY);
    answer(PATHS.EMP_DETAILS, record(''));
    await startApp();
    fireEvent.press(await screen.findByText('QUARTER MANAGEMENT'));
    await expectAlert('Under Construction!', 'This feature is coming soon!');
  });

  describe('watchdog', () => {
    // The clock must be faked before the app starts, or the watchdog would be set on the real one.
    // The three functions left real let promises and server replies go on while the clock stands
    // still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('signs out at once on a refusal, and says the session expired when 30 seconds are up', async () => {
      answer(PATHS.AUTH_ME, { status: 0, msg: 'Unauthenticated.' });
      answer(PATHS.EMP_DETAILS, { status: 0, msg: 'Unauthenticated.' });
      await startApp();
      expect(await screen.findByText('Department Login')).toBeTruthy();
      expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
      // The refusal signs the member out straight away, but the notice waits for the watchdog, so
      // no alert may show yet.
      expect(screen.queryByTestId('alert')).toBeNull();
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS));
      await expectAlert('Info', 'Session expired, Please Re-login');
    });

    it('ends a session whose loads have not answered in 30 seconds', async () => {
      hang(PATHS.AUTH_ME);
      await startApp();
      expect(await screen.findByTestId('full-screen-loader')).toBeTruthy();
      // One millisecond short of the limit nothing may happen; the next step of 1 reaches it
      // exactly.
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS - 1));
      expect(screen.queryByTestId('alert')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await expectAlert('Info', 'Session expired, Please Re-login');
      expect(await screen.findByText('Department Login')).toBeTruthy();
      expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    });

    it('offers Try again at once after a load without a usable reply, and still ends the session at 30 seconds', async () => {
      answer(PATHS.AUTH_ME, 'network-error');
      await startApp();
      expect(await screen.findByTestId('retry-view')).toBeTruthy();
      // The record is not asked for when the summary fails, so no request for it may have gone
      // out.
      expect(sentTo(PATHS.EMP_DETAILS)).toHaveLength(0);
      // The retry fails in a different way, with a reply that cannot be read instead of a broken
      // connection, and must lead back to the same view.
      answer(PATHS.AUTH_ME, 'html');
      await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
      await waitFor(() => expect(sentTo(PATHS.AUTH_ME)).toHaveLength(2));
      expect(await screen.findByTestId('retry-view')).toBeTruthy();
      // Neither the failure nor the retry calls off the watchdog; only loading both records does,
      // as the next test shows.
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS));
      await expectAlert('Info', 'Session expired, Please Re-login');
      expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    });

    it('keeps the session when Try again loads both records in time', async () => {
      answer(PATHS.AUTH_ME, SUMMARY);
      answer(PATHS.EMP_DETAILS, 'network-error');
      await startApp();
      expect(await screen.findByTestId('retry-view')).toBeTruthy();
      // Only the record is made to succeed now, since the summary was answered properly from the
      // start.
      answer(PATHS.EMP_DETAILS, record(''));
      await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
      expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('notification-badge')).toHaveTextContent('7'));
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS));
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(storedSecret(KEY_USER_TOKEN)).toBeTruthy();
    });

    it('of a member who signed out says nothing 30 seconds later', async () => {
      hang(PATHS.AUTH_ME);
      await startApp();
      expect(await screen.findByTestId('full-screen-loader')).toBeTruthy();
      // Signing out by choice must also silence the watchdog; otherwise the login page would later
      // announce an expired session.
      await act(async () => signOut());
      expect(await screen.findByText('Department Login')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS));
      expect(screen.queryByTestId('alert')).toBeNull();
    });

    it('does nothing once both loads succeeded', async () => {
      answer(PATHS.AUTH_ME, SUMMARY);
      answer(PATHS.EMP_DETAILS, record(''));
      await startApp();
      expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
      // Passing the full limit after success shows that the watchdog no longer acts, and the token
      // is still stored.
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS));
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(storedSecret(KEY_USER_TOKEN)).toBeTruthy();
    });

    it('of an earlier dashboard does not end a newer session', async () => {
      hang(PATHS.AUTH_ME);
      await startApp();
      // Gives the first dashboard a head start of 10 seconds, so that its limit falls due well
      // before that of the second.
      await act(async () => jest.advanceTimersByTime(10_000));
      // The member signs out and in again: a new dashboard with its own watchdog.
      await act(async () => switchArea('Auth'));
      await storeToken('fresh');
      await act(async () => switchArea('App'));
      // Brings the first dashboard to its 30 seconds while the second has had about 20. An alert
      // or a lost token here could only come from the old watchdog.
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS - 10_000));
      expect(screen.queryByText('Session expired, Please Re-login')).toBeNull();
      expect(storedSecret(KEY_USER_TOKEN)).toBe('fresh');
    });

    it('of a refused dashboard leaves alone a sign-in that has already stored its token', async () => {
      answer(PATHS.AUTH_ME, { status: 0, msg: 'Unauthenticated.' });
      answer(PATHS.EMP_DETAILS, { status: 0, msg: 'Unauthenticated.' });
      await startApp();
      expect(await screen.findByText('Department Login')).toBeTruthy();
      // The new token is stored; the switch to the signed-in area waits for the verifier.
      await storeToken('fresh');
      // The refused dashboard's watchdog comes due while a newer token is stored. It must neither
      // remove that token nor announce an expired session, though the member is still on the login
      // page.
      await act(async () => jest.advanceTimersByTime(WATCHDOG_MS));
      expect(storedSecret(KEY_USER_TOKEN)).toBe('fresh');
      expect(screen.queryByText('Session expired, Please Re-login')).toBeNull();
    });
  });
});
