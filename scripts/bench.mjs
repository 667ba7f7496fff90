// The web bundle's size: every JS chunk raw and gzip'd, what index.html loads up front, and the
// largest packages through the source maps.
//   npm run bench                 exports the web build with source maps, then reports
//   npm run bench -- --dist DIR   reports an export made before (with --source-maps)
//   npm run bench -- --top N      lists N packages (15)
//   npm run bench -- --taps       what each tap of the main flow costs instead (bench-taps.mjs)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
if (args.includes('--taps')) {
  const taps = join(import.meta.dirname, 'bench-taps.mjs');
  const rest = args.filter((arg) => arg !== '--taps');
  const { status } = spawnSync(process.execPath, ['--import', 'tsx', taps, ...rest], {
    stdio: 'inherit',
  });
  process.exit(status ?? 1);
}
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const top = Number(option('--top') ?? 15);

let dist = option('--dist');
let exported;
if (!dist) {
  exported = mkdtempSync(join(tmpdir(), 'wolvane-bench-'));
  dist = exported;
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (status !== 0) process.exit(status ?? 1);
}

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Per generated line, the [column, source index] of each mapping segment (-1: no source). */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      segments.push([column, fields.length >= 4 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The package a source file belongs to: node_modules/<name> (scoped too), else the app. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Bytes of generated code per package: from each mapping segment to the next. */
function bytesByPackage(code, map, into) {
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    segments.forEach(([column, source], k) => {
      if (source < 0) return;
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      const name = packageOf(map.sources[source] ?? '');
      into.set(name, (into.get(name) ?? 0) + Buffer.byteLength(line.slice(column, end)));
    });
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const html = existsSync(join(dist, 'index.html'))
  ? readFileSync(join(dist, 'index.html'), 'utf8')
  : '';
const chunks = walk(dist)
  .filter((path) => path.endsWith('.js'))
  .map((path) => {
    const code = readFileSync(path);
    const name = relative(dist, path);
    return {
      name,
      path,
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
      upFront: html.includes(`/${name}`),
    };
  })
  .sort((a, b) => b.raw - a.raw);

const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
const upFront = chunks.filter((chunk) => chunk.upFront);

console.log('\nweb JS chunks');
for (const chunk of chunks) {
  const mark = chunk.upFront ? 'up front' : 'lazy';
  console.log(
    `  ${kib(chunk.raw).padStart(11)}  gzip ${kib(chunk.gzip).padStart(10)}  ${mark.padEnd(8)}  ${chunk.name}`,
  );
}
console.log(`  all ${chunks.length}: ${kib(sum(chunks, 'raw'))}, gzip ${kib(sum(chunks, 'gzip'))}`);
console.log(
  `  up front ${upFront.length}: ${kib(sum(upFront, 'raw'))}, gzip ${kib(sum(upFront, 'gzip'))}`,
);

const packages = new Map();
const upFrontPackages = new Map();
for (const chunk of chunks) {
  const mapPath = `${chunk.path}.map`;
  if (!existsSync(mapPath)) continue;
  const code = readFileSync(chunk.path, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  bytesByPackage(code, map, packages);
  if (chunk.upFront) bytesByPackage(code, map, upFrontPackages);
}
if (packages.size === 0) {
  console.log('\n(no source maps beside the chunks: export with --source-maps for the packages)');
} else {
  console.log(`\nlargest packages (minified bytes, all chunks / up front)`);
  [...packages]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([name, bytes], i) => {
      const first = kib(upFrontPackages.get(name) ?? 0);
      console.log(
        `  ${String(i + 1).padStart(2)}. ${kib(bytes).padStart(11)}  ${first.padStart(11)}  ${name}`,
      );
    });
}

if (exported) rmSync(exported, { recursive: true, force: true });
