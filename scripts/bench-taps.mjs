// What a tap costs: the browser build, exported for production and served against a local backend
// crowded with classes and bookings, in headless Chromium at 4x CPU throttling. Each tap of the
// main flow is timed from the tap's release to the next screen's content painted, less the time
// its backend replies took, median of the runs; the rows mounted in the page are counted once it
// settles.
//   npm run bench -- --taps                exports the web build, then times the taps
//   npm run bench -- --taps --dist DIR     times an export made before for the browser tests
//   npm run bench -- --taps --runs N       N runs of each tap (10)
//   npm run bench -- --taps --only WORD    only the taps whose names hold WORD
//   npm run bench -- --taps --profile      also the functions that took most of each tap's time
//   npm run bench -- --taps --json FILE    where the figures go (wolvane-bench-taps.json in tmp)
//   npm run bench -- --taps --baseline DIR the bare Expo app to set the taps against
//                                          (../shared/bench/baseline-app; --baseline none: none)
// Runs under tsx (bench.mjs starts it so), for the local backend and the browser tests' helpers.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import * as harnessModule from '../e2e/harness.ts';
import * as serverModule from '../local-backend/server.ts';
import * as schedulePageModule from '../e2e/schedulePage.ts';

const { BUILT_API_URL, exportWeb, JORDAN, launchBrowser, PHONE_VIEWPORT, seedMember, serveStatic } =
  harnessModule.exportWeb ? harnessModule : harnessModule.default;
const { startBackend } = serverModule.startBackend ? serverModule : serverModule.default;
// The schedule as the browser tests walk it: its days, named in the phone's zone (UTC).
const { chooseDay, dayName, dayTab, TIME_ZONE } = schedulePageModule.dayTab
  ? schedulePageModule
  : schedulePageModule.default;

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 10);
const ONLY = option('--only');
const PROFILE = args.includes('--profile');
/** Each page's DevTools session. */
const sessions = new WeakMap();
const JSON_PATH = option('--json') ?? join(tmpdir(), 'wolvane-bench-taps.json');
/** The browser tests' key, so an export of theirs serves here too. */
const API_KEY = 'e2e-test-key';
const CPU_THROTTLING = 4;
/** The app's own time a tap may take: six frames. */
const BUDGET_MS = 100;
/** The browser tests' demo member. */
const MEMBER = JORDAN;
const PASSWORD = 'Studio2027!';
/** The crowded day, days from today, and another day to leave it for. */
const BUSY_DAY = 2;
const OTHER_DAY = 3;
const BUSY = { classes: 300, bookings: 200 };
/** A page that goes on changing is counted after this long anyway. */
const SETTLE_MAX_MS = 6000;
const SETTLE_QUIET_MS = 750;
/** The bare Expo app of the side-by-side benchmarks: a drawer of two screens, no backend. */
const BASELINE_APP =
  option('--baseline') ?? join(import.meta.dirname, '..', '..', 'shared', 'bench', 'baseline-app');

// ---- in the page ----------------------------------------------------------------------------

/**
 * Arms the next tap: its release, where a press fires, starts the clock; from then each frame
 * asks whether the content is there, and the frame that first sees it is followed past its
 * paint, and that is the end.
 * The rows in the page before the tap are marked, so a condition can ask for new ones.
 */
