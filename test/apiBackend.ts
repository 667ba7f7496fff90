// A local studio backend on loopback with the build constants pointed at it, for tests of the
// backend client.
import { type Backend, type BackendOptions, startBackend } from '../local-backend/server';
import buildConstants, { type BuildConstants } from '../src/config/constants';

// The record keeps secrets as fingerprints.
export { redact, redacted } from '../local-backend/redact';

export const TEST_KEYS = {
  PROD_API_KEY_IOS: 'ProdIos0000000000001',
  PROD_API_KEY_ANDROID: 'ProdAndroid000000001',
  DEV_API_KEY_IOS: 'DevIos00000000000001',
  DEV_API_KEY_ANDROID: 'DevAndroid0000000001',
};

/** Points the build constants at `url` (production and development alike). */
export function pointConstantsAt(url: string, devUrl = url) {
  Object.assign(buildConstants as BuildConstants, {
    ...TEST_KEYS,
    PROD_API_URL: url,
    DEV_API_URL: devUrl,
    GROUP_ID: 'G00019',
  });
}

/** Starts a backend for the file's tests; `current()` is the running one. */
export function startApiBackend(options: Partial<BackendOptions> = {}) {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ apiKey: TEST_KEYS.PROD_API_KEY_IOS, ...options });
    pointConstantsAt(backend.url);
  });
  afterAll(() => backend?.close());
  return () => backend!;
}
