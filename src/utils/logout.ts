// Log-out: the member's slices forgotten, then the landing screen.
import { navigate as navigateWhenReady, type Navigate } from '../navigation/routeNames';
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
