/*
 * Checks the access rule first as a plain question about a route, then as the wrapper that decides
 * what is drawn. The wrapper works from the kept member record, which belongs to the session: with
 * a record it decides at once, without one it reads the record from the fake server first.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { keepMemberRecord } from '../core/memberRecord';
import { switchArea } from '../core/rootStore';
import { answer, sentTo } from '../test/fakeServer';
import { storeToken } from '../test/render';
import { detailsReply } from '../test/replies';
import { deniedWhenLeft } from './access';
import { behindAccessRule } from './AccessGate';

const LEFT = detailsReply({ left_deputation: { status: 1, data: { left_reason: 'SUPERANNUATED' } } });
const SERVING = detailsReply();

describe('the access rule of a member who has left, by route', () => {
  // Most of these are not a feature's first screen; the rule climbs from each to the screen opened
  // from the dashboard and judges that one. OnlinePass has no tile and is denied by a separate
  // list.
  it.each([
    // every screen of a denied feature, however deep
    'TransferPromotionOrders',
    'Leave',
    'ApplyMain',
    'LAP',
    'LeavePreview',
    'StatusMain',
    'ApplicationDetail',
    'ServiceBook',
    'ServiceBookImage',
    'HelpDesk',
    'ScreenApply',
    'ScreenAction',
    'ScreenActionSendMoreInfo',
    'IdentityCard',
    'ApplyIdentityCard',
    'UploadImagesData',
    'SickMemoDashboard',
    'OnlineSickMemo',
    'MutualTransferDashboard',
    'MutualTransferStatusDetail',
    'TrainingManagementDashboard',
    'ApplyTraining',
    'OnlinePass',
    'DeclarationBeforePrivilege',
  ])('%s is denied', (route) => {
    expect(deniedWhenLeft(route)).toBe(true);
  });

  it.each([
    'Dashboard',
    'ScreenNotification',
    'ScreenNotificationMessage',
    'ServiceParticular',
    'BioData',
    'LeftDeputation',
    'Retirement',
    'ApplyRetirementCard',
    'Profile',
    'ChangePassword',
    'SignIn',
  ])('%s opens', (route) => {
    expect(deniedWhenLeft(route)).toBe(false);
  });
});

describe('a denied screen behind the rule', () => {
  // HelpDesk is a denied route, so this is the real wrapper; for an allowed route the screen
  // itself would come back and nothing would be tested.
  const Grievance = behindAccessRule('HelpDesk', () => <Text>grievance dashboard</Text>);
  // Starts a new session, which drops the record kept by the test before.
  beforeEach(() => switchArea('App'));

  it.each([
    ['left', LEFT, false],
    ['serving', SERVING, true],
  ] as const)('for a %s member known from the dashboard: shown %s, nothing read', async (_, record, shown) => {
    // Kept before rendering; otherwise the wrapper would send a request for it.
    keepMemberRecord(record);
    render(<Grievance />);
    expect(screen.queryByText('grievance dashboard') !== null).toBe(shown);
    expect(screen.queryByText('Access Denied') !== null).toBe(!shown);
    expect(sentTo(PATHS.EMP_DETAILS)).toHaveLength(0);
  });

  it('opened by its address reads the record first, and a failed read can be tried again', async () => {
    await storeToken();
    answer(PATHS.EMP_DETAILS, 'network-error');
    render(<Grievance />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // While the record is unknown the screen stays hidden, even after a failed read.
    expect(screen.queryByText('grievance dashboard')).toBeNull();
    // The retry runs the same read again. The record it keeps redraws the wrapper, which now shows
    // the denial.
    answer(PATHS.EMP_DETAILS, LEFT);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('We cannot process your request, please contact admin.')).toBeTruthy();
    expect(screen.queryByText('grievance dashboard')).toBeNull();
  });

  it("a new session does not take the last member's record", async () => {
    keepMemberRecord(LEFT);
    switchArea('App');
    await storeToken();
    answer(PATHS.EMP_DETAILS, SERVING);
    render(<Grievance />);
    expect(await screen.findByText('grievance dashboard')).toBeTruthy();
    // Lets pending updates settle, so that a second request would be counted below.
    await act(async () => undefined);
    expect(sentTo(PATHS.EMP_DETAILS)).toHaveLength(1);
  });
});
