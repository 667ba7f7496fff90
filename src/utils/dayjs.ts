// The app's one date library set-up: import dayjs from here so every plugin is extended once.
// Time zones go through `parseWallClock` (the device's Intl zone data), not a dayjs plugin.
import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(calendar);

/** How the backend writes a date-time: the studio's wall-clock time, without a zone. */
export const WALL_CLOCK_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const DAY_MS = 24 * 60 * 60 * 1000;
const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** Minutes that the zone's clock is ahead of UTC at the instant `ms`. */
export function zoneOffsetMinutes(ms: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  for (const part of zoneFormat(timeZone).formatToParts(new Date(ms))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour % 24, // some engines write midnight as 24
    parts.minute,
    parts.second,
  );
  return Math.round((wall - Math.floor(ms / 1000) * 1000) / 60000);
}

/**
 * The instant at which the zone's clock shows the wall-clock time `wallMs` (that time's fields
 * read as if they were UTC). A time that the clock shows twice (when summer time ends) is the
 * earlier instant; a time that it skips (when summer time starts) is moved on by the gap.
 */
function wallClockToInstant(wallMs: number, timeZone: string): number {
  const before = zoneOffsetMinutes(wallMs - DAY_MS, timeZone);
  const after = zoneOffsetMinutes(wallMs + DAY_MS, timeZone);
  const fits = [before, after]
    .map((offset) => wallMs - offset * 60000)
    .filter((ms) => wallMs - zoneOffsetMinutes(ms, timeZone) * 60000 === ms);
  if (fits.length) return Math.min(...fits);
  return wallMs - before * 60000;
}

function isKnownZone(timeZone: string): boolean {
  try {
    zoneFormat(timeZone);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a backend date-time ("YYYY-MM-DD HH:mm:ss") as the wall-clock time of `timeZone` and
 * answers that instant. Without a zone (or with one the device does not know) the text is read
 * as a time of the phone's own zone. An unreadable text gives an invalid date.
 */
export function parseWallClock(text: string | null | undefined, timeZone?: string | null): Dayjs {
  if (!timeZone || !isKnownZone(timeZone)) return dayjs(text ?? '', WALL_CLOCK_FORMAT);
  const wall = dayjs.utc(text ?? '', WALL_CLOCK_FORMAT);
  if (!wall.isValid()) return wall;
  return dayjs(wallClockToInstant(wall.valueOf(), timeZone));
}

export type { Dayjs };
export default dayjs;
