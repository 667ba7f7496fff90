// App-wide services: log-out, notification permission, waiting for several results, distance.
import { convertDistance, getDistance } from 'geolib';

import { navigate as navigateWhenReady } from '../navigation/routeNames';
import type { Navigate } from '../navigation/routeNames';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  type NotificationPermissionStatus,
} from '../platform/notificationPermission';
import { cleanAction, type SliceKey } from '../store';
import { logError } from './errors';

// The slices that belong to the signed-in member; the rest keep their values.
export const LOGOUT_SLICES: readonly SliceKey[] = [
  'appointmentBooking',
  'bookingDetails',
  'currentFilter',
  'dashboard',
  'filters',
  'rewards',
  'user',
];

/** Forgets the member's data and opens "Auth". Sends nothing to the backend. */
export function logout(navigate: Navigate = navigateWhenReady): void {
  for (const key of LOGOUT_SLICES) cleanAction(key);
  try {
    navigate('Auth');
  } catch (error) {
    logError(error);
  }
}

/** The notification permission: checked only with `checkOnly` true, else asked for. */
export async function getNotificationPermission(
  checkOnly?: boolean,
): Promise<NotificationPermissionStatus | undefined> {
  try {
    return checkOnly === true
      ? await checkNotificationPermission()
      : await requestNotificationPermission();
  } catch {
    return undefined;
  }
}

export type SettledOutcome<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Waits for every element and lists their outcomes in input order; never rejects. */
export function allSettled<T>(
  items: readonly (T | PromiseLike<T>)[],
): Promise<SettledOutcome<T>[]> {
  return Promise.all(
    items.map((item) =>
      Promise.resolve(item).then(
        (value): SettledOutcome<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledOutcome<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

export type DistanceUnit = 'miles' | 'feet' | 'kilometers' | 'meters';

const GEOLIB_UNITS = { miles: 'mi', feet: 'ft', kilometers: 'km', meters: 'm' } as const;

// Metres are kept to the centimetre before conversion.
const DISTANCE_ACCURACY = 0.01;

/** The distance along the earth's surface between two points, in miles unless told. */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit: DistanceUnit = 'miles',
): number {
  const meters = getDistance(
    { latitude: latitude1, longitude: longitude1 },
    { latitude: latitude2, longitude: longitude2 },
    DISTANCE_ACCURACY,
  );
  return convertDistance(meters, GEOLIB_UNITS[unit]);
}
