// The rules of the class booking screen: how a booking is paid, what it sends, which add-ons
// go with it.
import type { Addon, ChosenPackage, Class, Id, Package } from '../../api/types';
import brandConfig from '../../config/brand';
import dayjs, { WALL_CLOCK_FORMAT } from '../dayjs';

export type { ChosenPackage };

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Paid for: the only package, or a picked one that is not still waiting to be bought. */
export function isPackageSettled(
  packageCount: number,
  selected: ChosenPackage | null,
  purchasePending: boolean,
): boolean {
  return Number(packageCount) === 1 || (selected !== null && !purchasePending);
}

const remaining = (record: ChosenPackage | null | undefined) => Number(record?.Remaining ?? 0) || 0;

/** "Book Multiple Classes" needs a free place and a package with credits left. */
export function canBookMultiple(
  isFull: boolean,
  selected: ChosenPackage | null,
  packageCount: number,
  packages: readonly Package[],
): boolean {
  if (isFull) return false;
  return remaining(selected) > 0 || (Number(packageCount) === 1 && remaining(packages[0]) > 0);
}

/** The package a plain booking pays with: the picked one, else the first one offered. */
export function bookingPackageId(
  selected: ChosenPackage | null,
  packages: readonly Package[],
): Id | undefined {
  const picked = selected?.PackageID;
  if (isSet(picked)) return picked as Id;
  const first = packages[0]?.PackageID;
  return isSet(first) ? first : undefined;
}

export interface BookingBody {
  [field: string]: unknown;
  ClientID: Id;
  RegistrationID: Id;
  PackageID?: Id;
  Spot?: Id;
  PersonClientID?: Id;
  PersonID?: Id;
}

/**
 * What "/class/book" and "/waitlist/add" are sent: the class, the package, the chosen spot
 * only when spots are picked and one was chosen, and the booked person when it is a family member.
 */
export function bookingBody(
  classInfo: Partial<Class>,
  packageId: Id | null | undefined,
  spotId: Id | null | undefined,
  pickSpot: boolean = brandConfig.UI_PICK_SPOT,
): BookingBody {
  const body: BookingBody = {
    ClientID: classInfo.ClientID as Id,
    RegistrationID: classInfo.RegistrationID as Id,
  };
  if (isSet(packageId)) body.PackageID = packageId as Id;
  if (pickSpot && isSet(spotId)) body.Spot = spotId as Id;
  if (isSet(classInfo.PersonClientID) && isSet(classInfo.PersonID)) {
    body.PersonClientID = classInfo.PersonClientID;
    body.PersonID = classInfo.PersonID;
  }
  return body;
}

/** "add" appends the add-on; "remove" drops every selected one with its `ProductID`. */
export function changeAddOns(
  selected: readonly Addon[],
  addOn: Addon,
  change: 'add' | 'remove',
): Addon[] {
  if (change === 'add') return [...selected, addOn];
  return selected.filter((item) => String(item.ProductID) !== String(addOn.ProductID));
}

/** The `ProductID` of each add-on in selection order, joined with "," and no blanks. */
export const addOnIds = (selected: readonly Addon[]) =>
  selected.map((addOn) => String(addOn.ProductID ?? '')).join(',');

/** The class's day, for the schedule to open on. */
export const classDay = (startDateTime: string | null | undefined) =>
  dayjs(startDateTime ?? '', WALL_CLOCK_FORMAT).format('YYYY-MM-DD');

/** The screen's title before and after the booking, for a class with room or a full one. */
export function bookingTitle(booked: boolean, isFull: boolean): string {
  if (booked) return isFull ? "You're waitlisted." : "You're booked.";
  return isFull ? (brandConfig.STRING_BOOKING_CLASS_FULL ?? '') : "Let's book it.";
}
