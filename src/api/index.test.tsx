/*
 * Drives the real client against two local HTTP servers and judges it by the requests they record,
 * the replies it resolves to and the store it leaves. After the shared setup `backend()` is the
 * production address and `odd` the development one, so the server a call reaches shows which base
 * URL was in use. `API`, `apiKey` and `baseUrl` are live bindings that a rebuild reassigns:
 * reading the import gives the current value, while `const before = API` freezes the old one for
 * comparison. Constants are read at rebuild, so `pointConstantsAt` has to run before the
 * `updateAPI` or render that should see them.
 */
import { Platform } from 'react-native';

import { API, APIPlaceholder, apiKey, baseUrl, updateAPI } from '.';
import { type Backend, startBackend } from '../../local-backend/server';
import { raw, type RouteResult } from '../../local-backend/routes/types';
import { pointConstantsAt, redacted, TEST_KEYS, startApiBackend } from '../../test/apiBackend';
import { act, renderWithApp } from '../../test/render';
import { cleanAction, getState, setAction, type SetPayloads } from '../store';

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001', locationId: '1', profileKey: 'pk-50001' };

// A second backend whose version check answers whatever the test puts in `nextReply`.
let odd: Backend;
/**
 * The handler reads this when a request arrives, so set it before the call. The shared setup does
 * not reset it, and a value stays until the next assignment.
 */
let nextReply: RouteResult = {};
beforeAll(async () => {
  odd = await startBackend({
    apiKey: TEST_KEYS.PROD_API_KEY_IOS,
    routes: [{ method: 'GET', path: '/versioncheck', handler: () => nextReply }],
  });
});
afterAll(() => odd.close());

// Nothing here rebuilds `API`. Each test calls `updateAPI` or renders the placeholder, otherwise
// it would use a client built for an earlier address and member.
beforeEach(() => {
  backend().reset();
  odd.reset();
  pointConstantsAt(backend().url, odd.url);
  cleanAction('user');
  cleanAction('devMode');
  cleanAction('appConfig');
  cleanAction('toast');
});
afterEach(() => jest.restoreAllMocks());

describe('rebuild', () => {
  // `chooseKey` tests for 'ios' alone, so 'web' takes the Android key like every other system.
  test.each([
    [false, 'ios', TEST_KEYS.PROD_API_KEY_IOS, 'prod'],
    [false, 'android', TEST_KEYS.PROD_API_KEY_ANDROID, 'prod'],
    [false, 'web', TEST_KEYS.PROD_API_KEY_ANDROID, 'prod'],
    [true, 'ios', TEST_KEYS.DEV_API_KEY_IOS, 'dev'],
    [true, 'android', TEST_KEYS.DEV_API_KEY_ANDROID, 'dev'],
  ] as const)('devMode %s on %s sends its key to its backend', async (devMode, os, key, where) => {
    // The platform is read during the rebuild, so it must be replaced first; `restoreAllMocks`
    // puts it back after the test.
    jest.replaceProperty(Platform, 'OS', os);
    updateAPI(devMode, MEMBER);
    expect(apiKey).toBe(key);
    expect(baseUrl).toBe(where === 'dev' ? odd.url : backend().url);
    await API.getAppVersion();
    const reached = where === 'dev' ? odd : backend();
    expect(reached.requests).toEqual([expect.objectContaining({ path: '/versioncheck' })]);
    // The server records the key in redacted form, so the expected key goes through the same
    // function. Node lowercases header names, hence `apikey` for "Apikey".
    expect(reached.requests[0].headers.apikey).toBe(redacted(key));
  });

  test('a method keeps the headers of its rebuild and joins the base URL of the call', async () => {
    updateAPI(false, MEMBER);
    const kept = API.getHomeInfo;
    // Identity and headers are fixed when `createMethods` runs, but the base URL is passed as a
    // function and read per call. So `kept` goes to `odd` after the second rebuild, still with
    // member 1001 and the production key.
    pointConstantsAt(odd.url);
    updateAPI(true, { clientId: '1002', personId: '60002', profileKey: null });
    await kept();
    expect(odd.requests).toEqual([
      expect.objectContaining({
        path: '/user/status',
        body: expect.objectContaining({ ClientID: '1001', PersonID: '50001' }),
        headers: expect.objectContaining({
          apikey: redacted(TEST_KEYS.PROD_API_KEY_IOS),
          profilekey: redacted(MEMBER.profileKey),
        }),
      }),
    ]);
  });
});

