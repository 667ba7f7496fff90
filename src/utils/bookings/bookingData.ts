// The member's bookings as the backend gives them: which rows can be drawn, the heart-rate
// records of past visits, and the family's lists merged with the member's own.
import type { FitMetrixData, UserClass } from '../../api/types';
import { parseWallClock } from '../dayjs';

/** A person whose bookings the list holds, named as the first of them names the person. */
export type FamilyEntry = Pick<UserClass, 'FirstName' | 'LastName' | 'PersonID'>;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextOrAbsent = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A record whose named fields are texts when present. */
const textsOrAbsent = (record: Fields, fields: readonly string[]) =>
  fields.every((field) => isTextOrAbsent(record[field]));

/**
 * A booking a row can draw: a record whose name, start and person's names are texts, and whose
 * coach and studio are records, where present.
 */
export function isDrawableBooking(value: unknown): value is UserClass {
  if (!isRecord(value)) return false;
  if (!textsOrAbsent(value, ['Name', 'StartDateTime', 'FirstName', 'LastName'])) return false;
  const { Coach, Location } = value;
  if (Coach !== undefined && Coach !== null) {
    if (!isRecord(Coach) || !textsOrAbsent(Coach, ['FirstName', 'LastName', 'Nickname'])) {
      return false;
    }
  }
  return Location === undefined || Location === null || isRecord(Location);
}

/** The drawable bookings of a list reply; null when the reply is no list. */
export function readBookings(reply: unknown): UserClass[] | null {
  return Array.isArray(reply) ? reply.filter(isDrawableBooking) : null;
}

const FITMETRIX_MATCH = ['ClientID', 'LocationID', 'RegistrationID', 'VisitRefNo'] as const;

/** The heart-rate records of a reply; none when it is no list. */
export const readFitMetrixRecords = (reply: unknown): FitMetrixData[] =>
  Array.isArray(reply) ? (reply.filter(isRecord) as FitMetrixData[]) : [];

/** Each booking with a heart-rate record of the same visit gets the first such record. */
export function withFitMetrixData(classes: UserClass[], records: FitMetrixData[]): UserClass[] {
  if (records.length === 0) return classes;
  return classes.map((booking) => {
    const record = records.find((item) =>
      FITMETRIX_MATCH.every((field) => item[field] === booking[field]),
    );
    return record ? { ...booking, FitMetrixData: record } : booking;
  });
}

/** The start instant: the studio's wall-clock time in the booking's own zone. */
function startOf(booking: UserClass): number {
  return parseWallClock(
    booking.StartDateTime,
    booking.TimeZone ?? booking.Location?.TimeZone,
  ).valueOf();
}

/**
 * Merges the family's lists (one per person) and the member's own list: one entry per person
 * with bookings, family first, and all bookings by start, latest first for past ones.
 */
export function gatherFamilyBookings(
  familyLists: unknown[],
  ownList: unknown[],
  pastOnly?: boolean,
): { classes: UserClass[]; family: FamilyEntry[] } {
  const family: FamilyEntry[] = [];
  const classes: UserClass[] = [];
  for (const list of [...familyLists, ownList]) {
    const bookings = readBookings(list);
    if (!bookings) continue;
    if (bookings.length > 0) {
      const { FirstName, LastName, PersonID } = bookings[0];
      family.push({ FirstName, LastName, PersonID });
    }
    classes.push(...bookings);
  }
  const direction = pastOnly ? -1 : 1;
  const sorted = classes
    .map((booking) => ({ booking, start: startOf(booking) }))
    .sort((a, b) => {
      const diff = a.start - b.start;
      return Number.isNaN(diff) ? 0 : direction * diff;
    })
    .map(({ booking }) => booking);
  return { classes: sorted, family };
}
