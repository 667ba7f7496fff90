// The minifier names every module's wrapper alike, and its threads give what it gives in place.
const { describe, expect, test } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createPool, minifyHere, nthName } = require('./minifier');

/**
 * Passed to both the threads and the in-place minifier, so that differing options cannot explain a
 * differing result.
 */
const config = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

/** A module as Metro wraps it, before minifying. */
const wrapped = (body) =>
  `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;

/**
 * The bodies use different wrapper parameters, and the last one only `exports`. Names handed out
 * by how often each is used would therefore tend to differ between them.
 */
const modules = [
  `var React = _$$_REQUIRE(_dependencyMap[0]);\nexports.title = function title(booked) { return booked ? "You're booked." : "Let's book it."; };`,
  `var dayjs = _$$_IMPORT_DEFAULT(_dependencyMap[0]);\nvar all = _$$_IMPORT_ALL(_dependencyMap[1]);\nmodule.exports = function label(date, format) { var day = dayjs(date); return all.pad(day.format(format)) + global.suffix; };`,
  `function sum(items) { var total = 0; for (var i = 0; i < items.length; i++) total += items[i].price * items[i].count; return total; }\nexports.sum = sum;`,
];

/**
 * Takes the parameter list of the minified wrapper. If the output no longer starts with that
 * wrapper, `match` gives null and the test fails here with a TypeError.
 */
const wrapperNames = (code) => code.match(/^__d\(function\(([^)]*)\)/)[1];

describe('minifier', () => {
  test('gives every module the same wrapper names, whatever its body', async () => {
    const names = [];
    for (const body of modules) {
      const { code } = await minifyHere({
        code: wrapped(body),
        reserved: [],
        config,
        filename: 'm.js',
      });
      names.push(wrapperNames(code));
    }
    expect(new Set(names).size).toBe(1);
  });

  test('short names are distinct identifiers', () => {
    // Enough to reach three characters: 54 names of one character and 54 × 64 = 3456 of two make
    // 3510, leaving 490 longer ones.
    const names = Array.from({ length: 4000 }, (_, n) => nthName(n));
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => /^[A-Za-z_$][\w$]*$/.test(name))).toBe(true);
    // The edges of the first step: 53 is the last single character, and 54 starts the
    // two-character names with the first letter twice.
    expect([nthName(0), nthName(53), nthName(54)]).toEqual(['e', 'Z', 'ee']);
  });

  test('its threads give the code and map it gives in place, and report a fault', async () => {
    // The pool is made directly because the module's main export minifies in place when it runs in
    // a Jest worker. With three jobs for two threads, one has to wait in the queue.
    const minify = createPool(2);
    const jobs = modules.map((body, i) => ({
      code: wrapped(body),
      map: { version: 3, sources: [`m${i}.js`], names: [], mappings: 'AAAA' },
      reserved: [],
      config,
      filename: `m${i}.js`,
    }));
    const [threaded, inPlace] = await Promise.all([
      Promise.all(jobs.map(minify)),
      Promise.all(jobs.map(minifyHere)),
    ]);
    expect(threaded).toEqual(inPlace);
    expect(threaded[1].map.sources).toEqual(['m1.js']);
    const bad = { code: wrapped('var = 1;'), reserved: [], config, filename: 'bad.js' };
    // An error crosses from the thread as plain fields and is rebuilt as a new Error, so the
    // in-place fault supplies the message and line to expect.
    const fault = await minifyHere(bad).catch((error) => error);
    await expect(minify(bad)).rejects.toMatchObject({ message: fault.message, line: fault.line });
  });

  test('a thread that dies fails its module, and the modules waiting are minified in place', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'minifier-'));
    const dying = path.join(dir, 'dying.js');
    fs.writeFileSync(
      dying,
      "require('node:worker_threads').parentPort.on('message', () => process.exit(3));",
    );
    // With a single thread the second module must queue behind the first. The exit then rejects
    // the first and leaves no thread alive, which sends the queued one to `minifyHere`.
    const minify = createPool(1, dying);
    const [first, second] = modules.map((body) => ({
      code: wrapped(body),
      reserved: [],
      config,
      filename: 'm.js',
    }));
    // `allSettled` is needed as the first promise is meant to reject; `Promise.all` would hide the
    // second result.
    const results = await Promise.allSettled([minify(first), minify(second)]);
    expect(results[0]).toMatchObject({
      status: 'rejected',
      reason: { message: expect.stringContaining('(3)') },
    });
    expect(results[1]).toEqual({ status: 'fulfilled', value: await minifyHere(second) });
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
