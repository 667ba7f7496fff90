/*
 * Starts the local studio backend with settings from environment variables, logs its address once
 * it is up, and ends the process with status 1 when the start fails.
 */
import { startBackend } from './server';

// Settings: LOCAL_BACKEND_PORT, LOCAL_BACKEND_API_KEY, LOCAL_BACKEND_DATA,
// LOCAL_BACKEND_EARLIEST_VERSION, LOCAL_BACKEND_LOGIN_CODE, LOCAL_BACKEND_REPLY_DELAY_MS.
const env = process.env;
const port = Number(env.LOCAL_BACKEND_PORT ?? 4010);

// `??` falls back only for an unset variable, while `|| undefined` also treats an empty text, or a
// delay of 0 or NaN, as unset.
startBackend({
  port,
  apiKey: env.LOCAL_BACKEND_API_KEY ?? 'local-demo-key',
  dataDir: env.LOCAL_BACKEND_DATA || undefined,
  earliestVersion: env.LOCAL_BACKEND_EARLIEST_VERSION ?? '1.0.0',
  loginCode: env.LOCAL_BACKEND_LOGIN_CODE || undefined,
  replyDelayMs: Number(env.LOCAL_BACKEND_REPLY_DELAY_MS ?? 0) || undefined,
})
  .then((backend) => {
    console.log(`Local studio backend on ${backend.url}`);
  })
  .catch((error: unknown) => {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'EADDRINUSE') {
      console.error(`Port ${port} is in use: stop what runs there or set LOCAL_BACKEND_PORT.`);
    } else {
      console.error(error);
    }
    process.exit(1);
  });
