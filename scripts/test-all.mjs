// Runs every check and test, then prints one closing line over all of them.
// The checks, the phone bundles and the browser tests' web builds run side by side; then jest;
// then the browser tests against those builds.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const results = { passed: 0, failed: 0 };
const started = performance.now();
const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

/**
 * Runs a command with its output kept; prints it whole once the command ends, so commands that
 * run side by side do not mix their lines. `live` prints as it goes instead.
 */
function run(command, args, { env = {}, live = false } = {}) {
  const shown = Object.entries(env).map(([name, value]) => `${name}=${value} `);
  const title = `$ ${shown.join('')}${command} ${args.join(' ')}`;
  const since = performance.now();
  if (live) console.log(`\n${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', ...env },
    });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      if (live) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (status) => {
      if (!live) process.stdout.write(`\n${title}\n${output}`);
      console.log(`(${seconds(since)})`);
      resolve({ status, output });
    });
  });
}

// A gate counts as one test.
async function gate(name, command, args) {
  const { status } = await run(command, args);
  if (status === 0) results.passed += 1;
  else {
    results.failed += 1;
    console.log(`${name} failed`);
  }
  return status === 0;
}

async function checks() {
  await gate('type check', 'npx', ['tsc', '--noEmit']);
  await gate('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await gate('import rules', 'node', ['scripts/check-imports.mjs']);
  await gate('format check', 'npx', ['prettier', '--check', '.']);
}

// The phone bundles: every module resolves and compiles for Android and iOS.
async function phoneBundles() {
  const out = mkdtempSync(join(tmpdir(), 'wolvane-native-'));
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
  await gate('phone bundles', 'npx', [...args, '--output-dir', out]);
  rmSync(out, { recursive: true, force: true });
}

// Jest, counted test by test; `paths` narrows the run to some suites.
async function jestRun(env, paths = []) {
  const jestOut = '.jest-results.json';
  rmSync(jestOut, { force: true });
  const args = ['jest', '--ci', '--json', `--outputFile=${jestOut}`, ...paths];
  const jest = await run('npx', args, { env, live: true });
  if (existsSync(jestOut)) {
    const summary = JSON.parse(readFileSync(jestOut, 'utf8'));
    results.passed += summary.numPassedTests;
    // A suite that fails to run has no failed test of its own: count it once.
    results.failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
    if (jest.status !== 0 && summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) {
      results.failed += 1;
    }
    rmSync(jestOut, { force: true });
  } else {
    results.failed += 1;
  }
}

const [, , webBuilt] = await Promise.all([
  checks(),
  phoneBundles(),
  gate('browser test builds', 'npx', ['tsx', 'e2e/run.ts', '--export-only']),
]);

await jestRun({ TZ: 'UTC' });
// The date and time suites again in a zone with summer time.
const DATE_SUITES = [
  'src/utils/dayjs.test.ts',
  'src/utils/formatters.test.ts',
  'src/utils/validators.test.ts',
  'src/hooks/friends/useUploadContacts.test.tsx',
  'src/hooks/schedule/useGetFilters.test.tsx',
  'src/components/kit/ModalDateTimePicker.test.tsx',
  'src/platform/dateTimePicker.web.test.tsx',
];
await jestRun({ TZ: 'America/New_York' }, DATE_SUITES);

// The browser tests print each file's output as it ends; their summary lines are counted here.
if (webBuilt) {
  const e2e = await run('npx', ['tsx', 'e2e/run.ts', '--prebuilt'], { live: true });
  const count = (label) =>
    [...e2e.output.matchAll(new RegExp(`^ℹ ${label} (\\d+)`, 'gm'))].reduce(
      (sum, match) => sum + Number(match[1]),
      0,
    );
  results.passed += count('pass');
  results.failed += count('fail') + count('cancelled');
  if (e2e.status !== 0 && count('fail') + count('cancelled') === 0) results.failed += 1;
}

console.log(`\nall in ${seconds(started)}`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
