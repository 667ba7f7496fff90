/*
 * Lists the `.web` files of this folder and looks for each one's import in the text of twins.ts,
 * failing with the names not found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

test('every browser twin is held to its phone module in twins.ts', () => {
  const checked = readFileSync(join(__dirname, 'twins.ts'), 'utf8');
  const twins = readdirSync(__dirname)
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((file) => file.replace(/\.tsx?$/, ''));
  expect(twins.length).toBeGreaterThan(0);
  expect(twins.filter((twin) => !checked.includes(`typeof import('./${twin}')`))).toEqual([]);
});
