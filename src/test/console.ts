// A test that makes React, a library or the app write to console.error or console.warn fails,
// unless it declares the line with expectConsole: such lines are faults to fix, not noise.
import { format } from 'node:util';
import { act, cleanupAsync } from '@testing-library/react-native';

export type ConsoleMethod = 'error' | 'warn';

interface Call {
  method: ConsoleMethod;
  text: string;
  /** Stack frames of the call, app and test frames first. */
  frames: string[];
}

interface Expectation {
  method: ConsoleMethod;
  pattern: RegExp | string;
  met: boolean;
}

const HOW_TO_DECLARE = [
  'Fix its cause. A test that means to provoke such a line declares it before the call:',
  "  import { expectConsole } from '<relative path>/test/console';",
  "  expectConsole('warn', /part of the line/);",
  'Every matching line of that test is then accepted; a declared line that never comes fails it.',
].join('\n');

/** Where the call came from, without the frames of this guard, of jest and of node itself. */
function callFrames(): string[] {
  const frames = (new Error().stack ?? '').split('\n').filter((f) => /^\s+at /.test(f));
  const own = frames.filter(
    (f) => !/\/src\/test\/(console|openTimers)\.ts:|node_modules\/jest-|\(node:|\(<anonymous>\)/.test(f),
  );
  const app = own.filter((f) => !f.includes('node_modules/'));
  return [...app, ...own.filter((f) => f.includes('node_modules/'))].slice(0, 6);
}

/** The failure: every line with where it came from; jest's code frame points at the first call. */
function failure(found: Call[], when: string): Error {
  const described = found.map((c) => {
    const text = c.text.length > 600 ? `${c.text.slice(0, 600)}...` : c.text;
    const from = c.frames.slice(0, 3).map((f) => `    from ${f.trim().replace(/^at /, '')}`);
    return [`console.${c.method}: ${text}`, ...from].join('\n');
  });
  const count = found.length === 1 ? 'A console line' : `${found.length} console lines`;
  const error = new Error(`${count} ${when}:\n\n${described.join('\n\n')}\n\n${HOW_TO_DECLARE}`);
  error.stack = [`Error: ${error.message}`, ...found[0].frames].join('\n');
  return error;
}

/** The console lines of one test file: what came, what the running test declared. */
export class ConsoleLedger {
  private calls: Call[] = [];
  private expected: Expectation[] = [];
  private inTest = false;

  expect(method: ConsoleMethod, pattern: RegExp | string): void {
    if (!this.inTest) throw new Error('expectConsole belongs inside a test or a beforeEach');
    this.expected.push({ method, pattern, met: false });
  }

  record(method: ConsoleMethod, args: unknown[]): void {
    const call: Call = { method, text: format(...args), frames: callFrames() };
    const declared = this.inTest ? this.expected.find((e) => matches(e, call)) : undefined;
    if (declared) declared.met = true;
    else this.calls.push(call);
  }

  /** A test starts; lines that came since the last one ended are its predecessor's fault. */
  start(): Error | undefined {
    this.inTest = true;
    this.expected = [];
    return this.take('came between tests, from a timer or promise an earlier test left running');
  }

  /** The test ended: undeclared lines, or declared ones that never came. */
  end(): Error | undefined {
    this.inTest = false;
    const missing = this.expected.filter((e) => !e.met);
    this.expected = [];
    const found = this.take('came during this test and it did not declare them');
    if (found || missing.length === 0) return found;
    const list = missing.map((e) => `  console.${e.method} matching ${String(e.pattern)}`).join('\n');
    return new Error(`This test declared console lines that never came:\n${list}`);
  }

  /** The file ended: lines after its last test. */
  close(): Error | undefined {
    return this.take('came after the last test of this file');
  }

  private take(when: string): Error | undefined {
    const found = this.calls;
    this.calls = [];
    return found.length > 0 ? failure(found, when) : undefined;
  }
}

function matches(e: Expectation, call: Call): boolean {
  if (e.method !== call.method) return false;
  return typeof e.pattern === 'string' ? call.text.includes(e.pattern) : e.pattern.test(call.text);
}

const ledger = new ConsoleLedger();

/** Declares that the running test writes a line matching `pattern` to console[method]. */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): void {
  ledger.expect(method, pattern);
}

/** Installs the guard for one test file (jest setupFilesAfterEnv). */
export function guardConsole(): void {
  console.error = (...args: unknown[]) => ledger.record('error', args);
  console.warn = (...args: unknown[]) => ledger.record('warn', args);
  const fail = (error: Error | undefined) => {
    if (error) throw error;
  };

  // The library's automatic cleanup is off (setupEnv): it set this itself.
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => fail(ledger.start()));
  // Unmounted at once, inside one act: the library's own cleanup first yields to the event loop,
  // where a list's or a tab bar's pending timer updates a screen outside act.
  afterEach(async () => {
    await act(async () => {
      await cleanupAsync();
    });
    fail(ledger.end());
  });
  afterAll(() => fail(ledger.close()));
}
