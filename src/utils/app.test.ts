/*
 * Runs the app-wide services against the real store, with expo-notifications mocked. The log-out
 * cases sign a member in before each test, call `logout`, then compare the slices with their
 * initial states. The permission cases set the library's answer and check both the result and
 * which of its two queries was made. The last two groups need no shared state: they compare
 * settled outcomes and distances with known values.
 */
import * as Notifications from 'expo-notifications';

import { navigationRef } from '../navigation/routeNames';
import {
  getState,
  initialAppointmentBooking,
  initialBookingDetails,
  initialCurrentFilter,
  initialDashboard,
  initialRewards,
  initialFilters,
  initialUser,
  setAction,
} from '../store';
import { allSettled, calculateDistance, getNotificationPermission, logout } from './app';

// Jest moves this call above the imports, so `./app` already loads the mock. The numbers matter:
// the row with `ios: { status: 3 }` below relies on PROVISIONAL being 3.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
}));

describe('logout', () => {
  // Fills slices from both sides of the rule: `appLink` and `oneTimeMoments` are not in
  // LOGOUT_SLICES and must survive, the other slices set here must not.
  beforeEach(() => {
    setAction('user', { clientId: '511', personId: '9001', numAccounts: 3, Country: 'AU' });
    setAction('currentFilter', { coaches: ['7'], startTime: 9, startDate: '2025-03-01' });
    setAction('bookingDetails', { SpotID: 4, Layout: [[1]] as never });
    setAction('appointmentBooking', { step: 4, packageCount: 2, sessions: [] });
    setAction('filters', { coaches: [{ id: 1 }], lastUpdated: '2025-03-01T00:00:00Z' });
    setAction('rewards', { enrolled: true, pointBalance: 120 });
    setAction('appLink', { url: 'wolvanestudio://Home' });
    setAction('oneTimeMoments', { locationPermission: true });
  });

  test("resets the member's slices, keeps the others and opens Auth", () => {
    const navigate = jest.fn();
    logout(navigate);
    const state = getState();
    expect(state.user).toEqual(initialUser);
    expect(state.currentFilter).toEqual(initialCurrentFilter);
    expect(state.bookingDetails).toEqual(initialBookingDetails);
    expect(state.appointmentBooking).toEqual(initialAppointmentBooking);
    expect(state.filters).toEqual(initialFilters);
    expect(state.dashboard).toEqual(initialDashboard);
    // Another member on this phone must not see these points.
    expect(state.rewards).toEqual(initialRewards);
    expect(state.appLink.url).toBe('wolvanestudio://Home');
    expect(state.oneTimeMoments.locationPermission).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Auth');
  });

  test("without a navigate operation it goes through the navigator's handle", () => {
    // No navigator is mounted here, so the handle has to report itself ready for the default
    // operation to reach `navigate`.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    logout();
    expect(navigate).toHaveBeenCalledWith('Auth', undefined);
    expect(getState().user.clientId).toBeNull();
  });

  // Holds because `logout` resets the slices before it navigates and catches what the navigation
  // throws.
  test('a navigator that throws still leaves the member signed out', () => {
    expect(() =>
      logout(() => {
        throw new Error('no such route');
      }),
    ).not.toThrow();
    expect(getState().user).toEqual(initialUser);
  });
});

describe('getNotificationPermission', () => {
  const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
  const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

  beforeEach(() => {
    getPermissions.mockReset();
    requestPermissions.mockReset();
  });

  // Columns: the argument, the library's response, the answer, and the query expected. Only a
  // literal true checks; false asks just as undefined does. In the last row the iOS status decides
  // over the general "undetermined" and gives "limited".
  test.each([
    [true, { status: 'granted' }, 'granted', 'check'],
    [true, { status: 'undetermined' }, 'undetermined', 'check'],
    [undefined, { status: 'denied' }, 'denied', 'request'],
    [false, { status: 'granted' }, 'granted', 'request'],
    [undefined, { status: 'undetermined', ios: { status: 3 } }, 'limited', 'request'],
  ])('with %p and %p answers %p (%s)', async (checkOnly, response, expected, asked) => {
    getPermissions.mockResolvedValue(response);
    requestPermissions.mockResolvedValue(response);
    await expect(getNotificationPermission(checkOnly)).resolves.toBe(expected);
    expect(asked === 'check' ? getPermissions : requestPermissions).toHaveBeenCalledTimes(1);
    // A mere check must not reach the request, which can put the system's prompt in front of the
    // member.
    expect(asked === 'check' ? requestPermissions : getPermissions).not.toHaveBeenCalled();
  });

  test('asks for alerts, badges and sounds, and answers nothing when the query fails', async () => {
    // The rejection is turned into undefined, so callers need no catch of their own. The mock
    // still records the arguments of the failed call.
    requestPermissions.mockRejectedValue(new Error('unavailable'));
    await expect(getNotificationPermission()).resolves.toBeUndefined();
    expect(requestPermissions).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('allSettled', () => {
  test('lists every outcome in input order, failures included', async () => {
    const failure = new Error('nope');
    // The rejection in second place must not cut short the wait for this timer, as it would with a
    // bare Promise.all.
    const late = new Promise((resolve) => setTimeout(() => resolve('late'), 5));
    await expect(
      allSettled([late, Promise.reject(failure), 3, Promise.resolve(1)]),
    ).resolves.toEqual([
      { status: 'fulfilled', value: 'late' },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
      { status: 'fulfilled', value: 1 },
    ]);
  });

  test('an empty list answers an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });
});

describe('calculateDistance', () => {
  // Two corners of a city block in Chicago, about 130 m apart; New York to Los Angeles.
  test.each([
    [[41.8781, -87.6298, 41.8781, -87.6298], undefined, 0, 0],
    [[40.7128, -74.006, 34.0522, -118.2437], undefined, 2445, 10],
    [[40.7128, -74.006, 34.0522, -118.2437], 'miles', 2445, 10],
    [[41.8781, -87.6298, 41.8793, -87.6298], 'feet', 437, 2],
  ] as const)('%p in %p is about %p', (points, unit, expected, tolerance) => {
    const [lat1, lon1, lat2, lon2] = points;
    const distance = calculateDistance(lat1, lon1, lat2, lon2, unit);
    // The tolerance is in the row's own unit: New York to Los Angeles may come out between 2435
    // and 2455 miles, the city block between 435 and 439 feet. An undefined unit falls back to
    // miles, so the second and third rows must agree.
    expect(Math.abs(distance - expected)).toBeLessThanOrEqual(tolerance);
  });
});
