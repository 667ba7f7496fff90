// Runs the browser tests against the exported web builds, test files side by side: each lane has
// its own local backend and serves the builds pointed at it, so no two files share a studio.
// The friends tests ("friends*.test.ts") run against a second build with the friends features on.
//
//   tsx e2e/run.ts [word ...]     export the builds, then run the files whose names hold a word
//   tsx e2e/run.ts --export-only  export the builds only
//   tsx e2e/run.ts --prebuilt     run against the builds already exported
//
// A whole run (no words) also walks the main flow once more against a slow studio.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Backend, startBackend } from '../local-backend/server';
import { BUILT_API_URL, exportWeb, serveStatic } from './harness';

const API_KEY = 'e2e-test-key';
/** A backstop for a whole test file; each test has its own, shorter limit (harness.ts). */
const FILE_TIMEOUT_MS = 15 * 60_000;
/** Files that take longest start first, so the lanes end together. */
const LONG_FILES = [
  'longLists',
  'accessibility',
  'friendsLongLists',
  'journey',
  'drawer',
  'appointments',
  'account',
  'booking',
  'bookings',
];

interface Build {
  outDir: string;
  env: Record<string, string>;
  holds: (file: string) => boolean;
}

const isFriendsTest = (file: string) => file.startsWith('friends');

const BUILDS: Record<'plain' | 'friends', Build> = {
  plain: { outDir: join(__dirname, '..', 'dist-e2e'), env: {}, holds: (f) => !isFriendsTest(f) },
  friends: {
    outDir: join(__dirname, '..', 'dist-e2e-friends'),
    // Its own bundler cache, so both exports run side by side.
    env: { WOLVANE_TEST_FRIENDS: 'true', TMPDIR: join(tmpdir(), 'wolvane-e2e-friends') },
    holds: isFriendsTest,
  },
};
type BuildName = keyof typeof BUILDS;
const buildOf = (file: string): BuildName => (BUILDS.friends.holds(file) ? 'friends' : 'plain');

/** One lane: a backend of its own and the builds served against it. */
interface Lane {
  backend: Backend;
  appUrls: Record<BuildName, string>;
  close(): Promise<void>;
}

/** `E2E_REPLY_DELAY_MS` holds every reply of the lanes' backends that long (a slow studio). */
const REPLY_DELAY_MS = Number(process.env.E2E_REPLY_DELAY_MS ?? 0) || undefined;
/** A whole run also walks the main flow against a studio whose every reply is this late. */
const SLOW_STUDIO_MS = 1000;
const SLOW_FILES = ['journey.test.ts'];

async function openLane(replyDelayMs = REPLY_DELAY_MS): Promise<Lane> {
  const backend = await startBackend({ apiKey: API_KEY, replyDelayMs });
  const plain = await serveStatic(BUILDS.plain.outDir, { apiUrl: backend.url });
  const friends = await serveStatic(BUILDS.friends.outDir, { apiUrl: backend.url });
  return {
    backend,
    appUrls: { plain: plain.url, friends: friends.url },
    async close() {
      plain.server.close();
      friends.server.close();
      await backend.close();
    },
  };
}

/** Runs one test file in its own process; prints its whole output once it ends. */
function runFile(file: string, lane: Lane, title = file): Promise<number> {
  return new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-timeout=${FILE_TIMEOUT_MS}`,
        '--test-reporter=spec',
        join(__dirname, file),
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_APP_URL: lane.appUrls[buildOf(file)],
          E2E_BACKEND_URL: lane.backend.url,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('exit', (code) => {
      process.stdout.write(`\n# ${title}\n${output}`);
      resolve(code ?? 1);
    });
  });
}

function laneCount(files: number): number {
  const fromSetting = Number(process.env.E2E_LANES);
  if (Number.isInteger(fromSetting) && fromSetting > 0) return Math.min(fromSetting, files);
  // A headless Chromium and its test process keep about two cores busy.
  return Math.max(1, Math.min(files, Math.floor(availableParallelism() / 2.5)));
}

async function exportBuilds(names: BuildName[]): Promise<void> {
  await Promise.all(
    names.map((name) => {
      const { outDir, env } = BUILDS[name];
      if (env.TMPDIR) mkdirSync(env.TMPDIR, { recursive: true });
      return exportWeb(outDir, BUILT_API_URL, API_KEY, env);
    }),
  );
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const exportOnly = args.includes('--export-only');
  const prebuilt = args.includes('--prebuilt');
  // Names given on the command line (such as "account") pick those test files only.
  const picked = args.filter((arg) => !arg.startsWith('--'));
  const rank = (f: string) => {
    const at = LONG_FILES.findIndex((name) => f.startsWith(`${name}.`));
    return at === -1 ? LONG_FILES.length : at;
  };
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => picked.length === 0 || picked.some((name) => f.startsWith(`${name}.`)))
    .sort((a, b) => rank(a) - rank(b));
  const needed = [...new Set(files.map(buildOf))];

  if (!prebuilt) await exportBuilds(exportOnly ? (Object.keys(BUILDS) as BuildName[]) : needed);
  if (exportOnly) return 0;
  for (const name of needed) {
    if (!existsSync(join(BUILDS[name].outDir, 'index.html'))) {
      throw new Error(`The ${name} web build is missing: run without --prebuilt.`);
    }
  }

  const lanes = await Promise.all(
    Array.from({ length: laneCount(files.length) }, () => openLane()),
  );
  const slow = picked.length === 0 && !REPLY_DELAY_MS ? SLOW_FILES : [];
  const slowLane = slow.length > 0 ? await openLane(SLOW_STUDIO_MS) : null;
  const queue = [...files];
  const codes: number[] = [];
  await Promise.all([
    ...slow.map(async (file) => {
      const title = `${file} (every reply ${SLOW_STUDIO_MS} ms late)`;
      codes.push(await runFile(file, slowLane!, title));
    }),
    ...lanes.map(async (lane) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        codes.push(await runFile(file, lane));
      }
    }),
  ]);
  await Promise.all([...lanes, ...(slowLane ? [slowLane] : [])].map((lane) => lane.close()));
  return codes.find((code) => code !== 0) ?? 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