function armTap({ ready, backend }) {
  const w = window;
  performance.clearResourceTimings();
  performance.setResourceTimingBufferSize(100000);
  document.querySelectorAll('[role="listitem"]').forEach((row) => row.setAttribute('data-old', ''));
  const isReady = new Function(`return (${ready})();`);
  const tap = { start: null, end: null, backend };
  w.__tap = tap;
  if (w.__REACT_DEVTOOLS_GLOBAL_HOOK__?.onCommitFiberRoot) w.__renders = {};
  const afterPaint = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = fn;
    channel.port2.postMessage(null);
  };
  const frame = () => {
    if (isReady()) {
      afterPaint(() => {
        tap.end = performance.now();
        tap.renders = w.__renders;
        w.__renders = undefined;
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  document.addEventListener(
    'pointerup',
    (event) => {
      tap.start = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/**
 * Counts the components React renders, by name, while `window.__renders` is set: a stand-in for
 * the DevTools hook, installed before the app loads (names need an export without minifying).
 */
function installRenderCounter() {
  const seen = new WeakMap();
  const nameOf = (type) =>
    typeof type === 'function'
      ? type.displayName || type.name
      : type && (type.displayName || nameOf(type.type) || nameOf(type.render));
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_, root) {
      // Every commit is walked, so a fiber left over from an earlier commit is known as such.
      const counts = window.__renders ?? {};
      counts['(commits)'] = (counts['(commits)'] ?? 0) + 1;
      // Each fiber with whether its parent component rendered in this commit.
      const stack = [[root.current, false]];
      while (stack.length) {
        const [fiber, parentRendered] = stack.pop();
        const name = typeof fiber.type === 'string' ? null : nameOf(fiber.type);
        let rendered = false;
        if (name && fiber.flags & 1) {
          const last = seen.get(fiber);
          rendered = !(
            last &&
            last.props === fiber.memoizedProps &&
            last.state === fiber.memoizedState
          );
          if (rendered) {
            seen.set(fiber, { props: fiber.memoizedProps, state: fiber.memoizedState });
            counts[name] = (counts[name] ?? 0) + 1;
            // A render that started here: its own state, a context or the store.
            if (!parentRendered) counts[`^${name}`] = (counts[`^${name}`] ?? 0) + 1;
          }
        }
        if (fiber.sibling) stack.push([fiber.sibling, parentRendered]);
        if (fiber.child) stack.push([fiber.child, name ? rendered : parentRendered]);
      }
    },
  };
}

/** The tap's figures once it has ended: total, the backend's share, and the replies it waited on. */
function readTap() {
  const tap = window.__tap;
  if (!tap || tap.start === null || tap.end === null) return null;
  const replies = performance
    .getEntriesByType('resource')
    .filter(
      (e) => e.name.startsWith(tap.backend) && !new URL(e.name).pathname.startsWith('/media/'),
    )
    // A reply still on its way when the content painted held nothing back.
    .filter((e) => e.responseEnd <= tap.end)
    .map((e) => ({
      path: new URL(e.name).pathname,
      from: Math.max(e.startTime, tap.start),
      to: e.responseEnd,
    }))
    .filter((r) => r.to > r.from);
  // The backend's share: the union of the replies' spans inside the tap.
  const spans = replies.map((r) => [r.from, r.to]).sort((a, b) => a[0] - b[0]);
  let backendMs = 0;
  let reach = -Infinity;
  for (const [from, to] of spans) {
    const start = Math.max(from, reach);
    if (to > start) backendMs += to - start;
    reach = Math.max(reach, to);
  }
  return {
    totalMs: tap.end - tap.start,
    backendMs,
    // The app's time before its first reply was asked for, and after its last one came.
    beforeMs: spans.length ? spans[0][0] - tap.start : tap.end - tap.start,
    afterMs: spans.length ? tap.end - reach : 0,
    renders: tap.renders,
    replies: replies.map((r) => r.path),
  };
}

/** The list rows in the page: all of them, and those in the shown screen's viewport. */
function countRows() {
  const rows = [...document.querySelectorAll('[role="listitem"]')];
  const shown = rows.filter((row) => {
    const box = row.getBoundingClientRect();
    return (
      box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && row.checkVisibility()
    );
  });
  return { mounted: rows.length, inView: shown.length };
}

// ---- content conditions (run in the page) ----------------------------------------------------

const visibleText = (text) => `() => [...document.querySelectorAll('body *')].some(
  (el) => el.childElementCount === 0 && el.textContent === ${JSON.stringify(text)} &&
    el.checkVisibility() && el.getBoundingClientRect().height > 0)`;
const newRowsAnd = (
  condition,
) => `() => [...document.querySelectorAll('[role="listitem"]:not([data-old])')]
  .some((row) => row.checkVisibility() && row.getBoundingClientRect().height > 0) && (${condition})()`;
/** `count` replies on `path` have come (their whole bodies) since the tap armed the clock. */
const repliedAnd = (path, condition, count = 1) => `() => performance.getEntriesByType('resource')
  .filter((e) => new URL(e.name).pathname === ${JSON.stringify(path)}).length >= ${count}
  && (${condition})()`;
const heading = (text) => `() => [...document.querySelectorAll('[role="heading"]')].some(
  (el) => el.textContent === ${JSON.stringify(text)} && el.checkVisibility())`;

// ---- the flow ---------------------------------------------------------------------------------

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Taps `target` and times it to `ready`; gives the figures and the rows once the page settles. */
async function timeTap(page, backendUrl, target, ready) {
  // Playwright compiles its waiting script in a page on first use: not inside the tap's time.
  await page.waitForFunction(() => true);
  await page.evaluate(armTap, { ready, backend: backendUrl });
  const cdp = sessions.get(page);
  const trace = [];
  const collect = ({ value }) => trace.push(...value);
  if (PROFILE) {
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // Playwright's own click checks each event's target in the page, inside the tap: the press is
  // made at the target's centre once the checks have passed.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  try {
    await page.waitForFunction(() => window.__tap?.end !== null, undefined, { timeout: 30_000 });
  } catch (error) {
    const shot = join(tmpdir(), 'wolvane-bench-taps-failed.png');
    await page.screenshot({ path: shot });
    console.error(`the tap's content never came; the page: ${shot}`);
    throw error;
  }
  const figures = await page.evaluate(readTap);
  if (PROFILE) {
    figures.profile = selfTimes((await cdp.send('Profiler.stop')).profile);
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    figures.trace = traceTimes(trace);
  }
  let rows = await page.evaluate(countRows);
  const settleStart = Date.now();
  let quietSince = Date.now();
  while (Date.now() - settleStart < SETTLE_MAX_MS && Date.now() - quietSince < SETTLE_QUIET_MS) {
    await page.waitForTimeout(150);
    const now = await page.evaluate(countRows);
    if (now.mounted !== rows.mounted) quietSince = Date.now();
    rows = now;
  }
  return { ...figures, appMs: figures.totalMs - figures.backendMs, rows };
}

async function newPage(browser, appUrl) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.location().url.endsWith('/favicon.ico')) return;
    const type = message.type();
    if (type === 'error' || type === 'warning') errors.push(`console ${type}: ${message.text()}`);
  });
  if (PROFILE) await page.addInitScript(installRenderCounter);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  sessions.set(page, cdp);
  return { page, errors, context, open: (path) => page.goto(`${appUrl}${path}`) };
}

