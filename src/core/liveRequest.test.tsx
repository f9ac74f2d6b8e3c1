/*
 * Closes a screen while its request is under way and checks what the late reply still does. The
 * server holds the reply until the test releases it after the unmount; a write's outcome must then
 * reach the alert, while a read leaves none.
 */
import { PATHS } from '../../contract/paths';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestApi, requestWrite } from './api';
import { useCurrentAlert } from './alerts';
import { useLiveRequest } from './liveRequest';
import { api, fakeServer, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { storeToken } from '../test/render';

/** The operation answers only when the test lets it. */
function heldUntilReleased(path: string, reply: unknown): () => void {
  // The empty function only satisfies the compiler: the promise executor runs at once and puts the
  // real resolve in its place before release is returned.
  let release = () => undefined as void;
  const late = new Promise<void>((resolve) => (release = resolve));
  fakeServer.use(
    http.all(api(path), async () => {
      await late;
      return HttpResponse.json(reply as object);
    }),
  );
  return release;
}

describe('a reply that comes after its screen closed', () => {
  it.each([
    [
      'a carried-out write is told',
      'write',
      { status: 1, msg: 'Your request is cancelled.' },
      'Your request is cancelled.',
    ],
    ['a refused write is told', 'write', { status: 0, msg: 'Already cancelled.' }, 'Already cancelled.'],
    ['a read changes nothing', 'read', { status: 1, msg: 'Here.' }, undefined],
  ] as const)('%s', async (_, kind, reply, told) => {
    repliesLeaveContractOnPurpose();
    await storeToken();
    const release = heldUntilReleased(PATHS.LEAVE_CANCEL, reply);
    const screen = renderHook(() => useLiveRequest());
    // Rendered apart from the screen, so it outlives the unmount and can still show the alert.
    const alerts = renderHook(() => useCurrentAlert());
    const url = api(PATHS.LEAVE_CANCEL);
    const continued = jest.fn();
    // Not awaited, because the wrapped promise never settles once the screen is closed; continued
    // would run only if the reply got through to the screen.
    void screen.result.current(kind === 'write' ? requestWrite(url, { leave_id: 1 }) : requestApi(url)).then(continued);
    // The member goes Back while it is under way.
    screen.unmount();
    // The alert updates a mounted hook, so the release and the timer turn that lets the reply
    // arrive both run inside act.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(continued).not.toHaveBeenCalled();
    expect(alerts.result.current?.message).toBe(told);
  });
});
