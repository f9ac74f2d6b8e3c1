import { alert } from '../core/alerts';
import { tryHitApi } from '../core/api';
import { AUTH_ME, EMP_DETAILS } from '../core/endpoints';
import { isDone, isRefused, rec } from '../core/reply';
import { currentSession, subscribeRoot, switchArea } from '../core/rootStore';
import { endSession, onSignOut, readToken, removeToken } from '../core/session';

export const WATCHDOG_MS = 30_000;

export interface DashboardLoaded {
  summary: Record<string, unknown>;
  record: Record<string, unknown>;
}

/**
 * The dashboard's two loads in sequence, and the watchdog that ends the session when they
 * have not both succeeded in time. The watchdog belongs to the session it was started in: it is
 * cleared once both loads succeeded, when the member signs out, and when a new session begins.
 *
 * A load that got no usable reply (or a reply that neither carries out nor refuses) calls
 * `onFailed` at once, so the member can try again; the returned function loads again under the
 * same watchdog.
 */
export function fetch_employee_data(
  onLoaded: (loaded: DashboardLoaded) => void,
  onFailed: () => void = () => undefined,
): () => void {
  const session = currentSession();
  const replies: { me?: unknown; details?: unknown } = {};
  const ownToken = readToken().catch(() => null);

  const expire = async () => {
    if (currentSession() !== session) return;
    const arrived = 'me' in replies && 'details' in replies;
    if (arrived && !isRefused(replies.me) && !isRefused(replies.details)) return;
    const [mine, stored] = await Promise.all([ownToken, readToken()]);
    // Another token means the member is signing in again: that session is not this watchdog's to end.
    if (currentSession() !== session || (stored !== null && stored !== mine)) return;
    alert('Info', 'Session expired, Please Re-login');
    await removeToken();
    if (currentSession() === session) switchArea('Auth');
  };
  const timer = setTimeout(() => {
    stop();
    void expire().catch(() => undefined);
  }, WATCHDOG_MS);
  const unsubscribe = [
    onSignOut(() => stop()),
    subscribeRoot(() => {
      if (currentSession() !== session) stop();
    }),
  ];
  function stop() {
    clearTimeout(timer);
    unsubscribe.forEach((u) => u());
  }

  const load = async () => {
    delete replies.me;
    delete replies.details;
    // No usable reply is not an answer: the watchdog still ends the session if none comes in time.
    const me = await tryHitApi(AUTH_ME);
    if (me !== null) replies.me = me;
    const details = me === null ? null : await tryHitApi(EMP_DETAILS);
    if (details !== null) replies.details = details;
    if (currentSession() !== session) return;
    if (isRefused(me) || isRefused(details)) {
      // The watchdog stays: 30 seconds on, it tells the member why he is out.
      await endSession();
      return;
    }
    if (isDone(me) && isDone(details)) {
      stop();
      onLoaded({ summary: rec(me), record: rec(details) });
    } else onFailed();
  };
  const run = () => void load().catch(() => (currentSession() === session ? onFailed() : undefined));
  run();
  return run;
}
