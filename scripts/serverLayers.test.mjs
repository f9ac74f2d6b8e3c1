/*
 * Checks the project's ESLint setup against pairs of an importing file and an import path, each
 * marked allowed or refused. For each pair a single import line is linted in memory as if it stood
 * in that file, and the count of import/no-restricted-paths reports decides: none when allowed,
 * exactly one when refused.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');
const ROOT = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

// One planted import per case, linted as if it stood in the named file of server/src.
async function layerFaults(file, spec) {
  // The path selects the configuration and is the base for the relative import: from
  // security/tokens.ts, ../settings means server/src/settings.
  const [result] = await eslint.lintText(`import '${spec}';\n`, { filePath: resolve(ROOT, 'server/src', file) });
  // Other rules may also object to the bare line, so their messages are left out.
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
}

describe("the server's layers, as lint keeps them", () => {
  for (const [file, spec, allowed] of [
    ['db.ts', './retention', false],
    ['time.ts', './security/otp', false],
    ['security/tokens.ts', '../http/envelope', false],
    ['http/envelope.ts', '../areas', false],
    ['http/member.ts', '../auth/departmentPage', false],
    ['core/rules.ts', '../zones/rules', false],
    ['zones/store.ts', '../auth/store', false],
    ['leave/rules.ts', '../grievance/rules', false],
    ['leave/rules.ts', '../seed/index', false],
    ['seed/index.ts', '../devControl', false],
    ['security/tokens.ts', '../settings', true],
    ['http/member.ts', '../security/tokens', true],
    ['auth/store.ts', '../core/store', true],
    ['leave/store.ts', '../zones/store', true],
    ['seed/zones.ts', '../leave/rules', true],
    ['app.ts', './seed/index', true],
  ]) {
    it(`${allowed ? 'lets' : 'refuses'} ${file} import ${spec}`, async () => {
      assert.equal(await layerFaults(file, spec), allowed ? 0 : 1);
    });
  }
});
