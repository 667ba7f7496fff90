// Runs the browser tests: a local backend and the exported web builds on free loopback ports.
// The friends tests ("friends*.test.ts") run against a second build with the friends features on.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../local-backend/server';
import { exportWeb, serveStatic } from './harness';

const API_KEY = 'e2e-test-key';
/** A backstop for a whole test file; each test has its own, shorter limit (harness.ts). */
const FILE_TIMEOUT_MS = 15 * 60_000;

const isFriendsTest = (file: string) => file.startsWith('friends');

function runTests(files: string[], appUrl: string, backendUrl: string): Promise<number> {
  if (files.length === 0) return Promise.resolve(0);
  return new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        `--test-timeout=${FILE_TIMEOUT_MS}`,
        '--test-reporter=spec',
        ...files.map((f) => join(__dirname, f)),
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: appUrl, E2E_BACKEND_URL: backendUrl },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
}

async function main(): Promise<number> {
  // Names given on the command line (such as "account") pick those test files only.
  const picked = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => picked.length === 0 || picked.some((name) => f.startsWith(`${name}.`)));
  const plain = files.filter((f) => !isFriendsTest(f));
  const friends = files.filter(isFriendsTest);

  const backend = await startBackend({ apiKey: API_KEY });
  const outDir = join(__dirname, '..', 'dist-e2e');
  const friendsOutDir = join(__dirname, '..', 'dist-e2e-friends');
  // The second export keeps its bundler cache apart, so both exports run side by side.
  const friendsCache = join(tmpdir(), 'wolvane-e2e-friends');
  mkdirSync(friendsCache, { recursive: true });
  await Promise.all([
    plain.length > 0 ? exportWeb(outDir, backend.url, API_KEY) : null,
    friends.length > 0
      ? exportWeb(friendsOutDir, backend.url, API_KEY, {
          WOLVANE_TEST_FRIENDS: 'true',
          TMPDIR: friendsCache,
        })
      : null,
  ]);
  const web = await serveStatic(outDir);
  const friendsWeb = await serveStatic(friendsOutDir);
  const code = await runTests(plain, web.url, backend.url);
  const friendsCode = await runTests(friends, friendsWeb.url, backend.url);
  web.server.close();
  friendsWeb.server.close();
  await backend.close();
  return code || friendsCode;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
