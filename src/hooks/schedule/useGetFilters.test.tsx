/*
 * Follows the filter catalogue through its life: the first fetch, the regular looks, and the retry
 * after a bad reply or a failure. The hook runs with the real store and refresh action, and just
 * the API and the error log are mocked. Moving the fake clock triggers the hook's timer, and the
 * same clock supplies the stamps, so ages can be checked to the millisecond. A look is not the
 * same as a fetch: the API is called when a look finds the catalogue stale.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cleanAction, getState, setAction, store } from '../../store';
import { logError } from '../../utils/errors';
import { isCatalogueStale, useGetFilters } from './useGetFilters';

jest.mock('../../api', () => ({ API: { getFilters: jest.fn() } }));
jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

const { API } = jest.requireMock('../../api') as { API: { getFilters: jest.Mock } };

const CATALOGUE = {
  ClassTypes: [{ TypeID: 1, Name: 'Ride' }],
  Coaches: [{ CoachID: 'c1' }],
  Friends: [],
  Locations: [{ ClientID: '1001', LocationID: '1' }],
  OtherLocations: [{ ClientID: '1002', LocationID: '1' }],
};
const START = new Date('2026-03-02T10:00:00.000Z');
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** Moves the clock on and lets the refreshes it starts finish. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  // Set again for each test, because clearing the mocks keeps implementations and one test below
  // installs its own.
  API.getFilters.mockResolvedValue(CATALOGUE);
  cleanAction('filters');
  cleanAction('user');
  // The hook does nothing until the store counts as restored, so the tests start from there; the
  // one about waiting undoes it.
  setAction('appConfig', { storePersisted: true });
});
afterEach(() => jest.useRealTimers());

// The limit itself counts as stale: 299,999 ms is still fresh, 300,000 ms is not. A catalogue with
// no stamp is stale at any time.
test.each([
  [null, 0, true],
  ['2026-03-02T10:00:00.000Z', 5 * 60_000 - 1, false],
  ['2026-03-02T10:00:00.000Z', 5 * 60_000, true],
])('a catalogue fetched at %s is stale %d ms later: %s', (lastUpdated, later, stale) => {
  expect(isCatalogueStale(lastUpdated, START.getTime() + later)).toBe(stale);
});

test("waits for the restored store, then fetches the restored member's catalogue", async () => {
  cleanAction('appConfig');
  const askedFor: unknown[] = [];
  API.getFilters.mockImplementation(async () => {
    // Reads the member at the moment of the call, which shows whether the fetch came after the
    // restore.
    askedFor.push(getState().user.clientId);
    return CATALOGUE;
  });
  renderHook(useGetFilters, { wrapper });
  // Two whole intervals pass without a request, so no timer is running yet either.
  await wait(2 * 60_000);
  expect(askedFor).toEqual([]);
  await act(async () => {
    setAction('user', { clientId: '1001', personId: '50001' });
    setAction('appConfig', { storePersisted: true });
  });
  expect(askedFor).toEqual(['1001']);
});

test('fetches at once, looks every minute and fetches again once five minutes old', async () => {
  renderHook(useGetFilters, { wrapper });
  // Moves no time; it just lets the fetch started by mounting finish.
  await wait(0);
  expect(API.getFilters).toHaveBeenCalledTimes(1);
  expect(getState().filters).toEqual({
    allLocations: [...CATALOGUE.Locations, ...CATALOGUE.OtherLocations],
    classTypes: CATALOGUE.ClassTypes,
    coaches: CATALOGUE.Coaches,
    friends: [],
    locations: CATALOGUE.Locations,
    otherLocations: CATALOGUE.OtherLocations,
    lastUpdated: START.toISOString(),
    loading: false,
  });
  // The looks at minutes one to four find the catalogue fresh; the one at minute five finds it
  // exactly 300,000 ms old and fetches.
  await wait(4 * 60_000);
  expect(API.getFilters).toHaveBeenCalledTimes(1);
  await wait(60_000);
  expect(API.getFilters).toHaveBeenCalledTimes(2);
});

test('a change of member alone fetches nothing while the catalogue is fresh', async () => {
  renderHook(useGetFilters, { wrapper });
  await wait(0);
  // The new client ID restarts the effect, which looks at once, but the catalogue is zero minutes
  // old.
  await act(async () => setAction('user', { clientId: '1001', personId: '50001' }));
  expect(API.getFilters).toHaveBeenCalledTimes(1);
  // Signing out empties the catalogue, which is then fetched at once.
  await act(async () => cleanAction('filters'));
  // Emptying the catalogue removes its stamp, which restarts the effect and makes the catalogue
  // stale.
  expect(API.getFilters).toHaveBeenCalledTimes(2);
});

test.each([
  ['a reply without lists', { message: 'Something went wrong.' }],
  ['a refusal that carries lists', { ...CATALOGUE, ClassTypes: [], code: 500 }],
  ['the empty answer of a client not yet built', {}],
])('%s keeps the old catalogue and its age, and the next look retries', async (_, reply) => {
  // Exactly five minutes old, so the look on mounting already fetches and receives the bad reply.
  const earlier = new Date(START.getTime() - 5 * 60_000).toISOString();
  setAction('filters', { classTypes: CATALOGUE.ClassTypes, lastUpdated: earlier });
  API.getFilters.mockResolvedValueOnce(reply);
  renderHook(useGetFilters, { wrapper });
  await wait(0);
  expect(getState().filters).toMatchObject({
    classTypes: CATALOGUE.ClassTypes,
    lastUpdated: earlier,
    loading: false,
  });
  // The kept stamp leaves the catalogue stale, so the next look, one minute later, asks again and
  // gets the default good reply.
  await wait(60_000);
  expect(API.getFilters).toHaveBeenCalledTimes(2);
  expect(getState().filters.lastUpdated).toBe(new Date(START.getTime() + 60_000).toISOString());
});

test('a failed refresh is reported and tried again on the next look', async () => {
  const error = new Error('offline');
  API.getFilters.mockRejectedValueOnce(error);
  renderHook(useGetFilters, { wrapper });
  await wait(0);
  expect(logError).toHaveBeenCalledWith(error);
  // The busy flag must be cleared after a failure too, and the missing stamp is what lets the next
  // look retry.
  expect(getState().filters).toMatchObject({ lastUpdated: null, loading: false });
  await wait(60_000);
  expect(API.getFilters).toHaveBeenCalledTimes(2);
  expect(getState().filters.lastUpdated).toBe(new Date(START.getTime() + 60_000).toISOString());
});

test('stops looking once unmounted', async () => {
  const { unmount } = renderHook(useGetFilters, { wrapper });
  await wait(0);
  unmount();
  // Ten minutes is well past the age limit, so a timer that survived the unmount would have
  // fetched again.
  await wait(10 * 60_000);
  expect(API.getFilters).toHaveBeenCalledTimes(1);
});
