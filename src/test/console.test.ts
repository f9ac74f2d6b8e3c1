/*
 * Checks the console guard's bookkeeping, mostly on ledgers made here, apart from the one the
 * guard itself uses. Two tables run short scripts of declarations and logged lines through start
 * and end, then look at the message that comes back, where undefined means a pass. The other tests
 * cover the hint in the message, lines logged outside a test, and expectConsole itself.
 */
import { ConsoleLedger, expectConsole, type ConsoleMethod } from './console';

type Step = ['log', ConsoleMethod, string] | ['expect', ConsoleMethod, RegExp | string];

function runTest(steps: Step[]) {
  const ledger = new ConsoleLedger();
  expect(ledger.start()).toBeUndefined();
  for (const [kind, method, arg] of steps) {
    if (kind === 'log') ledger.record(method, [arg]);
    else ledger.expect(method, arg);
  }
  // Undeclared lines win over unmet declarations: with 'act' declared for warn but logged to
  // error, end returns the console.error failure and leaves out the missing warn.
  return ledger.end()?.message;
}

describe('the console guard', () => {
  it.each<[string, Step[]]>([
    ['no line', []],
    [
      'a line declared by a part of it',
      [
        ['expect', 'warn', 'icon name'],
        ['log', 'warn', '"x" is not a valid icon name'],
      ],
    ],
    [
      'every line a pattern matches',
      [
        ['expect', 'error', /^Refused: \d+$/],
        ['log', 'error', 'Refused: 1'],
        ['log', 'error', 'Refused: 2'],
      ],
    ],
  ])('passes a test with %s', (_, steps) => {
    expect(runTest(steps)).toBeUndefined();
  });

  it.each<[string, Step[], RegExp]>([
    ['an undeclared warning', [['log', 'warn', 'deprecated prop']], /console\.warn: deprecated prop/],
    [
      'a line declared for the other method',
      [
        ['expect', 'warn', 'act'],
        ['log', 'error', 'not wrapped in act'],
      ],
      /console\.error: not wrapped in act/,
    ],
    [
      'a line the pattern does not match',
      [
        ['expect', 'error', /^exact$/],
        ['log', 'error', 'not exact'],
      ],
      /console\.error: not exact/,
    ],
    [
      'a declared line that never came',
      [['expect', 'error', /never/]],
      /declared console lines that never came:\n {2}console\.error matching \/never\//,
    ],
  ])('fails a test with %s, naming the line', (_, steps, told) => {
    expect(runTest(steps)).toMatch(told);
  });

  it('tells how to declare a line, and where the call came from', () => {
    const message = runTest([['log', 'warn', 'x']])!;
    expect(message).toContain("expectConsole('warn', /part of the line/)");
    expect(message).toMatch(/from .*console\.test\.ts:\d+/);
  });

  it('blames a line between two tests on the earlier one, and one after the last test on the file', () => {
    const ledger = new ConsoleLedger();
    ledger.start();
    // Ending clears the in-test flag but keeps the ledger usable, so the next record is held until
    // start or close takes it.
    expect(ledger.end()).toBeUndefined();
    ledger.record('error', ['late reply']);
    // [^]* also matches line breaks, needed because a blank line parts the heading from the logged
    // lines.
    expect(ledger.start()?.message).toMatch(/between tests[^]*console\.error: late reply/);
    ledger.end();
    ledger.record('warn', ['after all']);
    expect(ledger.close()?.message).toMatch(/after the last test[^]*console\.warn: after all/);
  });

  it('accepts declarations only inside a test', () => {
    expect(() => new ConsoleLedger().expect('warn', 'x')).toThrow(/inside a test/);
  });

  it('lets a test that declares a line log it', () => {
    // Needs the guard installed: this declares on the module's shared ledger, which throws unless
    // a beforeEach has started it.
    expectConsole('warn', /^declared here$/);
    console.warn('declared here');
  });
});
