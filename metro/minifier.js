// Metro's terser minifier (metro-minify-terser), with two changes.
// - Short names come in one fixed order, so every module's wrapper (global, require, module,
//   exports, ...) and its first locals get the same names: the bundle repeats itself more and
//   gzips smaller, and Metro need not rename the wrapper itself (unstable_disableNormalizePseudoGlobals).
// - On the main thread (the export's final pass over the shaken graph) each module goes to a
//   pool of worker threads; inside Metro's transform workers it runs in place.
const os = require('node:os');
const { Worker, isMainThread, parentPort, workerData } = require('node:worker_threads');
const terserMinifier = require('metro-minify-terser');

const LEADING = 'etnrisouaflchpdvmgybwESxTNCkLAOM_DPHBjFIqRUzWXV$JKQGYZ';
const ALL = LEADING + '0516372984';

/** The n-th short name (terser's own scheme, without its per-module reordering). */
function nthName(n) {
  let name = '';
  let base = LEADING.length;
  let rest = n + 1;
  do {
    rest--;
    name += (name ? ALL : LEADING)[rest % base];
    rest = Math.floor(rest / base);
    base = ALL.length;
  } while (rest > 0);
  return name;
}

const fixedNames = { get: nthName };

/** Metro's own terser minifier, with the fixed names. */
function minifyHere(options) {
  const { mangle } = options.config;
  const config =
    mangle === false
      ? options.config
      : { ...options.config, mangle: { ...mangle, nth_identifier: fixedNames } };
  return terserMinifier({ ...options, config });
}

let pool = null;

/**
 * A pool of `size` threads running `script` (this module), each minifying one module at a time.
 * A thread that dies fails the module it had; once none is left, the modules still waiting are
 * minified in place.
 */
function createPool(size, script = __filename) {
  const idle = [];
  const queue = [];
  const current = new Map();
  let alive = size;
  const run = (worker, job) => {
    current.set(worker, job);
    worker.ref();
    worker.postMessage(job.options);
  };
  const done = (worker) => {
    current.delete(worker);
    const next = queue.shift();
    if (next) run(worker, next);
    else {
      worker.unref();
      idle.push(worker);
    }
  };
  const lost = (worker, error) => {
    const job = current.get(worker);
    current.delete(worker);
    const at = idle.indexOf(worker);
    if (at >= 0) idle.splice(at, 1);
    alive--;
    job?.reject(error);
    if (alive === 0) {
      for (const waiting of queue.splice(0))
        minifyHere(waiting.options).then(waiting.resolve, waiting.reject);
    }
  };
  for (let i = 0; i < size; i++) {
    const worker = new Worker(script, { workerData: { minifierWorker: true } });
    worker.unref();
    worker.on('message', ({ result, error }) => {
      const job = current.get(worker);
      done(worker);
      if (error) job.reject(Object.assign(new Error(error.message), error));
      else job.resolve(result);
    });
    worker.on('error', (error) => lost(worker, error));
    worker.on('exit', (code) => {
      if (current.has(worker) || idle.includes(worker)) {
        lost(worker, new Error(`The minifier's thread stopped (${code}).`));
      }
    });
    idle.push(worker);
  }
  return (options) =>
    new Promise((resolve, reject) => {
      const job = { options, resolve, reject };
      const worker = idle.pop();
      if (worker) run(worker, job);
      else queue.push(job);
    });
}

function poolSize() {
  const cpus = os.availableParallelism?.() ?? os.cpus().length;
  return Math.max(0, Math.min(8, cpus - 1));
}

// Metro's transform workers (threads or processes) minify in place.
const inTransformWorker = !isMainThread || process.env.JEST_WORKER_ID != null;

async function minifier(options) {
  if (inTransformWorker || poolSize() === 0) return minifyHere(options);
  pool ??= createPool(poolSize());
  return pool(options);
}

if (!isMainThread && workerData?.minifierWorker) {
  parentPort.on('message', (options) => {
    minifyHere(options).then(
      (result) => parentPort.postMessage({ result }),
      (error) =>
        parentPort.postMessage({
          error: { message: error.message, line: error.line, col: error.col, pos: error.pos },
        }),
    );
  });
}

module.exports = minifier;
module.exports.nthName = nthName;
module.exports.minifyHere = minifyHere;
module.exports.createPool = createPool;
