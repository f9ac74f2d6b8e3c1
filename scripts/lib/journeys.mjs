// The journeys' reports, as scripts/test.mjs reads them. Named as in e2e/paths.ts: a run on
// another port, and the run on PostgreSQL, keep their own reports and results.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

const port = () => Number(process.env.E2E_PORT || 4010);
const runName = (postgres) => `${port() === 4010 ? '' : `-${port()}`}${postgres ? '-postgres' : ''}`;

export const journeyReport = (postgres) => `e2e/.run/report${runName(postgres)}.json`;
export const journeyServerLogs = (postgres) => `e2e/.run/server${runName(postgres)}-*.log`;

export function countPlaywright(output, reportFile) {
  if (/Browser journeys skipped/.test(output) || !existsSync(reportFile)) {
    return { passed: 0, failed: 0, skipped: 0 };
  }
  const stats = JSON.parse(readFileSync(reportFile, 'utf8')).stats ?? {};
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0),
    skipped: stats.skipped ?? 0,
  };
}

/** Each failed (or flaky) journey of a report, and the files its failure left: screenshot, trace, context. */
export function failedJourneys(reportFile) {
  if (!existsSync(reportFile)) return [];
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  const found = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status !== 'unexpected' && t.status !== 'flaky') continue;
        found.push({
          journey: `e2e/${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`,
          files: (t.results ?? []).flatMap((r) =>
            (r.attachments ?? []).filter((a) => a.path).map((a) => `${a.name}: ${relative(process.cwd(), a.path)}`),
          ),
        });
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, [...titles, inner.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

/** The lines that tell where a failed journey run's evidence is. */
export function journeyEvidence(stepName, reportFile, postgres) {
  const failed = failedJourneys(reportFile);
  if (failed.length === 0)
    return [`${stepName}: no journey failed in ${reportFile}; see ${journeyServerLogs(postgres)}`];
  return [
    `${stepName}: the failed journeys' screenshots and traces (npx playwright show-trace FILE opens a trace):`,
    ...failed.flatMap(({ journey, files }) => [`  ${journey}`, ...files.map((f) => `    ${f}`)]),
    `  the servers' logs: ${journeyServerLogs(postgres)}`,
  ];
}
