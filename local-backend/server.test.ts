import { type Backend, startBackend } from './server';

const KEY = 'test-key';
const HEADERS = { Apikey: KEY, 'Client-group': 'G00019', 'Content-Type': 'application/json' };

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ apiKey: KEY, earliestVersion: '2.3.0' });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const call = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}${path}`, { headers: HEADERS, ...init });

test.each([
  ['a wrong key', { ...HEADERS, Apikey: 'nope' }, 401],
  ['no key', { 'Client-group': 'G00019' }, 401],
  ['no client group', { Apikey: KEY }, 400],
])('refuses %s with a JSON error', async (_, headers, status) => {
  const res = await call('/versioncheck', { headers });
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual({ code: status, message: expect.any(String) });
});

test('answers the version check and records what it received', async () => {
  const res = await call('/versioncheck?x=1');
  expect(await res.json()).toEqual({ EarliestVersion: '2.3.0' });
  await call('/versioncheck', { method: 'POST', body: JSON.stringify({ a: 1 }) });
  expect(backend.requests).toEqual([
    expect.objectContaining({ method: 'GET', path: '/versioncheck', query: { x: '1' } }),
    expect.objectContaining({ method: 'POST', body: { a: 1 } }),
  ]);
  expect(backend.requests[0].headers).toMatchObject({ apikey: KEY, 'client-group': 'G00019' });
});

test('parses form bodies into fields', async () => {
  await call('/versioncheck', {
    method: 'POST',
    headers: { ...HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'FirstName=Jo&Zip=98101',
  });
  const form = new FormData();
  form.append('City', 'Seattle');
  await call('/versioncheck', {
    method: 'POST',
    headers: { Apikey: KEY, 'Client-group': 'G' },
    body: form,
  });
  expect(backend.requests.map((r) => r.body)).toEqual([
    { FirstName: 'Jo', Zip: '98101' },
    { City: 'Seattle' },
  ]);
});

test('answers the preflight with the app headers allowed', async () => {
  const res = await fetch(`${backend.url}/versioncheck`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(res.headers.get('access-control-allow-headers')).toMatch(
    /Apikey.*Client-group.*profileKey/,
  );
});

describe('faults', () => {
  test.each([
    ['nonjson', 200, (t: string) => expect(() => JSON.parse(t)).toThrow()],
    ['code106', 200, (t: string) => expect(JSON.parse(t)).toMatchObject({ code: 106 })],
    ['http500', 500, (t: string) => expect(JSON.parse(t)).toMatchObject({ code: 500 })],
  ])('%s answers the next N requests, then the path recovers', async (kind, status, check) => {
    await fetch(`${backend.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/versioncheck', kind, count: 2 }),
    });
    for (let i = 0; i < 2; i += 1) {
      const res = await call('/versioncheck');
      expect(res.status).toBe(status);
      check(await res.text());
    }
    expect(await (await call('/versioncheck')).json()).toEqual({ EarliestVersion: '2.3.0' });
  });

  test('a delay holds the reply back', async () => {
    backend.setFault('/versioncheck', { kind: 'delay', count: 1, delayMs: 150 });
    const started = Date.now();
    expect(await (await call('/versioncheck')).json()).toEqual({ EarliestVersion: '2.3.0' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

test('seeds two weeks of classes in each location time zone', () => {
  const { classes, locations } = backend.studio;
  expect(locations.length).toBeGreaterThan(1);
  const days = new Set(classes.map((c) => c.StartDateTime.slice(0, 10)));
  expect(days.size).toBeGreaterThanOrEqual(14);
  for (const c of classes) expect(c.StartDateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
});
