// The build's minifier keeps what Metro relies on: the names it reserves, module code, a map
// that points at the module's file.
const { expect, test } = require('@jest/globals');

const minifier = require('./minifySwc');

/**
 * Neither option is `false`, so the minifier compresses with this object's settings and mangles,
 * passing on the reserved names each test gives.
 */
const config = { compress: { reduce_funcs: false }, mangle: {} };

test('names Metro reserves survive, the others shrink', async () => {
  // Starting with `__d(` makes the minifier parse this as a script. `_dependencyMap` is a free
  // name here, not a parameter of the factory, so it must reach the output unchanged.
  const code =
    '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, module, exports) {' +
    ' var longLocalName = _$$_REQUIRE(_dependencyMap[0]); module.exports = longLocalName + 1; });';
  const { code: out } = await minifier({
    code,
    filename: 'src/a.js',
    reserved: ['_$$_REQUIRE', '_dependencyMap'],
    config,
  });
  expect(out).toContain('_$$_REQUIRE(_dependencyMap[0])');
  expect(out).not.toContain('longLocalName');
  // Runs as the bundle runs it.
  const module = { exports: null };
  const define = (factory) => factory({}, () => 42, null, module, {});
  // The parameters of the new function supply the two free names in the output.
  new Function('__d', '_dependencyMap', out)(define, [0]);
  expect(module.exports).toBe(43);
});

test('module code from before tree shaking is read as a module', async () => {
  const code = "import a from './a';\nexport const b = a + 1;\n";
  // With no map passed, the result holds `code` alone. Parsed as a script, the import would make
  // the call reject.
  await expect(minifier({ code, filename: 'b.js', reserved: [], config })).resolves.toEqual({
    code: expect.stringContaining('export'),
  });
});

test("the map names the module's file and maps the minified code", async () => {
  const map = { version: 3, sources: ['x'], names: [], mappings: 'AAAA' };
  const result = await minifier({
    code: '__d(function () { var value = 1; return value; });',
    map,
    filename: 'src/c.js',
    reserved: [],
    config,
  });
  // The incoming source name `x` must give way to the filename.
  expect(result.map).toMatchObject({ version: 3, sources: ['src/c.js'] });
  expect(typeof result.map.mappings).toBe('string');
});
