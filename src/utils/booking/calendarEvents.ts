// A booked class or appointment as a calendar and share event.
import type { Coach, Location } from '../../api/types';
import brandConfig from '../../config/brand';
import { getEventMessage, getLocation } from '../../config/brandFunctions';
import {
  isCalendarPermissionError,
  openAddEventDialog,
  requestCalendarPermission,
  type CalendarEventFields,
} from '../../platform/calendar';
import dayjs, { parseWallClock, WALL_CLOCK_FORMAT } from '../dayjs';
import { logError } from '../errors';
import { formatCoachName, formatDate } from '../formatters';

/** What an event is made from: a class, a booking or an appointment. */
export interface EventSource {
  Name?: string | null;
  StartDateTime?: string | null;
  EndDateTime?: string | null;
  Location?: Partial<Location> | null;
  Coach?: Partial<Coach> | null;
}

export interface EventInfo extends CalendarEventFields {
  /** One sentence for the share sheet. */
  message: string;
}

const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';
const VIRTUAL_TEXT = 'This is a virtual class.';
export const CALENDAR_PERMISSION_TOAST = 'Permission required. Update in settings.';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "1", 1 and true mark a virtual class. */
export const isVirtual = (virtual: unknown) => virtual === true || text(virtual) === '1';

const toUtc = (wallClock: string | null | undefined, timeZone: unknown) =>
  parseWallClock(wallClock, typeof timeZone === 'string' ? timeZone : null)
    .utc()
    .format(UTC_FORMAT);

function locationText(location: Partial<Location>): string {
  if (getLocation) return getLocation(location);
  if (isVirtual(location.Virtual)) return VIRTUAL_TEXT;
  const { Address, City, State, Zip } = location;
  return [Address, City, State, Zip].map(text).join(', ');
}

/** The event record of a class or appointment; the times are the studio's, sent in UTC. */
export function formatEventInfo(source: EventSource): EventInfo {
  const location = source.Location ?? {};
  const coachName = formatCoachName({ coach: source.Coach, lastInitialOnly: false });
  const title = `${brandConfig.APP_NAME} - ${text(source.Name)}`;
  const where = locationText(location);
  let message: string;
  if (getEventMessage) {
    message = getEventMessage(source as Record<string, unknown>, formatDate as never);
  } else {
    const start = dayjs(source.StartDateTime ?? '', WALL_CLOCK_FORMAT);
    const end = dayjs(source.EndDateTime ?? '', WALL_CLOCK_FORMAT);
    message =
      `${title} at ${where} on ${start.format(formatDate('MMMM D, YYYY'))}` +
      ` from ${start.format('h:mm A')} to ${end.format('h:mm A')} with ${coachName}`;
  }
  return {
    title,
    startDate: toUtc(source.StartDateTime, location.TimeZone),
    endDate: toUtc(source.EndDateTime, location.TimeZone),
    location: where,
    notes: `${brandConfig.COACH_TITLE} Name: ${coachName}`,
    message,
  };
}

/**
 * Offers the event in the system's add-event dialog; true when the member saved it. Without the
 * calendar permission no dialog opens and `onRefused` is told.
 */
export async function addToCalendar(
  source: EventSource,
  { onRefused }: { onRefused?: () => void } = {},
): Promise<boolean> {
  try {
    const permission = await requestCalendarPermission();
    if (permission !== 'granted') {
      onRefused?.();
      return false;
    }
    const { message: _message, ...event } = formatEventInfo(source);
    return await openAddEventDialog(event);
  } catch (error) {
    if (!isCalendarPermissionError(error)) logError(error);
    return false;
  }
}