async function signedInPage(browser, appUrl, path) {
  const app = await newPage(browser, appUrl);
  await app.open('/');
  await app.page.getByTestId('auth-screen').waitFor();
  await app.page.evaluate(seedMember, MEMBER);
  await app.open(path);
  return app;
}

/** Each tap: its name, and how its runs go (set-up once, then `RUNS` timed taps). */
const TAPS = [
  {
    name: `a day of ${BUSY.classes} classes in the date strip`,
    async run({ browser, appUrl, backendUrl, times }) {
      const app = await signedInPage(browser, appUrl, '/ClassSchedule');
      const { page } = app;
      await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
      for (let i = 0; i < RUNS; i += 1) {
        await chooseDay(page, OTHER_DAY);
        times.push(
          await timeTap(
            page,
            backendUrl,
            dayTab(page, BUSY_DAY),
            repliedAnd('/class/classes', newRowsAnd(visibleText(dayName(BUSY_DAY)))),
          ),
        );
      }
      return app;
    },
  },
  {
    name: `the drawer's "Bookings" with ${BUSY.bookings} bookings`,
    async run({ browser, appUrl, backendUrl, times }) {
      const app = await signedInPage(browser, appUrl, '/ClassSchedule');
      const { page } = app;
      await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
      for (let i = 0; i < RUNS; i += 1) {
        await button(page, 'Menu').first().click();
        const link = page.getByRole('link', { name: 'Bookings', exact: true });
        times.push(
          await timeTap(
            page,
            backendUrl,
            link,
            // Both tabs load side by side.
            repliedAnd('/user/classes', newRowsAnd(heading('Bookings')), 2),
          ),
        );
        await button(page, 'Menu').first().click();
        await page.getByRole('link', { name: 'Schedule', exact: true }).click();
        await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
      }
      return app;
    },
  },
  {
    name: 'Home after sign-in',
    async run({ browser, appUrl, backendUrl, times }) {
      let app;
      for (let i = 0; i < RUNS; i += 1) {
        await app?.context.close();
        app = await newPage(browser, appUrl);
        const { page } = app;
        await app.open('/Login');
        await page.getByPlaceholder('Email Address').fill(MEMBER.email);
        await page.getByPlaceholder('Email Address').press('Tab');
        await page.getByPlaceholder('Password').fill(PASSWORD);
        await page.getByPlaceholder('Password').press('Tab');
        await button(page, 'Market').click();
        await page.getByRole('checkbox', { name: 'Seattle' }).click();
        await button(page, 'Seattle').waitFor();
        times.push(
          await timeTap(
            page,
            backendUrl,
            button(page, 'Log in'),
            `() => (${heading(`Welcome back, ${MEMBER.firstName}`)})() && (${visibleText('Last 30 Days')})()`,
          ),
        );
      }
      return app;
    },
  },
  {
    name: '"Book" on a row to the booking screen',
    then: '"Book It!" to "You\'re booked."',
    async run({ browser, appUrl, backendUrl, times, thenTimes, crowd }) {
      const app = await signedInPage(browser, appUrl, '/ClassSchedule');
      const { page } = app;
      await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
      await chooseDay(page, BUSY_DAY);
      for (let i = 0; i < RUNS; i += 1) {
        // Afresh each run, so the member's package never runs out.
        if (i > 0) {
          await crowd();
          await chooseDay(page, OTHER_DAY);
          await chooseDay(page, BUSY_DAY);
        }
        const book = page.getByRole('listitem').getByRole('button', { name: 'Book', exact: true });
        await book.first().waitFor();
        times.push(await timeTap(page, backendUrl, book.first(), visibleText("Let's book it.")));
        thenTimes.push(
          await timeTap(page, backendUrl, button(page, 'Book It!'), visibleText("You're booked.")),
        );
        await button(page, 'Close').click();
        await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
      }
      return app;
    },
  },
];

