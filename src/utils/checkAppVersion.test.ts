/*
 * Runs the start's version gate with the opening link, the installed version and the error log
 * replaced, and with the backend's reply set by each test. The store and the link handling are
 * real, so a link travels from the mocked platform into `appLink` and on to `navigate`. The
 * recorded `navigate` calls show the route taken, and the `logError` count shows whether a failure
 * was caught on the way.
 */
import { API, baseUrl } from '../api';
import { getInstalledVersion } from '../platform/appVersion';
import { getInitialURL } from '../platform/links';
import { cleanAction, getState, initialUser } from '../store';
import { checkAppVersion, isVersionOutdated, readAppVersion } from './checkAppVersion';
import { logError } from './errors';

// Jest lifts these mocks above the imports, so the gate already receives the replacements when its
// module loads.
jest.mock('../platform/links', () => ({ getInitialURL: jest.fn() }));
jest.mock('../platform/appVersion', () => ({ getInstalledVersion: jest.fn() }));
jest.mock('./errors', () => ({ logError: jest.fn() }));

describe('isVersionOutdated', () => {
  // Comparing as numbers puts 2.10.0 above 2.9.9, which a text comparison would reverse. Only
  // installed parts are walked, so 2.3 passes against 2.3.1. In 2.3b.1 the middle part becomes
  // NaN, neither below nor above 4, and the last part decides: 1 is below 2.
  test.each([
    ['2.3.1', '2.4.0', true],
    ['2.3.1', '2.3.1', false],
    ['2.10.0', '2.9.9', false],
    ['2.3.1', '2.3', false],
    ['2.3', '2.3.1', false],
    ['3.0.0', '2.99.99', false],
    ['1.9.9', '2', true],
    ['2.3.1', '2.3.2', true],
    ['2.3.1', undefined, false],
    ['2.3.1', null, false],
    // A part with letters decides nothing; the next part does.
    ['2.3b.1', '2.4.2', true],
    ['2.3.1b', '2.3.2', false],
  ])('installed %s, earliest %s: outdated %s', (installed, earliest, outdated) => {
    expect(isVersionOutdated(installed, earliest)).toBe(outdated);
  });
});

describe('checkAppVersion', () => {
  const navigate = jest.fn();
  const signedOut = initialUser;
  // `clientId` is what the gate reads to choose between "Home" and "Auth".
  const member = { ...initialUser, clientId: '12', personId: '34' };
  const unreachable = new TypeError('Network request failed');

  // Spies on the API carry over between tests, so without clearing them the call counts would add
  // up. `appLink` lives in the shared store and would likewise hand one test's link to the next.
  beforeEach(() => {
    jest.clearAllMocks();
    cleanAction('appLink');
    jest.mocked(getInstalledVersion).mockReturnValue('2.3.1');
  });

  // The order of precedence is an outdated version, then the link, then the sign-in state. Each
  // expected value is the full list of calls, so a second navigation would fail too. A reply that
  // fails or is no text leaves the version counted as supported, so nobody is locked out by a
  // backend fault.
  test.each([
    ['too old', '2.4.0', null, member, [['UpdateApp']]],
    ['too old, opened by a link', '2.4.0', 'wolvanestudio://ClassList', signedOut, [['UpdateApp']]],
    [
      'opened by a link',
      '2.3.0',
      'wolvanestudio://ClassList?tab=past',
      member,
      [['ClassList', { tab: 'past' }]],
    ],
    ['signed out', '2.3.0', null, signedOut, [['Auth']]],
    ['signed in', '2.3.0', null, member, [['Home']]],
    ['signed out, backend unreachable', unreachable, null, signedOut, [['Auth']]],
    ['signed in, backend unreachable', unreachable, null, member, [['Home']]],
    ['a version that is no text', 2, null, member, [['Home']]],
  ])('%s', async (_case, earliest, url, user, routes) => {
    jest.mocked(getInitialURL).mockResolvedValue(url);
    const reply = jest.spyOn(API, 'getAppVersion');
    if (earliest instanceof Error) reply.mockRejectedValue(earliest);
    else reply.mockResolvedValue({ EarliestVersion: earliest as string });

    await checkAppVersion(navigate, user);

    expect(navigate.mock.calls).toEqual(routes);
    expect(logError).toHaveBeenCalledTimes(typeof earliest === 'string' ? 0 : 1);
  });

  // The link handling has to report the bad link and return a falsy value. If it threw, the gate
  // would log the error but navigate nowhere.
  test.each([
    ['wolvanestudio://Internet', signedOut, 'Auth'],
    ['wolvanestudio://Splash', member, 'Home'],
    ['wolvanestudio://UpdateApp', signedOut, 'Auth'],
    ['wolvanestudio://NoSuchScreen?auth=true', signedOut, 'Auth'],
    ['wolvanestudio://', member, 'Home'],
  ])('opened by %s: reported, and on to %s', async (url, user, route) => {
    jest.mocked(getInitialURL).mockResolvedValue(url);
    jest.spyOn(API, 'getAppVersion').mockResolvedValue({ EarliestVersion: '1.0.0' });

    await checkAppVersion(navigate, user);

    expect(navigate.mock.calls).toEqual([[route]]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(getState().appLink.url).toBeNull();
  });

  // The first pass stops at "UpdateApp" without touching the link, so it stays stored. The second
  // pass opens it and clears it; a link without a query passes `undefined` as its parameters.
  test('the opening link waits in appLink while the version is too old', async () => {
    jest.mocked(getInitialURL).mockResolvedValue('wolvanestudio://ClassList');
    jest.spyOn(API, 'getAppVersion').mockResolvedValue({ EarliestVersion: '9.0.0' });
    await checkAppVersion(navigate, member);
    expect(getState().appLink.url).toBe('wolvanestudio://ClassList');

    jest.spyOn(API, 'getAppVersion').mockResolvedValue({ EarliestVersion: '1.0.0' });
    await checkAppVersion(navigate, member);
    expect(navigate.mock.calls).toEqual([['UpdateApp'], ['ClassList', undefined]]);
    expect(getState().appLink.url).toBeNull();
  });

  // The start reads the version beside the store's restore; the gate then goes by that reading,
  // when it asked the backend still in use.
  test.each([
    ['an early reading is used', () => baseUrl, [['UpdateApp']], 1],
    ['an early reading of another backend is read again', () => 'http://elsewhere', [['Auth']], 2],
  ])('%s', async (_case, askedAt, routes, calls) => {
    jest.mocked(getInitialURL).mockResolvedValue(null);
    // The two replies disagree on purpose: 9.0.0 goes to the early reading and 1.0.0 to a repeated
    // one, so the route reveals which reading the gate trusted.
    const reply = jest
      .spyOn(API, 'getAppVersion')
      .mockResolvedValueOnce({ EarliestVersion: '9.0.0' })
      .mockResolvedValue({ EarliestVersion: '1.0.0' });
    const early = readAppVersion().then((reading) => ({ ...reading, baseUrl: askedAt() }));

    await checkAppVersion(navigate, signedOut, early);

    expect(reply).toHaveBeenCalledTimes(calls);
    expect(navigate.mock.calls).toEqual(routes);
  });
});