describe('APIPlaceholder', () => {
  const signedIn = () => act(() => setAction('user', MEMBER));
  const render = () => renderWithApp(<APIPlaceholder />);

  test('draws nothing and builds the client after its first render', async () => {
    // Starts from a client with other ids, so that the placeholder has to replace it for the
    // checks below to hold.
    updateAPI(false, { clientId: 'stale', personId: 'stale' });
    const before = API;
    const { toJSON } = render();
    expect(toJSON()).toBeNull();
    expect(API).not.toBe(before);
    await API.getFilters();
    expect(backend().requests[0].body).toBeUndefined();
  });

  // The optional third column is the user state set before the change. `useMemo` compares its
  // dependencies by identity, so '1001' to 1001 and null to undefined both count as changes,
  // although `updateAPI` sends no profile key for either null or undefined.
  test.each<[string, SetPayloads['user'], SetPayloads['user']?]>([
    ['clientId', { clientId: '1002' }],
    // Some replies carry ids as numbers.
    ['clientId to a number of the same digits', { clientId: 1001 as never }],
    ['personId', { personId: '60010' }],
    ['locationId alone', { locationId: '2' }],
    ['profileKey', { profileKey: 'pk-other' }],
    ['profileKey from null to absent', { profileKey: undefined }, { profileKey: null }],
  ])('a change of %s rebuilds it', async (_, change, from = {}) => {
    render();
    signedIn();
    act(() => setAction('user', from));
    // Taken after `from` is applied, so that a rebuild caused by the starting state cannot pass
    // for the one under test.
    const before = API;
    act(() => setAction('user', change));
    expect(API).not.toBe(before);
  });

  test('a change of locationId alone rebuilds it with the same behaviour', async () => {
    render();
    signedIn();
    await API.getHomeInfo();
    act(() => setAction('user', { locationId: '2' }));
    await API.getHomeInfo();
    const [first, second] = backend().requests;
    // Compares the five headers `updateAPI` sets and leaves out those added by the HTTP layer.
    // `locationId` triggers the rebuild but `updateAPI` does not read it, so both requests must
    // match.
    const sent = ({ body, headers }: typeof first) => ({
      body,
      headers: ['accept', 'apikey', 'client-group', 'content-type', 'profilekey'].map(
        (h) => headers[h],
      ),
    });
    expect(sent(second)).toEqual(sent(first));
  });

  test('devMode rebuilds it; other member fields do not', async () => {
    render();
    signedIn();
    const before = API;
    // The placeholder selects just four user fields and the mode, so writing other fields gives
    // the effect no new dependency.
    act(() => setAction('user', { firstName: 'Jo', numAccounts: 2 }));
    expect(API).toBe(before);
    act(() => setAction('devMode', { devMode: true }));
    expect(API).not.toBe(before);
    await API.getAppVersion();
    expect(odd.requests[0].headers.apikey).toBe(redacted(TEST_KEYS.DEV_API_KEY_IOS));
  });

  // Three calls leave one recorded body: while signed out, the method resolves to an empty list
  // without sending a request.
  test('sign-in and sign-out switch the guards', async () => {
    render();
    expect(await API.getUserPurchaseHistory()).toEqual([]);
    signedIn();
    await API.getUserPurchaseHistory();
    act(() => cleanAction('user'));
    expect(await API.getUserPurchaseHistory()).toEqual([]);
    expect(backend().requests.map((r) => r.body)).toEqual([
      { ClientID: '1001', PersonID: '50001', Sort: 'desc' },
    ]);
  });
});

