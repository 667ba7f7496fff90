// Readers of the class and booking replies. A reply is read here before it reaches the store or a
// screen: a malformed one reads as null (a failure), never as fields that throw while drawing.
import type {
  Addon,
  Class,
  FamilyMember,
  Id,
  Layout,
  LegendEntry,
  Package,
  PackageOption,
  Spot,
} from '../../api/types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An identifier: a non-empty text or a finite number. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const WALL_CLOCK = /^(\d{4})-(\d\d)-(\d\d) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/**
 * A backend date-time, "YYYY-MM-DD HH:mm:ss", that reads as a real time. Read by hand: a list
 * reply checks two per row, and a date parser is many times slower.
 */
export function isWallClock(value: unknown): value is string {
  const parts = typeof value === 'string' ? WALL_CLOCK.exec(value) : null;
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  return month >= 1 && month <= 12 && day >= 1 && day <= days;
}

const isOptionalRecord = (value: unknown) =>
  value === undefined || value === null || isRecord(value);

/** A class with what every screen of the booking draws: its identity, name, times and places. */
export function isClassRecord(value: unknown): value is Class {
  return (
    isRecord(value) &&
    isId(value.ClientID) &&
    isId(value.RegistrationID) &&
    (value.Name === undefined || value.Name === null || typeof value.Name === 'string') &&
    isWallClock(value.StartDateTime) &&
    isWallClock(value.EndDateTime) &&
    isOptionalRecord(value.Location) &&
    isOptionalRecord(value.Coach) &&
    isOptionalRecord(value.UserStatus)
  );
}

/** The class a request names: its `ClientID` and `RegistrationID`. */
export const hasClassIds = (value: unknown): value is Pick<Class, 'ClientID' | 'RegistrationID'> =>
  isRecord(value) && isId(value.ClientID) && isId(value.RegistrationID);

/** A list whose entries all pass `isEntry`; a missing list is empty, anything else is null. */
function listOf<T>(value: unknown, isEntry: (entry: unknown) => boolean): T[] | null {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) && value.every(isEntry) ? (value as T[]) : null;
}

/** The classes of a search reply; a reply without `Classes` has none. */
export function readClasses(reply: unknown): Class[] | null {
  return isRecord(reply) ? listOf<Class>(reply.Classes, isClassRecord) : null;
}

const isPackage = (value: unknown) => isRecord(value) && isId(value.PackageID);
const isProduct = (value: unknown) => isRecord(value) && isId(value.ProductID);

/** A count field: a number, a text holding one, or none (0). */
function readCount(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/** A room layout: its spot list (missing: no spots) and legend; null when either is malformed. */
export function readLayout(value: unknown): Layout | null {
  if (!isRecord(value)) return null;
  const spots = listOf<Spot>(value.Layout, isRecord);
  const legend = listOf<LegendEntry>(value.Legend, isRecord);
  if (spots === null || legend === null) return null;
  return { ...value, Layout: spots, Legend: legend };
}

/** What the booking screens read of a prebook reply or of `bookingDetails`. */
export interface BookingDetailsRead {
  [field: string]: unknown;
  Class: Class;
  Packages: Package[];
  PackageOptions: PackageOption[];
  PackageCount: number;
  Addons: Addon[];
  Status: { isClassFull?: boolean; allowFamilyBooking?: boolean; [field: string]: unknown };
  Layout?: Layout;
}

/**
 * A prebook reply (or `bookingDetails`) with every field the booking reads in its shape, the
 * missing lists empty; null when a field is malformed, or when one package is to pay without
 * one being offered.
 */
export function readBookingDetails(value: unknown): BookingDetailsRead | null {
  if (!isRecord(value) || !isClassRecord(value.Class)) return null;
  const packages = listOf<Package>(value.Packages, isPackage);
  const options = listOf<PackageOption>(value.PackageOptions, isProduct);
  const addOns = listOf<Addon>(value.Addons, isRecord);
  const count = readCount(value.PackageCount);
  const status = value.Status ?? {};
  const layout = value.Layout === undefined || value.Layout === null ? null : value.Layout;
  const room = layout === null ? undefined : readLayout(layout);
  if (!packages || !options || !addOns || count === null || !isRecord(status) || room === null) {
    return null;
  }
  if (count === 1 && packages.length === 0) return null;
  const details: BookingDetailsRead = {
    ...value,
    Class: value.Class,
    Packages: packages,
    PackageOptions: options,
    PackageCount: count,
    Addons: addOns,
    Status: status,
  };
  if (room) details.Layout = room;
  else delete details.Layout;
  return details;
}

/** A booking or waitlist reply that says it succeeded. */
export const isBookingSuccess = (reply: unknown) => isRecord(reply) && reply.Status === 'Success';

/** The prebook of a guest: how many owned packages pay for it and the options on sale. */
export function readGuestPrebook(
  reply: unknown,
): { count: number; options: PackageOption[] } | null {
  if (!isRecord(reply)) return null;
  const count = readCount(reply.PackageCount);
  const options = listOf<PackageOption>(reply.PackageOptions, isProduct);
  return count === null || options === null ? null : { count, options };
}

/** The family list of a member; null for anything but a list of people. */
export function readFamily(reply: unknown): FamilyMember[] | null {
  if (!Array.isArray(reply)) return null;
  const people = reply.every((person) => isRecord(person) && isId(person.ClientID));
  return people ? (reply as FamilyMember[]) : null;
}
