// The appointment wizard's rules: its records read from the replies, the requests it sends, its
// sessions, dates and coaches, and how a booking is paid.
import type {
  Addon,
  AppointmentCategory,
  AppointmentDate,
  AppointmentPrebook,
  AppointmentService,
  AppointmentSession,
  AppointmentSessionGroup,
  ChosenPackage,
  Coach,
  Id,
  Reply,
  Studio,
} from '../../api/types';
import type { AppointmentBookingState } from '../../store';
import dayjs, { WALL_CLOCK_FORMAT } from '../dayjs';
import { sortSessionsByDateTime } from '../formatters';

export const APPOINTMENT_STEPS = { category: 0, service: 1, date: 2, session: 3, booking: 4 };

// Reading the replies: only records with the fields the wizard draws and sends are kept.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A shown text: a number reads as its digits, anything else but a text as none. */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The records of a list reply, each read by `read` (null leaves it out); null when it is no list. */
function listOf<T>(reply: unknown, read: (item: Fields) => T | null): T[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.flatMap((item) => {
    const kept = isRecord(item) ? read(item) : null;
    return kept === null ? [] : [kept];
  });
}

/** The studios of a "/studios" reply; null when it is no list. */
export const studiosOf = (reply: unknown): Studio[] | null =>
  listOf(reply, (item) =>
    isId(item.ClientID) && isId(item.LocationID)
      ? ({
          ...item,
          Nickname: textOf(item.Nickname),
          MarketName: textOf(item.MarketName),
        } as Studio)
      : null,
  );

/** The categories of a reply; a reply without a list of them gives none. */
export const categoriesOf = (reply: unknown): AppointmentCategory[] =>
  listOf(isRecord(reply) ? reply.Categories : null, (item) =>
    isId(item.CategoryID) && textOf(item.Name) !== ''
      ? ({
          ...item,
          Name: textOf(item.Name),
          Icon: typeof item.Icon === 'string' ? item.Icon : undefined,
        } as AppointmentCategory)
      : null,
  ) ?? [];

/** The services of a reply; null when it holds no list of them. */
export const servicesOf = (reply: unknown): AppointmentService[] | null =>
  listOf(isRecord(reply) ? reply.SessionTypes : null, (item) =>
    isId(item.SessionTypeID) && textOf(item.AppointmentDescription) !== ''
      ? ({
          ...item,
          AppointmentDescription: textOf(item.AppointmentDescription),
          SessionDescription:
            typeof item.SessionDescription === 'string' ? item.SessionDescription : undefined,
        } as AppointmentService)
      : null,
  );

/** The dates of a reply; null when it is no list. */
export const datesOf = (reply: unknown): AppointmentDate[] | null =>
  listOf(reply, (item) =>
    typeof item.Date === 'string' && textOf(item.DisplayDate) !== ''
      ? ({ ...item, DisplayDate: textOf(item.DisplayDate) } as AppointmentDate)
      : null,
  );

/** The session groups of a reply, each with only its well-formed times; null when it is no list. */
export const sessionGroupsOf = (reply: unknown): AppointmentSessionGroup[] | null =>
  listOf(reply, (item) => ({
    ...item,
    Coach: isRecord(item.Coach) && isId(item.Coach.CoachID) ? (item.Coach as Coach) : undefined,
    Location: isRecord(item.Location)
      ? (item.Location as AppointmentSessionGroup['Location'])
      : undefined,
    SessionTimes:
      listOf(item.SessionTimes, (time) =>
        typeof time.Start === 'string' && typeof time.End === 'string'
          ? { Start: time.Start, End: time.End }
          : null,
      ) ?? [],
  }));

/** The add-ons of a reply; none when it is no list. */
export const addOnsOf = (reply: unknown): Addon[] =>
  listOf(reply, (item) => (isId(item.AddonID) ? (item as Addon) : null)) ?? [];

/** 605: the backend has no sessions that day. */
export const NO_SESSIONS_CODE = 605;

export const isNoSessions = (reply: unknown) =>
  isRecord(reply) && Number(reply.code) === NO_SESSIONS_CODE;

// The requests.

type MaybeService = Partial<AppointmentService> | null | undefined;
type MaybeSession = Partial<AppointmentSession> | null | undefined;

/** The sessions request of one service on one day. */
export function sessionsBody(service: MaybeService, day: string) {
  return {
    ClientID: service?.ClientID as Id,
    LocationID: service?.LocationID as Id,
    SessionTypeIDs: String(service?.SessionTypeID),
    StartDate: day,
    EndDate: day,
  };
}

