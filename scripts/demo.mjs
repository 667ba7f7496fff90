// Starts the local studio backend and the web app pointed at it; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '4010';
const webPort = process.env.DEMO_WEB_PORT ?? '8081';
const apiKey = process.env.LOCAL_BACKEND_API_KEY ?? 'local-demo-key';
/**
 * Unlike the `??` defaults above, `||` also replaces an empty string, so a blank
 * LOCAL_BACKEND_LOGIN_CODE still gives 123456.
 */
const loginCode = process.env.LOCAL_BACKEND_LOGIN_CODE || '123456';
const apiUrl = `http://127.0.0.1:${backendPort}`;

const children = [];
/**
 * `detached` gives each child its own process group, so stop() can signal npx together with what
 * it launched. A terminal's Ctrl-C then doesn't reach the children directly and has to be passed
 * on by the handlers below.
 */
function start(name, args, env) {
  const child = spawn('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
  children.push(child);
}

/**
 * Stopping one child makes the other exit and call stop() again; this flag drops the repeats, so
 * the first caller's exit code stands.
 */
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  // Half a second lets the children act on SIGTERM before this process ends.
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('backend', ['tsx', 'local-backend/main.ts'], {
  LOCAL_BACKEND_PORT: backendPort,
  LOCAL_BACKEND_API_KEY: apiKey,
  LOCAL_BACKEND_LOGIN_CODE: loginCode,
});
start('web app', ['expo', 'start', '--web', '--port', webPort], {
  CI: '1',
  WOLVANE_API_URL: apiUrl,
  WOLVANE_DEV_API_URL: apiUrl,
  WOLVANE_API_KEY_ANDROID: apiKey,
  WOLVANE_API_KEY_IOS: apiKey,
  WOLVANE_DEV_API_KEY_ANDROID: apiKey,
  WOLVANE_DEV_API_KEY_IOS: apiKey,
});
console.log(
  `\nWolvane Studio: open http://localhost:${webPort} (backend ${apiUrl}). Ctrl-C stops both.` +
    `\nSign in as jordan@wolvane.example with the code ${loginCode}.\n`,
);
