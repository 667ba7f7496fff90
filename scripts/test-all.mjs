// Runs every check and test, then prints one closing line over all of them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const results = { passed: 0, failed: 0 };

function run(command, args, env = {}) {
  const shown = Object.entries(env).map(([name, value]) => `${name}=${value} `);
  console.log(`\n$ ${shown.join('')}${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
}

// A gate counts as one test.
function gate(name, command, args) {
  const { status } = run(command, args);
  if (status === 0) results.passed += 1;
  else {
    results.failed += 1;
    console.log(`${name} failed`);
  }
}

gate('type check', 'npx', ['tsc', '--noEmit']);
gate('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
gate('format check', 'npx', ['prettier', '--check', '.']);

// The phone bundles: every module resolves and compiles for Android and iOS.
const nativeOut = mkdtempSync(join(tmpdir(), 'wolvane-native-'));
gate('phone bundles', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  nativeOut,
]);
rmSync(nativeOut, { recursive: true, force: true });

// Jest, counted test by test; `paths` narrows the run to some suites.
function jestRun(env, paths = []) {
  const jestOut = '.jest-results.json';
  rmSync(jestOut, { force: true });
  const jest = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`, ...paths], env);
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

jestRun({ TZ: 'UTC' });
// The date and time suites again in a zone with summer time.
const DATE_SUITES = [
  'src/utils/dayjs.test.ts',
  'src/utils/formatters.test.ts',
  'src/utils/validators.test.ts',
  'src/hooks/useUploadContacts.test.tsx',
  'src/hooks/useGetFilters.test.tsx',
  'src/components/ModalDateTimePicker.test.tsx',
  'src/platform/dateTimePicker.web.test.tsx',
];
jestRun({ TZ: 'America/New_York' }, DATE_SUITES);

// The browser tests print as they run; their summary lines are counted at the end.
console.log('\n$ npx tsx e2e/run.ts');
const e2e = await new Promise((resolve) => {
  const child = spawn('npx', ['tsx', 'e2e/run.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
  let stdout = '';
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
    process.stdout.write(chunk);
  });
  child.on('close', (status) => resolve({ status, stdout }));
});
const count = (label) => Number(e2e.stdout.match(new RegExp(`^ℹ ${label} (\\d+)`, 'm'))?.[1] ?? 0);
results.passed += count('pass');
results.failed += count('fail') + count('cancelled');
if (e2e.status !== 0 && count('fail') + count('cancelled') === 0) results.failed += 1;

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
