// The journeys' report as the test run reads it: what failed, where its evidence is, and the counts.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { countPlaywright, failedJourneys, journeyEvidence } from './lib/journeys.mjs';

const dir = mkdtempSync(join(tmpdir(), 'velniv-journeys-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Absolute, as the report gives its paths; the expected lines below are relative to the working
 * directory.
 */
const results = join(process.cwd(), 'e2e/.run/results/leave-cancel');
const attachments = [
  { name: 'screenshot', contentType: 'image/png', path: join(results, 'test-failed-1.png') },
  { name: 'trace', contentType: 'application/zip', path: join(results, 'trace.zip') },
  // Kept in the report itself: no file to point to.
  { name: 'stdout', contentType: 'text/plain', body: 'aGk=' },
];
/**
 * One spec in the shape of Playwright's JSON report. The test's `status` is the verdict (expected,
 * unexpected, flaky, skipped), while the result inside it tells how the attempt ended.
 */
const spec = (title, line, status, withFiles = false) => ({
  title,
  file: 'leave.e2e.ts',
  line,
  tests: [
    {
      status,
      results: [{ status: status === 'expected' ? 'passed' : 'failed', attachments: withFiles ? attachments : [] }],
    },
  ],
});
/**
 * The stats agree with the specs below: applies and ok are expected, cancels unexpected, fits
 * flaky and later skipped. A spec added here needs its count changed too, as the counting test
 * reads this same report.
 */
const REPORT = {
  stats: { expected: 2, unexpected: 1, flaky: 1, skipped: 1 },
  suites: [
    {
      title: 'leave.e2e.ts',
      file: 'leave.e2e.ts',
      specs: [spec('applies', 10, 'expected'), spec('cancels', 20, 'unexpected', true)],
      suites: [
        {
          title: 'at 320 by 568',
          file: 'leave.e2e.ts',
          specs: [spec('fits', 30, 'flaky'), spec('later', 40, 'skipped'), spec('ok', 50, 'expected')],
        },
      ],
    },
  ],
};
const reportFile = join(dir, 'report.json');
writeFileSync(reportFile, JSON.stringify(REPORT));

describe('the journeys report', () => {
  // The file's own suite title is not repeated in a journey's name, but the nested group's is. The
  // attachment without a path is left out.
  it('lists the failed and flaky journeys, nested ones with their group, and the files of their evidence', () => {
    assert.deepEqual(failedJourneys(reportFile), [
      {
        journey: 'e2e/leave.e2e.ts:20 › cancels',
        files: [
          'screenshot: e2e/.run/results/leave-cancel/test-failed-1.png',
          'trace: e2e/.run/results/leave-cancel/trace.zip',
        ],
      },
      { journey: 'e2e/leave.e2e.ts:30 › at 320 by 568 › fits', files: [] },
    ]);
  });

  // The third argument chooses the PostgreSQL logs. The optional digits in the patterns allow for
  // a log name that carries a port. A missing report still yields one line, the pointer to the
  // logs.
  it('says where the evidence is, and points to the server logs when no journey failed (a setup that broke)', () => {
    const lines = journeyEvidence('journeys on PostgreSQL', reportFile, true);
    assert.ok(lines.includes('    trace: e2e/.run/results/leave-cancel/trace.zip'), lines.join('\n'));
    assert.match(lines.at(-1), /server(-\d+)?-postgres-\*\.log$/);
    const none = journeyEvidence('browser journeys', join(dir, 'missing.json'), false);
    assert.equal(none.length, 1);
    assert.match(none[0], /no journey failed.*server(-\d+)?-\*\.log$/);
  });

  // A flaky journey counts as failed, so 1 unexpected and 1 flaky make 2. In the last case the
  // report exists, yet the skip message in the output wins and all counts are zero.
  for (const [name, output, file, counts] of [
    ['a report', '', reportFile, { passed: 2, failed: 2, skipped: 1 }],
    ['no report (an earlier one is not counted)', '', join(dir, 'missing.json'), { passed: 0, failed: 0, skipped: 0 }],
    [
      'a run skipped for want of a browser',
      'Browser journeys skipped: no Chromium',
      reportFile,
      { passed: 0, failed: 0, skipped: 0 },
    ],
  ]) {
    it(`counts ${name}`, () => assert.deepEqual(countPlaywright(output, file), counts));
  }
});