const BASELINE_TAP = "the bare app's screen change";

/** A date as `YYYY-MM-DD` in a zone. */
const dateIn = (time, timeZone) => new Date(time).toLocaleDateString('en-CA', { timeZone });

/**
 * The studio's own count of days from its today (its clock, its zone) for the strip's day
 * `daysAhead`, counted in the phone's zone: the two differ by a day for some hours of each day.
 */
function studioDay(studio, daysAhead) {
  const zone = studio.locations.find((l) => l.ClientID === MEMBER.clientId).TimeZone;
  const now = studio.now().getTime();
  const shown = dateIn(now + daysAhead * 864e5, TIME_ZONE);
  return Math.round((Date.parse(shown) - Date.parse(dateIn(now, zone))) / 864e5);
}

/** A CPU profile's self time per function, in ms, largest first (a name, its file and line). */
function selfTimes(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byName = new Map();
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = nodes.get(id).callFrame;
    const file = url.split('/').pop() || '(native)';
    const name = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    byName.set(name, (byName.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...byName].sort((a, b) => b[1] - a[1]).slice(0, 25);
}

/** The renderer's main thread work of a trace, in ms per kind: script, style, layout, paint, GC. */
function traceTimes(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const kinds = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    MinorGC: 'gc',
    MajorGC: 'gc',
  };
  const totals = {};
  for (const e of events) {
    if (e.ph !== 'X' || !kinds[e.name] || (main && (e.pid !== main.pid || e.tid !== main.tid))) {
      continue;
    }
    totals[kinds[e.name]] = (totals[kinds[e.name]] ?? 0) + e.dur / 1000;
  }
  return totals;
}

