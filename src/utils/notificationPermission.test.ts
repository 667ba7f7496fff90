/*
 * Drives getNotificationPermission down to a mocked expo-notifications, so the translation of the
 * library's response into a status word is exercised too. Each table row fixes the response and
 * checks both the answer and which of the two library calls was made. A rejected call must come
 * back as undefined.
 */
import * as Notifications from 'expo-notifications';

import { getNotificationPermission } from './notificationPermission';

// The factory replaces the whole module, so the status enum has to be supplied along with the two
// functions.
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

describe('getNotificationPermission', () => {
  const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
  const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

  // The assertions count calls, and mockReset also drops the response set by the previous case.
  beforeEach(() => {
    getPermissions.mockReset();
    requestPermissions.mockReset();
  });

  // Only a literal true checks without asking; false and undefined both ask. In the last row the
  // iOS status 3 (PROVISIONAL) outweighs "undetermined" and gives "limited".
  test.each([
    [true, { status: 'granted' }, 'granted', 'check'],
    [true, { status: 'undetermined' }, 'undetermined', 'check'],
    [undefined, { status: 'denied' }, 'denied', 'request'],
    [false, { status: 'granted' }, 'granted', 'request'],
    [undefined, { status: 'undetermined', ios: { status: 3 } }, 'limited', 'request'],
  ])('with %p and %p answers %p (%s)', async (checkOnly, response, expected, asked) => {
    // Both calls get the same response, so choosing the wrong one fails on the call counts and not
    // on a missing answer.
    getPermissions.mockResolvedValue(response);
    requestPermissions.mockResolvedValue(response);
    await expect(getNotificationPermission(checkOnly)).resolves.toBe(expected);
    expect(asked === 'check' ? getPermissions : requestPermissions).toHaveBeenCalledTimes(1);
    expect(asked === 'check' ? requestPermissions : getPermissions).not.toHaveBeenCalled();
  });

  test('asks for alerts, badges and sounds, and answers nothing when the query fails', async () => {
    requestPermissions.mockRejectedValue(new Error('unavailable'));
    await expect(getNotificationPermission()).resolves.toBeUndefined();
    expect(requestPermissions).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});
