import { Platform } from 'react-native';
import { requestWithoutToken } from './api';
import { getVersionCode } from './config';
import { APP_CHECK_VERSION } from './startEndpoints';
import { hasTruthyStatus, num, rec } from './reply';
import { markServerError, markUpdateRequired } from './rootStore';

export type GateOutcome = 'pass' | 'update' | 'error';

/** What one version-check reply means for this client. */
export function judgeVersionReply(reply: unknown, platform = Platform.OS, ownCode = getVersionCode()): GateOutcome {
  if (!hasTruthyStatus(reply)) return 'error';
  const field = platform === 'ios' ? 'ios_version_code' : 'android_version_code';
  const lowest = num(rec(reply)[field]);
  // A missing or unreadable code cannot vouch for this client.
  if (Number.isNaN(lowest)) return 'update';
  return ownCode >= lowest ? 'pass' : 'update';
}

let started = false;

/** Runs once per start, beside the session check; no reply means it passed. */
export function startVersionGate(): void {
  if (started) return;
  started = true;
  void requestWithoutToken(APP_CHECK_VERSION, undefined).then((result) => {
    if (result.kind === 'failed') return;
    const outcome = judgeVersionReply(result.reply);
    if (outcome === 'update') markUpdateRequired();
    if (outcome === 'error') markServerError();
  });
}

/** Tests start each case from a fresh start-up. */
export function resetVersionGate(): void {
  started = false;
}
