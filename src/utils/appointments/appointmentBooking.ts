// The appointment wizard: its records' rules and every write of the `appointmentBooking` slice.
import type {
  Addon,
  AppointmentCategory,
  AppointmentDate,
  AppointmentPrebook,
  AppointmentService,
  AppointmentSession,
  AppointmentSessionGroup,
  Coach,
  Id,
  Package,
  PackageOption,
  Reply,
  Studio,
} from '../../api/types';
import { cleanAction, getState, setAction, type AppointmentBookingState } from '../../store';
import dayjs, { WALL_CLOCK_FORMAT } from '../dayjs';
import { sortSessionsByDateTime } from '../formatters';

export const APPOINTMENT_STEPS = { category: 0, service: 1, date: 2, session: 3, booking: 4 };

const write = (fields: Partial<AppointmentBookingState>) => setAction('appointmentBooking', fields);
const current = () => getState().appointmentBooking;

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

export type SessionSection = AppointmentDate & { data: AppointmentSession[] };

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

/** A prebook that offers the booking: both package lists are present. */
export const offersBooking = (reply: Reply<AppointmentPrebook>) =>
  reply.Packages !== undefined &&
  reply.Packages !== null &&
  reply.PackageOptions !== undefined &&
  reply.PackageOptions !== null;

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

export const BOOKING_FAILED = 'Unable to complete booking.';
export const ADD_ONS_FAILED = 'Unable to purchase add ons.';

/** An owned package picked in "select" mode, or a product picked to be bought in "buy" mode. */
export type ChosenPackage = Package | PackageOption;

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

/** The product to buy first: only a product on sale carries one, an owned package has none. */
export function boughtProduct(chosen: ChosenPackage | null): Id | undefined {
  const id = chosen?.ProductID;
  return isSet(id) ? (id as Id) : undefined;
}

/** "add" appends the add-on; "remove" drops every chosen one with its `AddonID`. */
export function changeAddOns(chosen: readonly Addon[], addOn: Addon, change: 'add' | 'remove') {
  if (change !== 'remove') return [...chosen, addOn];
  return chosen.filter((item) => String(item.AddonID) !== String(addOn.AddonID));
}

/** The chosen add-ons' `AddonID` values, in the order chosen, joined by "," without blanks. */
export const addOnIds = (chosen: readonly Addon[]) =>
  chosen.map((addOn) => String(addOn.AddonID ?? '')).join(',');

type MaybeService = Partial<AppointmentService> | null | undefined;
type MaybeSession = Partial<AppointmentSession> | null | undefined;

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

// The writes, one per event of the wizard.

export function chooseCategory(category: AppointmentCategory) {
  write({ step: APPOINTMENT_STEPS.service, category, service: null, dates: [], sessions: [] });
}

export function chooseService(service: AppointmentService) {
  write({ step: APPOINTMENT_STEPS.date, service, dates: [], sessions: [] });
}

export function chooseDate(date: AppointmentDate) {
  write({ step: APPOINTMENT_STEPS.session, dates: [date], sessions: [] });
}

export function toggleDate(date: AppointmentDate) {
  write({ dates: toggleDateIn(current().dates, date) });
}

export function continueToSessions() {
  write({ step: APPOINTMENT_STEPS.session, sessions: [] });
}

export function storePrebook(
  session: AppointmentSession,
  reply: Reply<AppointmentPrebook>,
  addOns: Addon[],
) {
  write({
    addOns,
    allowAddons: reply.AllowAddons === true,
    allowUnpaid: reply.AllowUnpaid === true,
    packageCount: reply.PackageCount ?? 0,
    packageOptions: reply.PackageOptions ?? [],
    packages: reply.Packages ?? [],
    sessions: [session],
    step: APPOINTMENT_STEPS.booking,
  });
}

export function toggleSession(session: AppointmentSession) {
  write({ sessions: toggleSessionIn(current().sessions, session) });
}

export function toggleCoach(id: Id) {
  write({ filters: { coaches: toggleCoachIn(current().filters.coaches, id) } });
}

export function continueToBooking() {
  write({ step: APPOINTMENT_STEPS.booking });
}

/** The multiple booking has run: the sessions it booked, by identity. */
export function completeBooking(bookedSessions: string[]) {
  write({ bookingComplete: true, bookedSessions });
}

export function backToSessions() {
  write({ step: APPOINTMENT_STEPS.session });
}

export function stepBack() {
  write({ step: Math.max(0, current().step - 1) });
}

/** The only reset: every field back to its initial value. */
export function resetAppointmentBooking() {
  cleanAction('appointmentBooking');
}