describe('replies', () => {
  // Runs after the outer setup and moves the production address to `odd`, so that `getAppVersion`
  // receives `nextReply`.
  beforeEach(() => {
    pointConstantsAt(odd.url);
    updateAPI(false, MEMBER);
  });

  // The code is compared strictly with the number 106, so the text "106" does not match. The HTTP
  // status plays no part: a 500 with a JSON body still resolves.
  test.each([
    ['code 106 with HTTP 200', true, raw('{"code":106}', 200, 'application/json')],
    [
      'code 106 with HTTP 500',
      true,
      raw('{"code":106,"message":"Ended."}', 500, 'application/json'),
    ],
    ['code "106" as text', false, { code: '106' }],
    ['another code with HTTP 500', false, raw('{"code":500}', 500, 'application/json')],
  ])('%s resolves to the body; loginNeeded is %s', async (_, loginNeeded, reply) => {
    nextReply = reply;
    const body = await API.getAppVersion();
    expect(body).toMatchObject({ code: expect.anything() });
    expect(getState().appConfig.loginNeeded).toBe(loginNeeded);
  });

  test('a later reply does not clear loginNeeded', async () => {
    nextReply = { code: 106 };
    await API.getAppVersion();
    // `responseHandler` writes `loginNeeded` only to set it to true, so an ordinary reply leaves
    // the earlier mark in place.
    nextReply = { EarliestVersion: '1.0.0' };
    await API.getAppVersion();
    expect(getState().appConfig.loginNeeded).toBe(true);
  });

  // The first two bodies fail in JSON parsing. `null` parses, so `responseHandler` has to throw
  // for it explicitly.
  test.each([
    ['an HTML page', raw('<html><body>Bad gateway</body></html>', 502)],
    ['an empty body', raw('', 200)],
    ['a JSON null', raw('null', 200, 'application/json')],
  ])('%s fails the call', async (_, reply) => {
    nextReply = reply;
    await expect(API.getAppVersion()).rejects.toThrow();
    // The client rejects without showing anything; a toast is up to the caller.
    expect(getState().toast.text).toBe('');
  });

  test('a non-JSON fault of the studio backend fails the call', async () => {
    pointConstantsAt(backend().url);
    updateAPI(false, MEMBER);
    backend().setFault('/user/status', { kind: 'nonjson', count: 1 });
    await expect(API.getHomeInfo()).rejects.toThrow(/JSON/);
  });
});

test('the API key stays out of errors, toasts and logs', async () => {
  const logs = ['log', 'info', 'warn', 'error', 'debug'].map((name) =>
    jest.spyOn(console, name as 'log').mockImplementation(() => {}),
  );
  const failures: unknown[] = [];
  pointConstantsAt(odd.url);
  updateAPI(false, MEMBER);
  nextReply = raw('<html>error</html>', 500);
  await API.getAppVersion().catch((error: unknown) => failures.push(error));
  // Nothing is expected to listen on this port, so the second failure comes from the connection
  // and not from parsing a reply.
  pointConstantsAt('http://127.0.0.1:1');
  updateAPI(false, MEMBER);
  await API.getHomeInfo().catch((error: unknown) => failures.push(error));
  // Without this count, a call that resolved would leave less text to search and the test could
  // pass for nothing.
  expect(failures).toHaveLength(2);
  // `JSON.stringify` skips an error's message and stack because they are not enumerable, so those
  // and the cause are read separately.
  const seen = failures.map((e) => {
    const error = e as Error & { cause?: unknown };
    return `${String(error)} ${error.stack} ${JSON.stringify(error)} ${String(error.cause)}`;
  });
  seen.push(getState().toast.text);
  // Read before `mockRestore`, which also discards the recorded calls.
  seen.push(...logs.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))));
  for (const text of seen) expect(text).not.toContain(TEST_KEYS.PROD_API_KEY_IOS);
  logs.forEach((spy) => spy.mockRestore());
});
