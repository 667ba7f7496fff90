// Runs every check and test, then prints one closing line over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const results = { passed: 0, failed: 0 };

function run(command, args, options = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, CI: '1' },
  });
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

const jestOut = '.jest-results.json';
rmSync(jestOut, { force: true });
const jest = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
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

const e2e = spawnSync('npx', ['tsx', 'e2e/run.ts'], { encoding: 'utf8' });
process.stdout.write(e2e.stdout ?? '');
process.stderr.write(e2e.stderr ?? '');
const count = (label) =>
  Number((e2e.stdout ?? '').match(new RegExp(`^ℹ ${label} (\\d+)`, 'm'))?.[1] ?? 0);
results.passed += count('pass');
results.failed += count('fail') + count('cancelled');
if (e2e.status !== 0 && count('fail') + count('cancelled') === 0) results.failed += 1;

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
