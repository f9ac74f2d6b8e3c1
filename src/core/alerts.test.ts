/*
 * Checks which alerts close when another screen comes on top. The tests stand in for the app: they
 * report the top screen through onTop, claim an alert as drawing it would, and then announce a
 * screen change.
 */
import {
  alert_yes_no_with_callback,
  alertsShownOver,
  claimAlert,
  clearAlerts,
  pressAlertButton,
  screenShown,
  useCurrentAlert,
} from './alerts';
import { act, renderHook } from '@testing-library/react-native';

// The navigation of one container, as the app's root tells it: the screen on top.
const app = {};
/**
 * Scopes are compared by identity, so two empty objects are two different containers.
 */
const otherArea = {};
let onTop = { scope: app, key: 'detail-1' };

/**
 * current is a function because the hook's result changes after each act; a copied value would go
 * stale.
 */
function confirmation() {
  const action = jest.fn();
  alert_yes_no_with_callback('Confirm', 'Are you sure ?', action);
  const { result } = renderHook(() => useCurrentAlert());
  return { action, current: () => result.current };
}

describe('alerts belong to the screen they were drawn over', () => {
  let stop: () => void;
  // The queue lives in the module, so alerts left by one test would reach the next.
  beforeEach(() => {
    clearAlerts();
    onTop = { scope: app, key: 'detail-1' };
    stop = alertsShownOver(() => onTop);
  });
  afterEach(() => stop());

  it.each([
    ['another screen of the container comes on top (Back, a link)', { scope: app, key: 'list-1' }, false],
    ['the same screen is shown again (its parameters changed)', { scope: app, key: 'detail-1' }, true],
    [
      'a screen of another area comes (a sign-out tells its reason there)',
      { scope: otherArea, key: 'sign-in-1' },
      true,
    ],
  ])('when %s: kept %s', (_, shown, kept) => {
    const { action, current } = confirmation();
    const drawn = current()!;
    claimAlert(drawn.id);
    act(() => screenShown(shown));
    expect(current() !== undefined).toBe(kept);
    // A button of a closed alert does nothing.
    act(() => pressAlertButton(drawn.id, drawn.buttons[1]));
    // Button 1 is Yes, which carries the action; button 0 is No and only closes.
    expect(action).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('an alert not drawn yet belongs to the screen it is first drawn over', () => {
    alert_yes_no_with_callback('First', 'one', jest.fn());
    const { current } = confirmation();
    expect(current()?.title).toBe('First');
    claimAlert(current()!.id);
    // The first moves on to the next screen, which tells the second there.
    act(() => pressAlertButton(current()!.id, current()!.buttons[0]));
    onTop = { scope: app, key: 'next-1' };
    act(() => screenShown(onTop));
    // The second alert had no owner when the screen changed, so it stayed; claimed now, it belongs
    // to next-1 and closes when detail-1 returns.
    expect(current()?.title).toBe('Confirm');
    claimAlert(current()!.id);
    act(() => screenShown({ scope: app, key: 'detail-1' }));
    expect(current()).toBeUndefined();
  });
});
