// A timer a test file leaves running keeps its jest worker alive after the run ("A worker process
// has failed to exit gracefully"): the file that leaves one fails instead, told where it was set.
import { act } from '@testing-library/react-native';

type Handle = { hasRef?: () => boolean };

/** Wraps the file's timer functions so that every timer still due is known with where it was set. */
export function guardOpenTimers(): void {
  const live = new Map<Handle, Error>();
  const g = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  const track = (set: string, clear: string, repeats: boolean) => {
    const realSet = g[set];
    const realClear = g[clear];
    const wrapped = (fn: unknown, ...rest: unknown[]) => {
      if (typeof fn !== 'function') return realSet(fn, ...rest);
      const where = new Error(`${set} called here`);
      const handle = realSet(
        function (this: unknown, ...args: unknown[]) {
          if (!repeats) live.delete(handle);
          return fn.apply(this, args);
        },
        ...rest,
      ) as Handle;
      live.set(handle, where);
      return handle;
    };
    g[set] = Object.assign(wrapped, realSet);
    g[clear] = Object.assign((handle: Handle) => {
      live.delete(handle);
      return realClear(handle);
    }, realClear);
  };
  track('setTimeout', 'clearTimeout', false);
  track('setInterval', 'clearInterval', true);
  track('setImmediate', 'clearImmediate', false);

  afterAll(async () => {
    // What settles on its own within a moment is no leak.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const left = [...live].filter(([handle]) => handle.hasRef?.() ?? true);
    live.clear();
    if (left.length === 0) return;
    const where = left.map(([, e]) =>
      (e.stack ?? '')
        .split('\n')
        .filter((f) => /^\s+at /.test(f) && !f.includes('/src/test/openTimers.'))
        .slice(0, 4)
        .join('\n'),
    );
    throw new Error(
      `${left.length} timer(s) still due after the last test of this file; each keeps the jest worker ` +
        `alive after the run. Clear them where they are set, or end what set them in the test:\n\n${where.join('\n\n')}`,
    );
  });
}
