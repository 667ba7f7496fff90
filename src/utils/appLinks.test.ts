/*
 * Follows links through `onHandleAppLink` with the real store, while the system hand-off and the
 * error log are mocked. Each URL ends in one of three ways: a screen opens, the system gets it, or
 * it is reported and dropped. The `user` slice decides whether a link with `auth` is followed at
 * once or held in `appLink` until it is passed in again after sign-in. The last group checks on
 * its own which web addresses count as the brand's.
 */
import { cleanAction, getState, initialCurrentFilter, setAction } from '../store';
import { isBrandHost, onHandleAppLink } from './appLinks';
import { logError } from './errors';
import { openExternalLink } from '../api/actions/links';

jest.mock('../api/actions/links', () => ({ openExternalLink: jest.fn(async () => {}) }));
jest.mock('./errors', () => ({ logError: jest.fn() }));

const navigate = jest.fn();
const follow = (url: string | null | undefined) => onHandleAppLink({ navigate, url });
const signIn = () => setAction('user', { clientId: '12', personId: '34' });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `openExternalLink` still resolves.
  // With the three slices reset, each case starts signed out.
  jest.clearAllMocks();
  cleanAction('user');
  cleanAction('appLink');
  cleanAction('currentFilter');
});

describe('links into the app', () => {
  // The scheme matches in any letter case but the route does not: `home` is among the dropped
  // links below. In the last row the route reads `Home/` up to the "?" and loses its slash.
  test.each([
    ['wolvanestudio://Home', 'Home', undefined],
    ['wolvanestudio://ClassBooking?id=7&note=a%20b', 'ClassBooking', { id: '7', note: 'a b' }],
    ['WolvaneStudio://Home', 'Home', undefined],
    ['wolvanestudio://Home/?x=1', 'Home', { x: '1' }],
  ])('%s opens %j with its query as parameters', async (url, route, params) => {
    // Stored first, so that the null expected below proves the held link was cleared.
    setAction('appLink', { url });
    await follow(url);
    expect(navigate.mock.calls).toEqual([[route, params]]);
    expect(getState().appLink.url).toBeNull();
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  // `toString` is a name that plain objects inherit, and must not pass for a listed route.
  // `Internet?auth=true` shows that the route is checked before `auth`: it leads to no sign-in.
  test.each([
    // The scheme alone names no route.
    'wolvanestudio://',
    'wolvanestudio://Splash',
    'wolvanestudio://UpdateApp',
    'wolvanestudio://Internet?auth=true',
    'wolvanestudio://NoSuchScreen',
    'wolvanestudio://toString',
    'wolvanestudio://home',
  ])('%s is reported and dropped', async (url) => {
    setAction('appLink', { url });
    await expect(follow(url)).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(getState().appLink.url).toBeNull();
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  test.each([
    'https://shop.wolvanestudio.com/sale?item=4',
    // The scheme inside another address does not make it an app link.
    'https://example.com/?next=wolvanestudio://Home',
    '',
  ])('%j goes to the system', async (url) => {
    await follow(url);
    expect(openExternalLink).toHaveBeenCalledWith(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only the presence of `auth` counts; its value is not read.
  test.each(['true', 'yes'])(
    'a link with auth=%s waits for sign-in, then is followed',
    async (auth) => {
      const url = `wolvanestudio://ClassBooking?auth=${auth}`;
      await follow(url);
      expect(navigate.mock.calls).toEqual([['LoginV2']]);
      // Held whole, query included, so that the second pass can parse it afresh.
      expect(getState().appLink.url).toBe(url);

      navigate.mockClear();
      signIn();
      await follow(getState().appLink.url);
      expect(navigate.mock.calls).toEqual([['ClassBooking', { auth }]]);
      expect(getState().appLink.url).toBeNull();
    },
  );

  test('a failure while following a link lands on Auth, or Home for a member', async () => {
    // Only the first call throws; the one made from the catch block reaches the plain mock. The
    // held link stays because `appLink` is cleaned after navigation, a step the throw skips.
    navigate.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    setAction('appLink', { url: 'kept' });
    await follow('wolvanestudio://Home');
    expect(logError).toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('Auth');
    expect(getState().appLink.url).toBe('kept');

    signIn();
    navigate.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    await follow('wolvanestudio://Home');
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });
});

describe('schedule links', () => {
  // Runs after the outer reset, so `auth=true` below is not held for sign-in.
  beforeEach(() => signIn());

  // The list fields are split as text, so `classTypes=4,7` gives '4' and '7', while `startTime=6`
  // gives the number 6. The blank `endTime=` needs its own guard, since Number('') is 0 and would
  // pass as an hour.
  test.each([
    [
      'types split at commas, hours as numbers',
      'classTypes=4,7&startTime=6',
      { classTypes: ['4', '7'], startTime: 6 },
    ],
    ['a single type as a list of one', 'classTypes=4', { classTypes: ['4'] }],
    [
      'dates as texts, counts as numbers, unknown fields dropped',
      'startDate=2024-05-01&classCount=3&colour=red',
      { startDate: '2024-05-01', classCount: 3 },
    ],
    ['only fields the filter lacks: the initial filter', 'auth=true', {}],
    // Not a number: left out rather than stored as NaN.
    [
      'hours that are not numbers are left out',
      'startTime=six&endTime=&coaches=9',
      { coaches: ['9'] },
    ],
  ])('%s', async (_case, query, fields) => {
    // Neither of these values may survive: the slice is reset before the link's fields are set.
    setAction('currentFilter', { locations: ['1-2'], endTime: 20 });
    await follow(`wolvanestudio://ClassSchedule?${query}`);
    expect(getState().currentFilter).toEqual({ ...initialCurrentFilter, ...fields });
    // The query travels through the store here, so the screen gets no parameters.
    expect(navigate.mock.calls).toEqual([['ClassSchedule']]);
  });

  test('without a query the filter stays as it was', async () => {
    setAction('currentFilter', { locations: ['1-2'] });
    await follow('wolvanestudio://ClassSchedule');
    expect(getState().currentFilter.locations).toEqual(['1-2']);
    expect(navigate.mock.calls).toEqual([['ClassSchedule', undefined]]);
  });
});

describe('isBrandHost', () => {
  test.each([
    ['https://shop.wolvanestudio.com/item?x=1', true],
    ['http://WWW.WolvaneStudio.com', true],
    ['https://wolvanestudio.com:443/path', true],
    ['https://evil.example/wolvanestudio.com', false],
    ['https://wolvanestudio.com.evil.example/', false],
    ['https://wolvanestudio.com@evil.example/', false],
    ['https://evil.example\\@wolvanestudio.com/', false],
    ['javascript:alert(1)//wolvanestudio.com', false],
    ['wolvanestudio://Home', false],
    ['', false],
  ])('%s: %s', (url, brand) => {
    expect(isBrandHost(url)).toBe(brand);
  });
});
