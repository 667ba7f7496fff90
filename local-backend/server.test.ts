/*
 * Drives a real backend over HTTP and checks its replies, request record, injected faults, CORS
 * headers, body limit and test controls. One server, started on a free port, is shared by most
 * tests and reset before each, so records, armed faults and renamed members don't carry over.
 * Studio requests go through `call`, which sends the API key and client group; `control` and
 * `rawControl` reach the `/__control` paths without them. Tests that need their own routes or a
 * reply delay start a second backend and close it in a `finally`.
 */
import { spawnSync } from 'node:child_process';
import { request } from 'node:http';

import { redacted } from './redact';
import { type Backend, MAX_BODY_BYTES, startBackend } from './server';

const KEY = 'test-key';
const HEADERS = { Apikey: KEY, 'Client-group': 'G00019', 'Content-Type': 'application/json' };

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ apiKey: KEY, earliestVersion: '2.3.0' });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Headers passed in `init` replace HEADERS as a whole and are not merged with it, so a test that
 * changes one header has to spread HEADERS itself.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}${path}`, { headers: HEADERS, ...init });

// The server checks the key before the client group, so the last row needs the right key to get as
// far as the 400.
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
  // Records stand in order of arrival. The POST is among them although no route takes it, because
  // recording comes before the route lookup.
  expect(backend.requests).toEqual([
    expect.objectContaining({ method: 'GET', path: '/versioncheck', query: { x: '1' } }),
    expect.objectContaining({ method: 'POST', body: { a: 1 } }),
  ]);
  // Node lower-cases incoming header names, so the record holds `apikey` where the client sent
  // `Apikey`.
  expect(backend.requests[0].headers).toMatchObject({
    apikey: redacted(KEY),
    'client-group': 'G00019',
  });
});

test('parses form bodies into fields', async () => {
  await call('/versioncheck', {
    method: 'POST',
    headers: { ...HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'FirstName=Jo&Zip=98101',
  });
  const form = new FormData();
  form.append('City', 'Seattle');
  // Content-Type is left out on purpose: fetch has to write it itself, with the boundary that
  // separates the parts of this form.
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
  // Sent without HEADERS, as a browser's preflight carries no API key and must still be answered.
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
    // With a count of 2, the two calls in the loop use the fault up and the third call reaches the
    // real route again.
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
    // A delay fault only postpones the real answer, so the body is the normal one. The check
    // allows 10 ms less than the 150 set, to absorb timer and clock rounding.
    backend.setFault('/versioncheck', { kind: 'delay', count: 1, delayMs: 150 });
    const started = Date.now();
    expect(await (await call('/versioncheck')).json()).toEqual({ EarliestVersion: '2.3.0' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

test('seeds two weeks of classes in each location time zone', () => {
  const { classes, locations } = backend.studio;
  expect(locations.length).toBeGreaterThan(1);
  // The first ten characters are the date, so the set counts distinct days however many classes
  // fall on each.
  const days = new Set(classes.map((c) => c.StartDateTime.slice(0, 10)));
  expect(days.size).toBeGreaterThanOrEqual(14);
  for (const c of classes) expect(c.StartDateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
});

/**
 * Sends no API key, since control requests are handled before the key check. The body is left out
 * when undefined because fetch throws on a GET that has one.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${backend.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('hostile input', () => {
  test('a deeply nested body is answered, recorded and readable, and the backend stays up', async () => {
    // These 400,000 characters stay under the body limit, so the nesting is what gets tested and
    // not the size. The 404 shows that the request passed through parsing and recording and
    // reached the route lookup.
    const body = '['.repeat(200000) + ']'.repeat(200000);
    expect((await call('/versioncheck', { method: 'POST', body })).status).toBe(404);
    // Reading the record makes the server write it out as JSON, which would fail here if the
    // stored body were still too deep to serialize.
    const record = await control('/requests', undefined, 'GET');
    expect(record.status).toBe(200);
    expect(await record.json()).toEqual([expect.objectContaining({ path: '/versioncheck' })]);
    expect((await call('/versioncheck')).status).toBe(200);
  });

  test('a reply that cannot be written is a 500 and the next request is served', async () => {
    // JSON.stringify throws both on an object that contains itself and on a BigInt such as `10n`,
    // which gives two ways for a reply to fail while it is being written.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const odd = await startBackend({
      apiKey: KEY,
      routes: [
        { method: 'GET', path: '/cyclic', handler: () => cyclic },
        { method: 'GET', path: '/big', handler: () => 10n },
        { method: 'GET', path: '/ok', handler: () => ({ ok: true }) },
      ],
    });
    try {
      for (const path of ['/cyclic', '/big']) {
        const res = await fetch(`${odd.url}${path}`, { headers: HEADERS });
        expect(res.status).toBe(500);
        expect(await res.json()).toMatchObject({ code: 500 });
      }
      expect(await (await fetch(`${odd.url}/ok`, { headers: HEADERS })).json()).toEqual({
        ok: true,
      });
    } finally {
      await odd.close();
    }
  });

  test.each([
    ['just over 1 MB', MAX_BODY_BYTES + 1, 413],
    ['exactly 1 MB', MAX_BODY_BYTES, 404],
  ])('a body %s: %s', async (_, size, status) => {
    // `{"Note":""}` takes 11 characters, so a size of 1048576 needs 1048565 letters. All of them
    // are ASCII, so characters and bytes agree. The body of exactly that size is accepted and ends
    // in 404 only because no route takes the POST.
    const body = JSON.stringify({ Note: 'x'.repeat(size - 11) });
    expect(body.length).toBe(size);
    const res = await call('/versioncheck', { method: 'POST', body });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: status });
  });

  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8081', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['null', false],
  ])('CORS for the origin %s: %s', async (origin, allowed) => {
    const preflight = await fetch(`${backend.url}/versioncheck`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    // A refused origin still gets its 200 on a plain request. What it lacks is the allow header,
    // without which a browser keeps the reply from the page.
    const res = await call('/versioncheck', { headers: { ...HEADERS, Origin: origin } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  test('the request record keeps no password, code, card number or API key', async () => {
    const body = {
      Email: 'jordan@wolvane.example',
      Password: 'Studio2027!',
      VerifyCode: '123456',
      CardNumber: '4111111111111111',
    };
    await call('/versioncheck?code=998877', { method: 'POST', body: JSON.stringify(body) });
    // The search runs over the raw text of the whole record, so a secret left in any field, header
    // or query value makes the test fail.
    const text = await (await control('/requests', undefined, 'GET')).text();
    for (const secret of [KEY, 'Studio2027!', '123456', '4111111111111111', '998877']) {
      expect(text).not.toContain(secret);
    }
    expect(backend.requests[0].body).toEqual({
      Email: body.Email,
      Password: redacted(body.Password),
      VerifyCode: redacted(body.VerifyCode),
      CardNumber: redacted(body.CardNumber),
    });
  });

  test.each([
    ['an unknown kind', { path: '/versioncheck', kind: 'explode' }],
    ['no kind', { path: '/versioncheck' }],
    ['no path', { kind: 'code106' }],
    ['a count of zero', { path: '/versioncheck', kind: 'code106', count: 0 }],
  ])('a fault with %s is refused and arms nothing', async (_, fault) => {
    const res = await control('/fault', fault);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ code: 400, message: expect.any(String) });
    // A fault armed in spite of the 400 would show up here in place of the normal answer.
    expect(await (await call('/versioncheck')).json()).toEqual({ EarliestVersion: '2.3.0' });
  });
});

describe('the test controls answer only on loopback', () => {
  /** A control request with the headers a page elsewhere, or a rebound name, would send. */
  function rawControl(path: string, headers: Record<string, string>, body?: string) {
    // Uses `request` from node:http so that the Host header can be set freely. Only the status
    // matters, and `resume` discards the body so that the response can end.
    return new Promise<number>((resolve, reject) => {
      const req = request(
        `${backend.url}/__control${path}`,
        { method: body === undefined ? 'GET' : 'POST', headers },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }
  const json = { 'Content-Type': 'application/json' };
  const fault = JSON.stringify({ path: '/versioncheck', kind: 'code106' });

  // Each row breaks one condition of `mayControl`: the origin, the host, the content type twice,
  // and a body that stayed text because it could not be parsed as JSON.
  test.each([
    ['a page elsewhere', { ...json, Origin: 'https://evil.example' }, fault],
    ['a rebound host name', { ...json, Host: 'evil.example' }, fault],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'apiKey=x'],
    ['a plain text post', { 'Content-Type': 'text/plain' }, fault],
    ['a JSON type with a body that is not JSON', json, 'apiKey=x'],
  ])('%s is refused and changes nothing', async (_, headers, body) => {
    expect(await rawControl('/fault', headers, body)).toBe(403);
    // A foreign origin is refused for reading too, even on a GET without a body.
    expect(await rawControl('/requests', { Origin: 'https://evil.example' })).toBe(403);
    expect(await (await call('/versioncheck')).json()).toEqual({ EarliestVersion: '2.3.0' });
  });

  test('a page on loopback and the tests themselves are served', async () => {
    const page = { ...json, Origin: 'http://localhost:8081' };
    // The fault names no count and so gets 1, which the next call uses up.
    expect(await rawControl('/fault', page, fault)).toBe(200);
    expect(await (await call('/versioncheck')).json()).toMatchObject({ code: 106 });
    expect(await rawControl('/requests', {})).toBe(200);
  });
});

test('a reply delay holds every studio reply, across a reset, but not the controls', async () => {
  const slow = await startBackend({ apiKey: KEY, replyDelayMs: 300 });
  try {
    // The reset comes before the measurement to show that it restores the delay the backend was
    // started with, and not zero.
    slow.reset();
    const started = Date.now();
    await fetch(`${slow.url}/versioncheck`, { headers: HEADERS });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const controlStarted = Date.now();
    // Controls are answered before the point where the delay is applied, so this stays below the
    // threshold the studio reply had to reach.
    await fetch(`${slow.url}/__control/requests`);
    expect(Date.now() - controlStarted).toBeLessThan(290);
  } finally {
    await slow.close();
  }
});

describe('a port in use', () => {
  test('startBackend rejects with the address error', async () => {
    // The shared backend already holds this port, so the second listen fails and the promise
    // rejects with Node's own error.
    await expect(startBackend({ apiKey: KEY, port: backend.port })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });

  test('the command says so in one line', () => {
    // spawnSync blocks this process, yet its listening socket stays open, so the child still finds
    // the port taken. The 20 s limit on the child lies below the test's 30 s, so a hanging child
    // is ended first and fails the status check.
    const run = spawnSync('npx', ['tsx', 'local-backend/main.ts'], {
      encoding: 'utf8',
      env: { ...process.env, LOCAL_BACKEND_PORT: String(backend.port) },
      timeout: 20000,
    });
    expect(run.status).toBe(1);
    // Comparing all lines of stderr also rules out a stack trace next to the message.
    expect(run.stderr.trim().split('\n')).toEqual([
      `Port ${backend.port} is in use: stop what runs there or set LOCAL_BACKEND_PORT.`,
    ]);
  }, 30000);
});

describe('the member control', () => {
  const signIn = async () =>
    (await (
      await call('/user/login', {
        method: 'POST',
        body: JSON.stringify({
          Email: 'jordan@wolvane.example',
          ClientID: '1001',
          Password: 'Studio2027!',
        }),
      })
    ).json()) as Record<string, unknown>;

  test('renames the demo member for the next sign-in, until a reset', async () => {
    const firstName = 'A'.repeat(100);
    // No member is named, so the control falls back to `50001`. The last name is not sent and
    // therefore stays `Avery`.
    const res = await control('/member', { firstName });
    expect(await res.json()).toEqual({ member: '50001', firstName, lastName: 'Avery' });
    expect(await signIn()).toMatchObject({ firstName, lastName: 'Avery' });
    backend.reset();
    expect(await signIn()).toMatchObject({ firstName: 'Jordan', lastName: 'Avery' });
  });

  test('refuses a member the studio does not hold', async () => {
    const res = await control('/member', { member: '99999', firstName: 'X' });
    expect(res.status).toBe(400);
  });
});
