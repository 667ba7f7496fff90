// The import rules of .dependency-cruiser.cjs over the app, and a check that they still bite:
// the planted type-only cycle in test/fixtures/importCycle must be refused.
import { spawnSync } from 'node:child_process';

const cruise = (...paths) =>
  spawnSync(
    'npx',
    ['depcruise', ...paths, '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
    { encoding: 'utf8' },
  );

const app = cruise('index.ts', 'src');
process.stdout.write(app.stdout + app.stderr);

const planted = cruise('test/fixtures/importCycle');
const caught = planted.status !== 0 && planted.stdout.includes('no-cycle');
if (!caught) {
  console.log('The import check let the planted cycle of test/fixtures/importCycle through.');
  process.stdout.write(planted.stdout + planted.stderr);
}
process.exit(app.status === 0 && caught ? 0 : 1);
