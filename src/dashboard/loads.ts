import { TEXTS } from './texts';
import { COMMON } from '../core/texts';
import { alert } from '../core/alerts';
import { never, requestApi } from '../core/api';
import { failed, ready, type LoadResult } from '../core/load';
import { AUTH_ME, EMP_DETAILS } from '../core/endpoints';
import { isRefused } from '../core/reply';
import { keepMemberRecord } from '../core/memberRecord';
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
 * A load that got no usable reply (or a reply that neither carries out nor refuses) fails at
 * once, so the member can try again; each call of the returned load runs under the same watchdog.
 * A refusal ends the session: that load never resolves.
 */
export function fetch_employee_data(): () => Promise<LoadResult<DashboardLoaded>> {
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
    alert(COMMON.info, TEXTS.sessionExpired);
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

  const load = async (): Promise<LoadResult<DashboardLoaded>> => {
    delete replies.me;
    delete replies.details;
    // No usable reply is not an answer: the watchdog still ends the session if none comes in time.
    const me = await requestApi(AUTH_ME);
    if (me.kind !== 'failed') replies.me = me.reply;
    const details = me.kind === 'failed' ? null : await requestApi(EMP_DETAILS);
    if (details !== null && details.kind !== 'failed') replies.details = details.reply;
    if (currentSession() !== session) return never();
    if (isRefused(replies.me) || isRefused(replies.details)) {
      // The watchdog stays: 30 seconds on, it tells the member why he is out.
      await endSession();
      return never();
    }
    if (me.kind === 'done' && details?.kind === 'done') {
      stop();
      keepMemberRecord(details.reply);
      return ready({ summary: me.reply, record: details.reply });
    }
    return failed();
  };
  return () => load().catch(() => (currentSession() === session ? failed() : never()));
}
