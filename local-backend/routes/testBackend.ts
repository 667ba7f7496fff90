// For the route tests: a backend per test file, reset before each test, and a JSON post to it.
import { type Backend, startBackend } from '../server';

const KEY = 'test-key';

/** `now` fixes the studio's clock (by default the time the file starts). */
export function startTestBackend(now = new Date()) {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ apiKey: KEY, now });
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend?.reset());

  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${backend!.url}${path}`, {
      method: 'POST',
      headers: { Apikey: KEY, 'Client-group': 'G00019', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  };
  return { post, current: () => backend! };
}
