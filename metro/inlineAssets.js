// The browser build carries its smallest files (fonts and pictures of at most 8 KiB, the size web
// bundlers inline) inside the script as data addresses, so each costs no request of its own; so
// too the files it is told to, whatever their size (the faces the first screen draws).
// Each such file gets a module `{ uri, width?, height? }` written under metro/.inline before the
// bundler looks at the project; the resolver hands that module out for the file on the web.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const INLINE_MAX_BYTES = 8 * 1024;
const TYPES = { '.png': 'image/png', '.woff2': 'font/woff2' };

/** Width and height from a PNG's header, or nothing for another file. */
function pngSize(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return {};
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The module that stands for one file: its data address and, for a picture, its size. */
function inlineModule(file) {
  const bytes = fs.readFileSync(file);
  const uri = `data:${TYPES[path.extname(file)]};base64,${bytes.toString('base64')}`;
  return `module.exports = ${JSON.stringify({ uri, ...pngSize(bytes) })};\n`;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

// Written only when changed, through a rename, so that builds side by side read whole files.
function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  const partial = `${file}.${process.pid}.part`;
  fs.writeFileSync(partial, text);
  fs.renameSync(partial, file);
}

/**
 * Writes the modules for the small files under `assetsDir` and for those of `always` (paths under
 * it); maps each file to its module.
 */
function prepareInlineAssets(assetsDir, outDir, { always = [] } = {}) {
  fs.mkdirSync(outDir, { recursive: true });
  const modules = new Map();
  const named = new Set(always.map((file) => path.join(assetsDir, file)));
  for (const file of filesUnder(assetsDir)) {
    if (!(path.extname(file) in TYPES)) continue;
    if (!named.has(file) && fs.statSync(file).size > INLINE_MAX_BYTES) continue;
    const text = inlineModule(file);
    const name = crypto.createHash('sha1').update(file).digest('hex').slice(0, 12);
    const moduleFile = path.join(outDir, `${path.basename(file)}.${name}.js`);
    writeIfChanged(moduleFile, text);
    modules.set(file, moduleFile);
  }
  return modules;
}

module.exports = { INLINE_MAX_BYTES, inlineModule, prepareInlineAssets };
