/*
 * Runs withinRowLimit with limits of milliseconds to see how a row is ended. One row overruns but
 * stops once its tree is unmounted, one cannot stop, and two settle within the limit and hand on
 * their own outcome.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withinRowLimit } from './badReplyKit';

describe('a bad-reply row past its limit', () => {
  // The lookup could wait 1000 ms, but at 100 ms the harness starts unmounting, which makes it
  // fail early and lets the finally block set `ended` before the error is thrown.
  it('fails alone: its tree is taken away and it has ended when it fails, naming its step', async () => {
    let ended = false;
    const row = withinRowLimit(
      async (at) => {
        try {
          render(<Text>Department Login</Text>);
          at('waiting for the dashboard');
          await screen.findByText('Welcome! ', {}, { timeout: 1000 });
        } finally {
          ended = true;
        }
      },
      100,
      5000,
    );
    await expect(row).rejects.toThrow('this row took more than 0.1 s, waiting for the dashboard');
    expect(ended).toBe(true);
    expect(() => screen.getByText('Department Login')).toThrow();
  });

  it('says so when the row is still running after its tree is gone', async () => {
    // This promise cannot settle, so the unmount loop uses up its 200 ms.
    const row = withinRowLimit(() => new Promise<void>(() => undefined), 50, 200);
    await expect(row).rejects.toThrow(/starting; it was still running 0.2 s after/);
  });

  it.each([
    ['passes a row that ends in time', async () => undefined, undefined],
    [
      "fails with the row's own failure",
      async () => {
        throw new Error('expected the alert');
      },
      'expected the alert',
    ],
  ])('%s', async (_, row, failure) => {
    const run = withinRowLimit(row, 60_000, 1000);
    if (failure) await expect(run).rejects.toThrow(failure);
    else await expect(run).resolves.toBeUndefined();
  });
});
