// Every check the project has, in order, ending with one line that counts every test run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('build', { recursive: true });
// Reports of an earlier run go first: a run that stops early never rewrites the later ones, and
// counts() would add their old numbers to this run's.
for (const f of ['build/vitest-results.json', 'build/jest-results.json', 'build/e2e-results.json']) {
  rmSync(f, { force: true });
}

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['format check', 'npm', ['run', '--silent', 'format:check']],
  [
    'unit and component tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=build/vitest-results.json'],
  ],
  ['phone lane (React Native renderer)', 'npx', ['jest', '--json', '--outputFile=build/jest-results.json']],
  ['Android bundle', 'npm', ['run', '--silent', 'bundle:android']],
  ['production build', 'npm', ['run', '--silent', 'build']],
  ['end-to-end tests', 'npm', ['run', '--silent', 'test:e2e']],
];

/**
 * A report that is absent adds nothing, so a run that stops at lint prints 0 passed, 0 failed and
 * still exits 1 through failedStep.
 */
function counts() {
  let passed = 0;
  let failed = 0;
  if (existsSync('build/vitest-results.json')) {
    const r = JSON.parse(readFileSync('build/vitest-results.json', 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
  }
  if (existsSync('build/jest-results.json')) {
    const r = JSON.parse(readFileSync('build/jest-results.json', 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
  }
  if (existsSync('build/e2e-results.json')) {
    const r = JSON.parse(readFileSync('build/e2e-results.json', 'utf8'));
    // A flaky test passed in the end and counts as passed: 10 expected, 2 flaky and 1 unexpected
    // give 12 passed, 1 failed.
    passed += (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0);
    failed += r.stats?.unexpected ?? 0;
  }
  return { passed, failed };
}

let failedStep;
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit' });
  // The status is null when the command could not start or was killed by a signal, which counts as
  // a failure too. The first failure skips the remaining steps, but the summary below is still
  // printed.
  if (run.status !== 0) {
    failedStep = name;
    break;
  }
}

/** The end-to-end tests that failed first and passed on their retry, by title. */
function passedOnRetry() {
  if (!existsSync('build/e2e-results.json')) return [];
  const report = JSON.parse(readFileSync('build/e2e-results.json', 'utf8'));
  const titles = [];
  // Suites nest, so the path gathers the titles on the way down: spec "c" in suite "b" of top
  // suite "a" is listed as "a › b › c".
  const walk = (suite, path) => {
    for (const entry of suite.specs ?? []) {
      // A spec can hold several test entries; one flaky entry is enough, and the spec is listed
      // once.
      if ((entry.tests ?? []).some((t) => t.status === 'flaky'))
        titles.push([...path, entry.title].join(' › '));
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return titles;
}

const { passed, failed } = counts();
const retried = passedOnRetry();
// Said on every run, so that a test that needs its retry is seen before it turns into a failure.
console.log(`\n${retried.length} end-to-end tests passed only on their retry`);
for (const title of retried) console.log(`  ${title}`);
if (failedStep) console.error(`\nFailed at: ${failedStep}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStep || failed > 0 ? 1 : 0);
