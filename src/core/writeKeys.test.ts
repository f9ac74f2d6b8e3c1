/*
 * Checks when a write gets its earlier key back, by asking keyFor, settling the outcome and asking
 * again. Pending keys sit in one map for the whole module, so it is emptied before each test.
 */
import { PATHS } from '../../contract/paths';
import { forgetWriteKeys, keyFor, settleKey } from './writeKeys';

const A = 'http://portal.test/api_v1/' + PATHS.GM_APPLY;
const B = 'http://portal.test/api_v1/' + PATHS.LEAVE_CANCEL;

describe('idempotency keys of writes', () => {
  beforeEach(forgetWriteKeys);

  it.each([
    ['sent again after a lost answer', 'failed', '{"msg":"x"}', true],
    ['changed after a lost answer', 'failed', '{"msg":"y"}', false],
    ['sent again after a refusal', 'refused', '{"msg":"x"}', false],
    ['sent again after it was carried out', 'done', '{"msg":"x"}', false],
  ] as const)('a request %s: same key %s', (_, outcome, next, same) => {
    const first = keyFor(A, '{"msg":"x"}');
    settleKey(A, outcome);
    expect(keyFor(A, next) === first).toBe(same);
  });

  it('another write carried out gives up the pending keys; a day-old key is not reused', () => {
    const lost = keyFor(A, 'x');
    settleKey(A, 'failed');
    keyFor(B, 'y');
    settleKey(B, 'done');
    expect(keyFor(A, 'x')).not.toBe(lost);

    const old = keyFor(B, 'z', 0);
    settleKey(B, 'failed');
    // A failed write keeps its key, so only age can retire it: made at 0, asked for at 86,400,001
    // ms.
    expect(keyFor(B, 'z', 24 * 60 * 60 * 1000 + 1)).not.toBe(old);
  });
});
