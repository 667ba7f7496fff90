/*
 * Tests which notifications lead to a screen for member '7', with `logError` mocked to tell those
 * quietly ignored from those reported.
 */
import { logError } from '../utils/errors';
import { notificationAction } from './usePushNotifications';

jest.mock('../utils/errors', () => ({ logError: jest.fn() }));

// The mock is shared by all cases, so its count must start at zero for each.
beforeEach(() => jest.mocked(logError).mockClear());

describe('notificationAction', () => {
  test.each([
    ['a route of the table', { clientId: '7', screen: 'ClassList' }, { screen: 'ClassList' }],
    [
      'a booking with its preload',
      { clientId: '7', screen: 'ClassBooking', type: 'booking', info: { SpotID: 3 } },
      { screen: 'ClassBooking', bookingDetails: { SpotID: 3 } },
    ],
    ['another member', { clientId: '8', screen: 'ClassList' }, null],
    ['the id of another kind', { clientId: 7, screen: 'ClassList' }, null],
    ['no screen', { clientId: '7' }, null],
  ])('%s', (_case, data, action) => {
    // The comparison is strict, so the number 7 does not match the member's '7'.
    expect(notificationAction(data, '7')).toEqual(action);
    expect(logError).not.toHaveBeenCalled();
  });

  // 'constructor' is a name plain objects inherit, and 42 is not a string; neither may pass as a
  // route.
  test.each(['Splash', 'UpdateApp', 'Internet', 'NoSuchScreen', 'constructor', 42])(
    'a notification naming %j opens nothing and is reported',
    (screen) => {
      expect(notificationAction({ clientId: '7', screen }, '7')).toBeNull();
      expect(logError).toHaveBeenCalledTimes(1);
    },
  );
});
