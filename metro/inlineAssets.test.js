// The browser build's small files become data addresses; the others stay files.
const { afterEach, beforeEach, expect, test } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { INLINE_MAX_BYTES, prepareInlineAssets } = require('./inlineAssets');

/** A PNG's signature and header chunk (width, height), padded to `size` bytes. */
function png(width, height, size = 64) {
  // The buffer starts zero-filled, and `size` must be at least 24 for the height to fit.
  const bytes = Buffer.alloc(size);
  // These sixteen bytes fill the start, so width and height land at offsets 16 and 20, where the
  // code under test reads them.
  Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').copy(bytes);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

let dir;
// Each test gets its own asset tree, so a file written by one cannot add to the modules counted in
// another.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'inline-assets-'));
  fs.mkdirSync(path.join(dir, 'assets', 'fonts'), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Runs the module's text as it is on disk now; `require` could return an earlier copy cached under
 * the same path.
 */
const load = (file) => {
  const module = { exports: undefined };
  new Function('module', fs.readFileSync(file, 'utf8'))(module);
  return module.exports;
};

// The limit itself still counts as small, since a file is skipped only when larger. Sizes are
// matched as a subset: the last case checks the width alone, and the font's `{}` does not prove
// that a size is absent.
test.each([
  ['a small picture, with its size', 'logo.png', png(112, 107), { width: 112, height: 107 }],
  ['a small font', 'fonts/icons.woff2', Buffer.from('wOF2-font-bytes'), {}],
  ['a picture of exactly the limit', 'edge.png', png(3, 4, INLINE_MAX_BYTES), { width: 3 }],
])('%s becomes its data address', (_case, name, bytes, size) => {
  fs.writeFileSync(path.join(dir, 'assets', name), bytes);
  const modules = prepareInlineAssets(path.join(dir, 'assets'), path.join(dir, 'out'));
  const inlined = load(modules.get(path.join(dir, 'assets', name)));
  const type = name.endsWith('.png') ? 'image/png' : 'font/woff2';
  expect(inlined.uri).toBe(`data:${type};base64,${bytes.toString('base64')}`);
  expect(inlined).toMatchObject(size);
});

// The picture is left out for one byte too many, the other two for their extension, however small
// they are.
test.each([
  ['a picture over the limit', 'background.png', png(390, 844, INLINE_MAX_BYTES + 1)],
  ['a phone font', 'fonts/icons.ttf', Buffer.from('ttf')],
  ['a text file', 'LICENSES.md', Buffer.from('licences')],
])('%s stays a file', (_case, name, bytes) => {
  fs.writeFileSync(path.join(dir, 'assets', name), bytes);
  const modules = prepareInlineAssets(path.join(dir, 'assets'), path.join(dir, 'out'));
  expect(modules.size).toBe(0);
});

test('a file it is told to inline comes inside whatever its size; the others over the limit stay files', () => {
  // Both fonts are twice the limit and alike in content, so only the `always` list can explain why
  // one is inlined.
  const big = Buffer.alloc(INLINE_MAX_BYTES * 2, 1);
  fs.writeFileSync(path.join(dir, 'assets', 'fonts', 'Face-Regular.woff2'), big);
  fs.writeFileSync(path.join(dir, 'assets', 'fonts', 'Face-Light.woff2'), big);
  const modules = prepareInlineAssets(path.join(dir, 'assets'), path.join(dir, 'out'), {
    always: ['fonts/Face-Regular.woff2'],
  });
  expect([...modules.keys()]).toEqual([path.join(dir, 'assets', 'fonts', 'Face-Regular.woff2')]);
  expect(load([...modules.values()][0]).uri).toBe(
    `data:font/woff2;base64,${big.toString('base64')}`,
  );
});

test('a module is written again only when its file changed', () => {
  const file = path.join(dir, 'assets', 'logo.png');
  fs.writeFileSync(file, png(1, 1));
  const out = path.join(dir, 'out');
  const moduleFile = prepareInlineAssets(path.join(dir, 'assets'), out).get(file);
  // An old modification time makes a rewrite visible: had the second run written the module again,
  // its time would be recent.
  const old = new Date(2020, 0, 1);
  fs.utimesSync(moduleFile, old, old);
  prepareInlineAssets(path.join(dir, 'assets'), out);
  expect(fs.statSync(moduleFile).mtime).toEqual(old);

  fs.writeFileSync(file, png(2, 2));
  prepareInlineAssets(path.join(dir, 'assets'), out);
  expect(load(moduleFile)).toMatchObject({ width: 2, height: 2 });
  // The module's name comes from the asset's path, not its content, so new content replaces the
  // same module. A single entry also shows that no partial file is left behind.
  expect(fs.readdirSync(out)).toEqual([path.basename(moduleFile)]);
});