/** The add-ons request; a session without a coach asks without one. */
export function addOnsBody(ClientID: Id, coach: Coach | undefined) {
  return coach?.CoachID !== undefined && coach.CoachID !== null
    ? { ClientID, CoachID: coach.CoachID }
    : { ClientID };
}

/** A session's identity: its `AppointmentID`, `EndDateTime` and `StartDateTime`, joined. */
export const sessionKey = (session: AppointmentSession) =>
  `${session.AppointmentID ?? ''}${session.EndDateTime}${session.StartDateTime}`;

/** One session per entry of each group's `SessionTimes`, by start; equal starts keep their order. */
export function toSessions(groups: readonly AppointmentSessionGroup[]): AppointmentSession[] {
  const sessions = groups.flatMap((group) =>
    (Array.isArray(group.SessionTimes) ? group.SessionTimes : []).map((time) => ({
      ...group,
      StartDateTime: time.Start,
      EndDateTime: time.End,
    })),
  );
  // Array sort is stable.
  return sessions.sort(sortSessionsByDateTime);
}

/** "9:00am - 9:45am", read as the studio-local times stand. */
export function sessionTimeRange({ StartDateTime, EndDateTime }: AppointmentSession): string {
  const time = (text: string) => dayjs.utc(text, WALL_CLOCK_FORMAT).format('h:mma');
  return `${time(StartDateTime)} - ${time(EndDateTime)}`;
}

/** The sessions with `session` added and sorted by start, or without every entry of its identity. */
export function toggleSessionIn(
  sessions: readonly AppointmentSession[],
  session: AppointmentSession,
): AppointmentSession[] {
  const key = sessionKey(session);
  if (sessions.some((s) => sessionKey(s) === key)) {
    return sessions.filter((s) => sessionKey(s) !== key);
  }
  return [...sessions, session].sort(sortSessionsByDateTime);
}

/** The dates with `date` appended, or without every entry of its `DisplayDate`. */
export function toggleDateIn(
  dates: readonly AppointmentDate[],
  date: AppointmentDate,
): AppointmentDate[] {
  if (dates.some((d) => d.DisplayDate === date.DisplayDate)) {
    return dates.filter((d) => d.DisplayDate !== date.DisplayDate);
  }
  return [...dates, date];
}

/** The coach list with `id` appended, or without it. */
export function toggleCoachIn(coaches: readonly Id[], id: Id): Id[] {
  return coaches.some((c) => String(c) === String(id))
    ? coaches.filter((c) => String(c) !== String(id))
    : [...coaches, id];
}

/** A date's sessions; `failure` is what was said when its sessions could not be read. */
export type SessionSection = AppointmentDate & { data: AppointmentSession[]; failure?: string };

/**
 * The sections narrowed to the chosen coaches that the catalogue lists; every section keeps its
 * place. Coaches the catalogue lacks (chosen for another service) narrow nothing.
 */
export function narrowSections(
  sections: readonly SessionSection[],
  coaches: readonly Id[],
  catalogue: readonly Coach[],
): readonly SessionSection[] {
  const listed = new Set(catalogue.map((coach) => String(coach.CoachID)));
  const chosen = new Set(coaches.map(String).filter((id) => listed.has(id)));
  if (chosen.size === 0) return sections;
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((s) => s.Coach && chosen.has(String(s.Coach.CoachID))),
  }));
}

/** The catalogue with the coach of each group it lacks appended, in reply order. */
export function addCoaches(catalogue: Coach[], groups: readonly AppointmentSessionGroup[]): void {
  for (const { Coach: coach } of groups) {
    if (coach && !catalogue.some((c) => String(c.CoachID) === String(coach.CoachID))) {
      catalogue.push(coach);
    }
  }
}

/** Dates as "YYYY-MM-DD" sort as text. */
export const byDate = (a: AppointmentDate, b: AppointmentDate) =>
  a.Date < b.Date ? -1 : a.Date > b.Date ? 1 : 0;

/** A prebook that offers the booking: both package lists are there (empty ones count). */
export const offersBooking = (reply: unknown): reply is Reply<AppointmentPrebook> =>
  isRecord(reply) && Array.isArray(reply.Packages) && Array.isArray(reply.PackageOptions);

/** The prebook's records, each a record. */
export const prebookListOf = <T>(list: unknown): T[] => listOf(list, (item) => item as T) ?? [];

/** Identifiers come as texts or numbers: equal when their texts are. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface StudioPair {
  ClientID?: Id | null;
  LocationID?: Id | null;
}

export interface MemberStudio {
  clientId?: Id | null;
  locationId?: Id | null;
}

/**
 * After the studio list arrives: the studio to pick (none while the member's own is listed) and
 * the pair whose categories show. A studio the member picked before and still listed stays.
 */
