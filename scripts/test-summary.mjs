// Prints one closing line per test runner, from the JSON reports `npm test` leaves in
// test-results/: "jest: N passed, N failed" and "e2e: N passed, N failed". A missing or unreadable
// report counts as one failure, so a runner that crashed or never ran is never silent.
// Exits 1 when anything failed.
import { readFileSync } from 'node:fs';

const dir = process.argv[2] ?? 'test-results';

function read(file) {
  try {
    return JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'));
  } catch (error) {
    console.error(
      `(${file}: ${error.code === 'ENOENT' ? 'not written: the runner did not finish' : error.message})`,
    );
    return undefined;
  }
}

function jestCounts(report) {
  if (!report) return { passed: 0, failed: 1 };
  const passed = report.numPassedTests ?? 0;
  // A suite that fails to load has no failed test of its own: count it.
  let failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  if (report.success === false && failed === 0) failed = 1;
  return { passed, failed };
}

function playwrightCounts(report) {
  if (!report) return { passed: 0, failed: 1 };
  const stats = report.stats ?? {};
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  let failed = stats.unexpected ?? 0;
  // Errors outside any test (global setup, a file that does not load) fail the run.
  const errors = report.errors?.length ?? 0;
  if (failed === 0 && errors > 0) failed = errors;
  return { passed, failed };
}

const lines = [
  ['jest', jestCounts(read('jest.json'))],
  ['e2e', playwrightCounts(read('e2e.json'))],
];
for (const [runner, { passed, failed }] of lines)
  console.log(`${runner}: ${passed} passed, ${failed} failed`);
process.exit(lines.some(([, counts]) => counts.failed > 0) ? 1 : 0);
