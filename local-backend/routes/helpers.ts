// Shared pieces of the studio's endpoints: route builders, members, studios and bookings.
import {
  type Booking,
  classStart,
  type Location,
  type Member,
  newestFirst,
  type Studio,
  type StudioClass,
} from '../studio';
import type { ReplyFor } from './replies';
import type { Route, RouteContext, RouteResult } from './types';

/**
 * Gives the route files their common ground: builders that turn a handler into a `Route`, lookups
 * over the `studio` lists, and the shaping of records into replies. A request body becomes loosely
 * typed `fields`, `requester` finds the member in it, and the booking helpers take that member, or
 * undefined, onward. `userClasses` joins them for the bookings list: it picks from `visitsOf` or
 * `bookingsOf`, then shapes each row with `userClass`. Identifiers are compared through `same`, as
 * requests and records may hold them as text or number.
 */
export type Row = Record<string, any>;

/** Fixture rows as the reply records they stand for: the rows' own fields are not typed. */
export const rowsAs = <T>(list: readonly unknown[]) => list as T[];

/** A handler answers what the app's client reads from its path. */
type Handler<R = RouteResult> = (ctx: RouteContext & { fields: Row }) => R | Promise<R>;

/**
 * Handlers can read `fields` without a check, since a missing body or one that is not an object
 * becomes an empty record. The rest of the context passes through.
 */
const withFields = (handler: Handler) => (ctx: RouteContext) =>
  handler({ ...ctx, fields: ctx.body && typeof ctx.body === 'object' ? (ctx.body as Row) : {} });

/**
 * The path is inferred as a literal type, so `ReplyFor` can hold the handler to the reply that
 * belongs to that path.
 */
export const post = <P extends string>(path: P, handler: Handler<ReplyFor<P>>): Route => ({
  method: 'POST',
  path,
  handler: withFields(handler),
});
export const get = <P extends string>(path: P, handler: Handler<ReplyFor<P>>): Route => ({
  method: 'GET',
  path,
  handler: withFields(handler),
});

export const done = (message = 'Done.') => ({ code: 200, message });
export const refusal = (message: string, code = 400) => ({ code, message });

/**
 * 7 and "7" are equal. Only the first argument is guarded against null and undefined, so the value
 * that may be missing, usually the request's, goes first.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export const findMember = (studio: Studio, clientId: unknown, personId: unknown) =>
  studio.members.find((m) => same(clientId, m.clientID) && same(personId, m.personID));

/** The member a request speaks for: its `User`, else its top-level identifiers. */
export function requester(studio: Studio, fields: Row): Member | undefined {
  // With a `User` object the top-level identifiers are ignored, even if that object is incomplete.
  // `PersonClientID` stands in when `ClientID` is absent.
  const who = fields.User && typeof fields.User === 'object' ? fields.User : fields;
  return findMember(studio, who.ClientID ?? who.PersonClientID, who.PersonID);
}

/**
 * Returns a list because several members can share one email. Case is ignored on both sides, but
 * only the requested value is trimmed.
 */
export const membersByEmail = (studio: Studio, email: unknown) =>
  studio.members.filter(
    (m) => typeof email === 'string' && m.email.toLowerCase() === email.trim().toLowerCase(),
  );

export const findLocation = (studio: Studio, clientId: unknown, locationId: unknown) =>
  studio.locations.find((l) => same(clientId, l.ClientID) && same(locationId, l.LocationID));

export const marketName = (studio: Studio, clientId: unknown) =>
  studio.locations.find((l) => same(clientId, l.ClientID))?.MarketName ?? '';

/** A studio as the lists answer it. */
export const studioOf = ({ ClientID, LocationID, Nickname, MarketName }: Location) => ({
  ClientID,
  LocationID,
  Nickname,
  MarketName,
});

/** The member record of the sign-in replies; secrets and internals stay behind. */
export function account(studio: Studio, member: Member) {
  // `rest` carries every field not named here, so a new private field of `Member` must be added to
  // this list or it goes out with the reply.
  const { password, loginCode, passwordResets, hasCard, earlierVisits, phone, billing, ...rest } =
    member as Row;
  void [password, loginCode, passwordResets, hasCard, earlierVisits, phone, billing];
  return {
    ...rest,
    locationName: findLocation(studio, member.clientID, member.locationID)?.Nickname ?? '',
  };
}

export const findClass = (studio: Studio, clientId: unknown, registrationId: unknown) =>
  studio.classes.find((c) => same(clientId, c.ClientID) && same(registrationId, c.RegistrationID));

/**
 * Without a member the result is empty, which lets `classFor` and `visitsOf` work for visitors who
 * are not signed in.
 */
const bookingsOf = (studio: Studio, member: Member | undefined) =>
  studio.bookings.filter(
    (b) => member && same(b.ClientID, member.clientID) && same(b.PersonID, member.personID),
  );