export function studioAfterLoad<S extends Studio>(
  studios: readonly S[],
  { clientId, locationId }: MemberStudio,
  kept: S | null = null,
): { picked: S | null; pair: StudioPair } {
  const still =
    kept &&
    studios.find((s) => sameId(s.ClientID, kept.ClientID) && sameId(s.LocationID, kept.LocationID));
  if (still)
    return { picked: still, pair: { ClientID: still.ClientID, LocationID: still.LocationID } };
  const own = studios.some((s) => sameId(s.ClientID, clientId) && sameId(s.LocationID, locationId));
  if (own) return { picked: null, pair: { ClientID: clientId, LocationID: locationId } };
  const picked = studios.find((s) => sameId(s.ClientID, clientId)) ?? studios[0] ?? null;
  return { picked, pair: { ClientID: picked?.ClientID, LocationID: picked?.LocationID } };
}

/** The studio key shown: each half from the picked studio, else the member, else the first studio. */
export function currentStudioKey(
  picked: StudioPair | null,
  { clientId, locationId }: MemberStudio,
  studios: readonly Studio[],
): string {
  const [first] = studios;
  const client = picked?.ClientID ?? clientId ?? first?.ClientID;
  const location = picked?.LocationID ?? locationId ?? first?.LocationID;
  return `${client ?? ''}-${location ?? ''}`;
}

/** The categories request of a pair: the pair when whole, else the member's, the first studio's or 0. */
export function categoriesBody(
  pair: StudioPair,
  { clientId, locationId }: MemberStudio,
  studios: readonly Studio[],
): { ClientID: Id; LocationID: Id } {
  if (isSet(pair.ClientID) && isSet(pair.LocationID)) {
    return { ClientID: pair.ClientID!, LocationID: pair.LocationID! };
  }
  const [first] = studios;
  return {
    ClientID: (isSet(clientId) ? clientId : first?.ClientID) ?? 0,
    LocationID: (isSet(locationId) ? locationId : first?.LocationID) ?? 0,
  };
}

// The booking step.

export type { ChosenPackage };

/** The prebook fields that settle how a booking is paid and what goes with it. */
export type Payment = Pick<
  AppointmentBookingState,
  'addOns' | 'allowAddons' | 'allowUnpaid' | 'packageCount' | 'packageOptions'
>;

/** Booked without payment: allowed, with no package to use and nothing on sale. */
export const unpaidAllowed = ({ allowUnpaid, packageCount, packageOptions }: Payment) =>
  allowUnpaid === true && Number(packageCount) === 0 && packageOptions.length === 0;

export const addOnsOffered = ({ addOns, allowAddons }: Payment) =>
  allowAddons === true && addOns.length > 0;

/** The only package, a picked one no longer waiting to be bought, or no payment needed. */
export const readyToBook = (payment: Payment, chosen: ChosenPackage | null, pending: boolean) =>
  Number(payment.packageCount) === 1 || (chosen !== null && !pending) || unpaidAllowed(payment);

/** "add" appends the add-on; "remove" drops every chosen one with its `AddonID`. */
export function changeAddOns(chosen: readonly Addon[], addOn: Addon, change: 'add' | 'remove') {
  if (change !== 'remove') return [...chosen, addOn];
  return chosen.filter((item) => String(item.AddonID) !== String(addOn.AddonID));
}

/** The chosen add-ons' `AddonID` values, in the order chosen, joined by "," without blanks. */
export const addOnIds = (chosen: readonly Addon[]) =>
  chosen.map((addOn) => String(addOn.AddonID ?? '')).join(',');

/** What "/appointment/book" is sent for one session: no package and no `User`. */
export function appointmentBookingBody(
  service: MaybeService,
  session: MaybeSession,
  personId: Id | null | undefined,
) {
  return {
    AppointmentDescription: service?.AppointmentDescription,
    ClientID: service?.ClientID,
    SessionTypeID: service?.SessionTypeID,
    CoachID: session?.Coach?.CoachID,
    StartDateTime: session?.StartDateTime,
    EndDateTime: session?.EndDateTime,
    LocationID: session?.Location?.LocationID,
    PersonID: personId ?? '',
  };
}

/** The calendar event of a session: class-shaped, named by the service. */
export const appointmentEvent = (service: MaybeService, session: MaybeSession) => ({
  Name: service?.AppointmentDescription,
  Coach: session?.Coach,
  Location: session?.Location,
  StartDateTime: session?.StartDateTime,
  EndDateTime: session?.EndDateTime,
});

/** A booking reply that booked. */
export const isBooked = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as { Status?: unknown }).Status === 'Booked';
