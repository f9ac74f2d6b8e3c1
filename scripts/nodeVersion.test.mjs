/*
 * Tests the version rule directly on version strings, then the refusal in a child Node, because
 * that path exits its process.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import nodeVersion from './lib/nodeVersion.cjs';

describe('the Node version check of the scripts', () => {
  // 22.12.9 and 22.13.0 sit on either side of the limit; 23.0.0 passes although its minor is below
  // 13.
  for (const [version, ok] of [
    ['20.20.2', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['23.0.0', true],
    ['24.24.0', true],
  ]) {
    it(`takes Node ${version} as ${ok ? 'supported' : 'too old'}`, () => {
      assert.equal(nodeVersion.supported(version), ok);
    });
  }

  it('says in one line what to run, instead of a stack', () => {
    // The check under a Node that pretends to be 20.
    const code = `Object.defineProperty(process.versions, 'node', { value: '20.20.2' }); require('./scripts/lib/nodeVersion.cjs').requireSupportedNode();`;
    // With -e, the relative require resolves from the working directory, so this must run from the
    // repository's root.
    const run = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
    assert.equal(run.status, 1);
    assert.equal(
      run.stderr.trim(),
      'Node 20.20.2 is too old for this project (22.13 or newer): run `. scripts/node24.sh` in this shell, then the command again.',
    );
  });
});
