/*
 * Runs logout against the store itself: slices are filled with a member's data, logout is called,
 * and the state is read back. The tests differ in how navigation is supplied: a mock passed in,
 * the default that ends at the navigator's handle, and a function that throws. Together they show
 * that clearing the slices does not depend on navigation succeeding.
 */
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
import { logout } from './logout';

describe('logout', () => {
  // The store lives as long as the module, so one test's logout would leave the slices already
  // reset for the next. Filling them again makes each reset visible.
  beforeEach(() => {
    setAction('user', { clientId: '511', personId: '9001', numAccounts: 3, Country: 'AU' });
    setAction('currentFilter', { coaches: ['7'], startTime: 9, startDate: '2025-03-01' });
    setAction('bookingDetails', { SpotID: 4, Layout: [[1]] as never });
    setAction('appointmentBooking', { step: 4, packageCount: 2, sessions: [] });
    setAction('filters', {
      coaches: [{ CoachID: 'c1', FirstName: 'Ada', LastName: 'Stone' }],
      lastUpdated: '2025-03-01T00:00:00Z',
    });
    setAction('rewards', { enrolled: true, pointBalance: 120 });
    // This slice and the next are not in LOGOUT_SLICES; they get values here so the first test can
    // show that they survive.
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
    // No navigator is mounted in this test, so the handle is made to report itself ready and its
    // navigate is replaced by a no-op that records the call.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    logout();
    expect(navigate).toHaveBeenCalledWith('Auth', undefined);
    expect(getState().user.clientId).toBeNull();
  });

  test('a navigator that throws still leaves the member signed out', () => {
    // The slices are cleaned before navigation is tried, and the throw is caught and handed to
    // logError, so the member's data is gone either way.
    expect(() =>
      logout(() => {
        throw new Error('no such route');
      }),
    ).not.toThrow();
    expect(getState().user).toEqual(initialUser);
  });
});
