// The rules of a row of the upcoming bookings: its day label, its action button, self check-in
// and the removal of a cancelled row.
import type { Id, Location, UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import type { Position } from '../../platform/location';
import { calculateDistance } from '../distance';
import dayjs, { type Dayjs, WALL_CLOCK_FORMAT } from '../dayjs';
import { formatDate } from '../formatters';

export type { Position };

/** How near the studio a member must be to check in, in feet (exclusive). */
export const CHECK_IN_FEET = 400;
/** How early before the start check-in opens, in minutes. */
export const CHECK_IN_OPENS_MINUTES = 15;

/** The start as a time of the phone's own zone. */
const startOf = (booking: Pick<UserClass, 'StartDateTime'>) =>
  dayjs(booking.StartDateTime, WALL_CLOCK_FORMAT);

/** "Today", "Tomorrow", the weekday within the week, else the short date of the member's country. */
export function upcomingDateLabel(startDateTime: string, now: Dayjs = dayjs()): string {
  const start = dayjs(startDateTime, WALL_CLOCK_FORMAT);
  const days = start.startOf('day').diff(now.startOf('day'), 'day');
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days >= 2 && days <= 6) return start.format('dddd');
  return start.format(formatDate('ddd M/D'));
}

/** The list key of a booking: `RegistrationID` then `VisitRefNo`, joined as text. */
export const bookingKey = (booking: Pick<UserClass, 'RegistrationID' | 'VisitRefNo'>) =>
  `${booking.RegistrationID ?? ''}${booking.VisitRefNo ?? ''}`;

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  String(a ?? '') === String(b ?? '');

/** The list without the cancelled booking: the first row of the same registration and visit. */
export function removeCancelled<
  T extends Partial<Pick<UserClass, 'RegistrationID' | 'VisitRefNo'>>,
>(classes: readonly T[], item: Partial<Pick<UserClass, 'RegistrationID' | 'VisitRefNo'>>): T[] {
  const index = classes.findIndex(
    (row) =>
      sameId(row.RegistrationID, item.RegistrationID) && sameId(row.VisitRefNo, item.VisitRefNo),
  );
  return index < 0 ? [...classes] : [...classes.slice(0, index), ...classes.slice(index + 1)];
}

const coordinate = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

export interface CheckInContext {
  permission: boolean;
  /** Null until the first fix. */
  position: Position | null;
  now?: Dayjs;
  enabled?: boolean;
}

/**
 * A booked row may be checked in from 15 minutes before its start through its start minute,
 * within 400 feet of the studio, while the brand offers it and location access is granted.
 */
export function isCheckInEligible(
  booking: Pick<UserClass, 'Status' | 'StartDateTime' | 'Location'>,
  { permission, position, now = dayjs(), enabled = brandConfig.UI_CLASS_CHECK_IN }: CheckInContext,
): boolean {
  if (!enabled || !permission || !position) return false;
  if (typeof booking.Status !== 'string' || booking.Status.toLowerCase() !== 'booked') {
    return false;
  }
  const start = startOf(booking);
  if (!start.isValid()) return false;
  if (now.startOf('minute').isAfter(start.startOf('minute'))) return false;
  if (now.isBefore(start.subtract(CHECK_IN_OPENS_MINUTES, 'minute'))) return false;
  const latitude = coordinate(booking.Location?.Latitude);
  const longitude = coordinate(booking.Location?.Longitude);
  if (latitude === null || longitude === null) return false;
  const feet = calculateDistance(
    latitude,
    longitude,
    position.latitude,
    position.longitude,
    'feet',
  );
  return feet < CHECK_IN_FEET;
}

export type UpcomingAction = 'launch' | 'checkIn' | 'bringFriend';

export const ACTION_TEXTS: Readonly<Record<UpcomingAction, string>> = {
  launch: 'Launch',
  checkIn: 'Check In',
  bringFriend: 'Bring Friend',
};

export const hasStreamLink = (booking: Pick<UserClass, 'VirtualStreamLink'>) =>
  typeof booking.VirtualStreamLink === 'string' && booking.VirtualStreamLink !== '';

/** The action button of a row that is no waitlist entry: the first rule that holds, or none. */
export function upcomingAction(
  booking: Pick<UserClass, 'VirtualStreamLink' | 'onlineBookingAvailable' | 'Type'>,
  eligible: boolean,
  bringFriend: boolean = brandConfig.UI_BRING_FRIEND,
): UpcomingAction | null {
  if (hasStreamLink(booking)) return 'launch';
  if (eligible) return 'checkIn';
  if (bringFriend && booking.onlineBookingAvailable === true && booking.Type !== 'Appointment') {
    return 'bringFriend';
  }
  return null;
}

/** The spot button's text, or null when the row has none. */
export function spotButtonText(
  booking: Pick<UserClass, 'Spot' | 'IsWaitlist'>,
  pickSpot: boolean = brandConfig.UI_PICK_SPOT,
): string | null {
  if (!pickSpot || booking.IsWaitlist) return null;
  const label = booking.Spot?.Label;
  if (label === null || label === undefined) return null;
  return label === '' ? 'Pick Your Spot' : `Spot #${String(label)}`;
}

/** The door code line; 0 is a code, only a missing or blank one shows none. */
export function doorCodeText(
  location: Pick<Location, 'DoorCode'> | null | undefined,
): string | null {
  const code = location?.DoorCode;
  if (code === null || code === undefined) return null;
  const text = String(code);
  return text.trim() === '' ? null : `Door Code: ${text}`;
}

/** What a cancel of the row is: a waitlist place, an appointment or a class. */
export function cancelType(booking: Pick<UserClass, 'IsWaitlist' | 'Type'>) {
  if (booking.IsWaitlist) return 'waitlist' as const;
  if (booking.Type === 'Appointment') return 'appointment' as const;
  return 'class' as const;
}
