import { alert } from '../core/alerts';
import { hitApi } from '../core/api';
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
 */
export function fetch_employee_data(onLoaded: (loaded: DashboardLoaded) => void): void {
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

  void (async () => {
    replies.me = await hitApi(AUTH_ME);
    replies.details = await hitApi(EMP_DETAILS);
    if (currentSession() !== session) return;
    if (isRefused(replies.me) || isRefused(replies.details)) {
      // The watchdog stays: 30 seconds on, it tells the member why he is out.
      await endSession();
      return;
    }
    if (isDone(replies.me) && isDone(replies.details)) {
      stop();
      onLoaded({ summary: rec(replies.me), record: rec(replies.details) });
    }
  })();
}