/** The functions with the most self time over all the runs of a tap. */
function topFunctions(times, count = 12) {
  const total = new Map();
  for (const { profile = [] } of times) {
    for (const [name, ms] of profile) total.set(name, (total.get(name) ?? 0) + ms / times.length);
  }
  return [...total].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function summary(name, times) {
  return {
    tap: name,
    runs: times.length,
    appMs: Math.round(median(times.map((t) => t.appMs))),
    totalMs: Math.round(median(times.map((t) => t.totalMs))),
    backendMs: Math.round(median(times.map((t) => t.backendMs))),
    beforeMs: Math.round(median(times.map((t) => t.beforeMs))),
    afterMs: Math.round(median(times.map((t) => t.afterMs))),
    rowsMounted: Math.max(...times.map((t) => t.rows.mounted)),
    rowsInView: Math.max(...times.map((t) => t.rows.inView)),
    replies: [...new Set(times.flatMap((t) => t.replies))],
    samples: times,
  };
}

/**
 * The bare app's web export, built once per version of its files in a copy under tmp (its
 * folder is left as it is). Null when there is no bare app to set the taps against.
 */
function baselineDist() {
  if (BASELINE_APP === 'none') return null;
  if (!existsSync(join(BASELINE_APP, 'package.json'))) {
    console.log(`no bare app at ${BASELINE_APP}: the taps are not set against one`);
    return null;
  }
  const files = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      if (['node_modules', 'dist', '.expo'].includes(entry.name)) return [];
      const path = join(dir, entry.name);
      return entry.isDirectory() ? files(path) : [path];
    });
  const hash = createHash('sha256');
  for (const file of files(BASELINE_APP).sort()) {
    hash.update(relative(BASELINE_APP, file)).update(readFileSync(file));
  }
  const key = hash.digest('hex').slice(0, 16);
  const copy = join(tmpdir(), `wolvane-bench-baseline-${key}`);
  const dist = join(copy, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  console.log('building the bare app (once for its version)…');
  rmSync(copy, { recursive: true, force: true });
  cpSync(BASELINE_APP, copy, {
    recursive: true,
    filter: (path) => !/[/\\](node_modules|dist|\.expo)$/.test(path),
  });
  const run = (command, commandArgs) => {
    const { status } = spawnSync(command, commandArgs, {
      cwd: copy,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed in ${copy}`);
  };
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist]);
  return dist;
}

/** The bare app's one screen change: its button on the first screen to the second screen. */
async function timeBaseline(browser, baseUrl, times) {
  const app = await newPage(browser, baseUrl);
  const { page } = app;
  for (let i = 0; i < RUNS; i += 1) {
    await app.open('/');
    await page.getByText('Home screen', { exact: true }).waitFor();
    times.push(
      await timeTap(
        page,
        // No backend: no reply is taken off.
        'http://backend.invalid',
        page.getByRole('button', { name: 'Go to details' }),
        visibleText('Details screen'),
      ),
    );
  }
  // Its warnings are its own, not the app's.
  await app.context.close();
}

async function main() {
  const baseDist = baselineDist();
  let dist = option('--dist');
  let exported;
  if (!dist) {
    exported = mkdtempSync(join(tmpdir(), 'wolvane-bench-taps-'));
    dist = exported;
    console.log('exporting the web build for production…');
    await exportWeb(dist, BUILT_API_URL, API_KEY);
  }
  // Loaded as a module here, the backend cannot find its data folder beside itself.
  const dataDir = join(import.meta.dirname, '..', 'local-backend', 'data');
  const backend = await startBackend({ apiKey: API_KEY, dataDir });
  const site = await serveStatic(dist, { apiUrl: backend.url });
  const base = baseDist ? await serveStatic(baseDist) : null;
  const browser = await launchBrowser();
  const results = [];
  const errors = [];
  // The bare app's screen change, timed before and after the app's taps, in the same run.
  const baseTimes = [];
  /** The seeded studio, crowded on the day the strip's `BUSY_DAY` shows. */
  const crowd = async () => {
    backend.reset();
    const crowded = await fetch(`${backend.url}/__control/busyStudio`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...BUSY, day: studioDay(backend.studio, BUSY_DAY) }),
    });
    if (!crowded.ok) throw new Error(`The backend refused the busy studio: ${crowded.status}`);
  };
  try {
    if (base) {
      console.log("timing: the bare app's screen change");
      await timeBaseline(browser, base.url, baseTimes);
    }
    for (const tap of TAPS.filter((t) => !ONLY || `${t.name} ${t.then ?? ''}`.includes(ONLY))) {
      await crowd();
      const times = [];
      const thenTimes = [];
      console.log(`timing: ${tap.name}${tap.then ? `, then ${tap.then}` : ''}`);
      const app = await tap.run({
        browser,
        appUrl: site.url,
        backendUrl: backend.url,
        times,
        thenTimes,
        crowd,
      });
      errors.push(...app.errors);
      await app.context.close();
      results.push(summary(tap.name, times));
      if (tap.then) results.push(summary(tap.then, thenTimes));
    }
    if (base) {
      console.log("timing: the bare app's screen change, again");
      await timeBaseline(browser, base.url, baseTimes);
    }
  } finally {
    await browser.close();
    site.server.close();
    base?.server.close();
    await backend.close();
    if (exported) rmSync(exported, { recursive: true, force: true });
  }

  const baseline = baseTimes.length ? summary(BASELINE_TAP, baseTimes) : null;
  const rows = [
    [
      'tap',
      'app ms',
      '× bare',
      'total ms',
      'backend ms',
      'app before',
      'app after',
      'rows mounted',
      'rows in view',
    ],
    ...results.map((r) => [
      `${r.appMs <= BUDGET_MS ? ' ' : '!'} ${r.tap}`,
      r.appMs,
      baseline ? `${(r.appMs / baseline.appMs).toFixed(2)}×` : '–',
      r.totalMs,
      r.backendMs,
      r.beforeMs,
      r.afterMs,
      r.rowsMounted,
      r.rowsInView,
    ]),
  ].map((row) => row.map(String));
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log(
    `\ntaps at ${CPU_THROTTLING}x CPU throttling, median of ${RUNS} (app = total less the backend's replies; ! over ${BUDGET_MS} ms)`,
  );
  for (const row of rows) {
    console.log(
      `  ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ')}`,
    );
  }
  if (baseline) {
    console.log(
      `  × bare: against ${BASELINE_TAP}, ${baseline.appMs} ms (${baseline.runs} runs, half before the taps, half after)`,
    );
  }
  if (PROFILE) {
    for (const r of results) {
      const kinds = {};
      for (const { trace = {} } of r.samples) {
        for (const [kind, ms] of Object.entries(trace)) {
          kinds[kind] = (kinds[kind] ?? 0) + ms / r.samples.length;
        }
      }
      const work = Object.entries(kinds).map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`);
      console.log(`\n${r.tap}: main thread ms per tap: ${work.join(', ')}`);
      const renders = {};
      for (const { renders: counts = {} } of r.samples) {
        for (const [name, n] of Object.entries(counts)) {
          renders[name] = (renders[name] ?? 0) + n / r.samples.length;
        }
      }
      const most = Object.entries(renders)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 20)
        .map(([name, n]) => `${name} ${n.toFixed(0)}`);
      console.log(`renders per tap: ${most.join(', ')}`);
      console.log(`most self time, ms per tap`);
      for (const [name, ms] of topFunctions(r.samples)) {
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
      }
    }
  }
  if (errors.length) console.log(`\npage errors and warnings:\n  ${errors.join('\n  ')}`);
  writeFileSync(
    JSON_PATH,
    JSON.stringify(
      { cpuThrottling: CPU_THROTTLING, runs: RUNS, busy: BUSY, results, baseline, errors },
      null,
      2,
    ),
  );
  console.log(`\nfigures: ${JSON_PATH}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
