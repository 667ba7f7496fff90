// Runs the browser tests: a local backend and the exported web build on free loopback ports.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../local-backend/server';
import { exportWeb, serveStatic } from './harness';

const API_KEY = 'e2e-test-key';
/** A backstop for a whole test file; each test has its own, shorter limit (harness.ts). */
const FILE_TIMEOUT_MS = 15 * 60_000;

async function main(): Promise<number> {
  const backend = await startBackend({ apiKey: API_KEY });
  const outDir = join(__dirname, '..', 'dist-e2e');
  await exportWeb(outDir, backend.url, API_KEY);
  const web = await serveStatic(outDir);
  // Names given on the command line (such as "account") pick those test files only.
  const picked = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => picked.length === 0 || picked.some((name) => f.startsWith(`${name}.`)))
    .map((f) => join(__dirname, f));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        `--test-timeout=${FILE_TIMEOUT_MS}`,
        '--test-reporter=spec',
        ...files,
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: web.url, E2E_BACKEND_URL: backend.url },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  web.server.close();
  await backend.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