/** The class as the member sees it: with `UserStatus` of their booking or waitlist place. */
export function classFor(studio: Studio, c: StudioClass, member: Member | undefined) {
  const mine = bookingsOf(studio, member).filter((b) => b.RegistrationID === c.RegistrationID);
  const booked = mine.find((b) => b.kind === 'class');
  const waiting = mine.find((b) => b.kind === 'waitlist');
  // Takes the two internal fields out of a copy; the class in the studio keeps them.
  const { PrebookRefusal, DropIn, ...shown } = c;
  void [PrebookRefusal, DropIn];
  return {
    ...shown,
    UserStatus: {
      isUserInClass: Boolean(booked),
      isUserOnWaitlist: Boolean(waiting),
      VisitRefNo: booked?.VisitRefNo ?? waiting?.VisitRefNo ?? null,
    },
  };
}

/**
 * Feeds the `IsLateCancel` flag. The cancel route keeps its own constant of 12 hours for returning
 * credits, so both must change together or the list would announce another rule than the one
 * applied.
 */
const LATE_CANCEL_HOURS = 12;

/** A booking as the bookings list answers it. */
export function userClass(
  studio: Studio,
  booking: Booking,
  member: Member | undefined,
): Row | undefined {
  // A past visit carries its class in `record`, which goes first, so it can be shown without being
  // on the schedule. With neither source the result is undefined and `userClasses` drops the row.
  const c: Row | undefined =
    booking.record ?? findClass(studio, booking.ClientID, booking.RegistrationID);
  if (!c) return undefined;
  const start = classStart(c);
  const waitlisted = booking.kind === 'waitlist';
  return {
    ...c,
    LocationID: c.Location?.LocationID,
    TimeZone: c.Location?.TimeZone,
    VisitRefNo: booking.VisitRefNo,
    WaitlistEntryID: booking.WaitlistEntryID,
    WaitlistSpot: waitlisted ? (booking.WaitlistSpot ?? 1) : null,
    IsWaitlist: waitlisted,
    IsSpotAvailable: waitlisted ? (c.Available ?? 0) > 0 : false,
    IsLateCancel: start.diff(studio.now(), 'hour', true) < LATE_CANCEL_HOURS,
    Status: waitlisted ? 'Waitlisted' : 'Booked',
    Type: booking.kind === 'appointment' ? 'Appointment' : 'Class',
    Spot: booking.Spot,
    VirtualStreamLink: c.Location?.Virtual
      ? `https://live.wolvane.example/stream/${c.RegistrationID}`
      : '',
    PersonID: booking.PersonID,
    FirstName: member?.firstName ?? '',
    LastName: member?.lastName ?? '',
    UserStatus: {
      isUserInClass: !waitlisted,
      isUserOnWaitlist: waitlisted,
      VisitRefNo: booking.VisitRefNo,
    },
  };
}

/**
 * The member's visits, newest first: the past visits on record, and the booked classes that have
 * started since.
 */
export function visitsOf(studio: Studio, member: Member | undefined): Booking[] {
  if (!member) return [];
  const kept = studio.history.filter(
    (b) => same(b.ClientID, member.clientID) && same(b.PersonID, member.personID),
  );
  // `flatMap` filters and maps in one pass: an empty array drops the booking. The class is
  // attached to a copy, leaving the stored booking without a `record`. A start equal to the
  // present moment counts as started, the exact opposite of `startsAhead`.
  const started = bookingsOf(studio, member).flatMap((b) => {
    const c = b.kind === 'class' ? findClass(studio, b.ClientID, b.RegistrationID) : undefined;
    return c && !classStart(c).isAfter(studio.now()) ? [{ ...b, record: c }] : [];
  });
  return newestFirst([...kept, ...started]);
}

const startsAhead = (studio: Studio, booking: Booking) => {
  const c = booking.record ?? findClass(studio, booking.ClientID, booking.RegistrationID);
  return Boolean(c && classStart(c).isAfter(studio.now()));
};

/** The member's bookings ahead (`FutureOnly`) or past visits (`PastOnly`), appointments per `Type`. */
export function userClasses(studio: Studio, member: Member | undefined, fields: Row) {
  // `PastOnly` wins when both flags are set. With neither, all current bookings are listed,
  // started ones included.
  const past = fields.PastOnly === true;
  const source = past
    ? visitsOf(studio, member)
    : bookingsOf(studio, member).filter(
        (b) => fields.FutureOnly !== true || startsAhead(studio, b),
      );
  // Appointments are left out only for the type `Classes`. Start times sort as text, latest first
  // for the past and soonest first otherwise.
  return source
    .filter((b) => fields.Type !== 'Classes' || b.kind !== 'appointment')
    .map((b) => userClass(studio, b, member))
    .filter((c): c is Row => c !== undefined)
    .sort((a, b) =>
      past
        ? b.StartDateTime.localeCompare(a.StartDateTime)
        : a.StartDateTime.localeCompare(b.StartDateTime),
    );
}

/**
 * One counter serves all prefixes: from 40, a visit gets V41 and the next waitlist entry W42.
 * Numbers therefore never repeat while `serial` only grows.
 */
export const nextId = (studio: Studio, prefix: string) => `${prefix}${(studio.serial += 1)}`;

export { classStart, same };
