// The appointment wizard's backend calls, messages and writes: the studios and their categories,
// the services, the dates, the sessions of one date or of several, the prebook of a session with
// its add-ons, the booking of one session and its add-ons, the booking of several at once, and
// every step's write of the `appointmentBooking` slice.
import { API } from '..';
import { addEventsToCalendar } from './booking';
import { isRefusal, replyMessage, runRequest, showToast } from '../requestFlow';
import type {
  Addon,
  AppointmentCategory,
  AppointmentDate,
  AppointmentPrebook,
  AppointmentService,
  AppointmentSession,
  Coach,
  Id,
  Package,
  PackageOption,
  Reply,
  Studio,
} from '../types';
import brandConfig from '../../config/brand';
import { cleanAction, getState, setAction, type AppointmentBookingState } from '../../store';
import {
  addCoaches,
  addOnIds,
  addOnsBody,
  addOnsOf,
  appointmentEvent,
  APPOINTMENT_STEPS,
  appointmentBookingBody,
  byDate,
  categoriesBody,
  categoriesOf,
  datesOf,
  isBooked,
  isNoSessions,
  offersBooking,
  prebookListOf,
  servicesOf,
  sessionGroupsOf,
  sessionKey,
  sessionsBody,
  studioAfterLoad,
  studiosOf,
  toggleCoachIn,
  toggleDateIn,
  toggleSessionIn,
  toSessions,
  type SessionSection,
  type StudioPair,
} from '../../utils/appointments/appointmentBooking';
import { logError } from '../../utils/errors';

/** The controls and loads of the wizard, each one request at a time. */
export const APPOINTMENT_KEYS = {
  studios: 'appointments/studios',
  categories: 'appointments/categories',
  services: 'appointments/services',
  dates: 'appointments/dates',
  sessions: 'appointments/sessions',
  severalSessions: 'appointments/severalSessions',
  prebook: 'appointments/prebook',
  book: 'appointments/book',
  addOns: 'appointments/addOns',
  bookSeveral: 'appointments/bookSeveral',
  calendar: 'appointments/calendar',
} as const;

export const CATEGORIES_FAILURE = 'Unable to get categories.';
export const SERVICES_FAILURE = 'Failed to get service options.';
export const SERVICES_REFUSED = 'Unable to get service options.';
export const DATES_FAILURE = 'Unable to get available dates.';
export const SESSIONS_FAILURE = 'Failed to get session options.';
export const SESSIONS_REFUSED = 'Unable to get session options.';
export const PREBOOK_FAILURE = 'Failed to get session details.';
export const PREBOOK_REFUSED = 'Unable to get session details.';
export const BOOKING_FAILED = 'Unable to complete booking.';
export const ADD_ONS_FAILED = 'Unable to purchase add ons.';

interface Caller {
  /** False once the step that asked has gone. */
  live?: () => boolean;
}

interface ListCaller<T> extends Caller {
  onLoaded: (list: T[]) => void;
  /** A refused or failed load, with the text it showed. */
  onFailed: (text: string) => void;
}

const stillThere = (live?: () => boolean) => live?.() ?? true;

/** The member and profile a booking is made for. */
function member() {
  const { clientId, personId, profileKey } = getState().user;
  return `${clientId ?? ''}|${personId ?? ''}|${profileKey ?? ''}`;
}

// The writes, one per event of the wizard.

const write = (fields: Partial<AppointmentBookingState>) => setAction('appointmentBooking', fields);
const current = () => getState().appointmentBooking;

/** The screen opens: a brand of the several-at-once wizard says so. */
export function openWizard() {
  if (brandConfig.APPOINTMENTS_VERSION === '2') write({ multiple: true });
}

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
    packageCount: Number(reply.PackageCount) || 0,
    packageOptions: prebookListOf<PackageOption>(reply.PackageOptions),
    packages: prebookListOf<Package>(reply.Packages),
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

/** A session booked on its own joins the booked ones, which only the reset empties. */
export function markBooked(session: AppointmentSession) {
  const key = sessionKey(session);
  const { bookedSessions } = current();
  if (!bookedSessions.includes(key)) write({ bookedSessions: [...bookedSessions, key] });
}

/** Whether the wizard has booked `session`. */
export const isSessionBooked = (
  session: AppointmentSession | undefined,
  bookedSessions: readonly string[] = current().bookedSessions,
) => session !== undefined && bookedSessions.includes(sessionKey(session));

export function backToSessions() {
  write({ step: APPOINTMENT_STEPS.session });
}

export function stepBack() {
  write({ step: Math.max(0, current().step - 1) });
}

/** The only reset: every field back to its initial value. */
/**
 * Offers the booked sessions to the calendar, one dialog after the other, one chain at a time;
 * true once the chain has run.
 */
export async function addBookedToCalendar(live?: () => boolean): Promise<boolean> {
  const { service, sessions, bookedSessions } = getState().appointmentBooking;
  const events = sessions
    .filter((session) => bookedSessions.includes(sessionKey(session)))
    .map((session) => appointmentEvent(service, session));
  const saved = await addEventsToCalendar(events, { key: APPOINTMENT_KEYS.calendar, live });
  return saved !== null;
}

/** Offers the booked session to the calendar; true once the member saved it. */
export async function addAppointmentToCalendar(
  service: Parameters<typeof appointmentEvent>[0],
  session: Parameters<typeof appointmentEvent>[1],
  live?: () => boolean,
): Promise<boolean> {
  const saved = await addEventsToCalendar([appointmentEvent(service, session)], {
    key: APPOINTMENT_KEYS.calendar,
    live,
  });
  return saved?.[0] === true;
}

export function resetAppointmentBooking() {
  cleanAction('appointmentBooking');
}

// The loads of the steps: the newest request of each wins, under the loader.

export interface StudioLoad extends Caller {
  /** The studio the member picked before, kept while it is listed. */
  kept: Studio | null;
  /** A studio list arrived, with the studio to pick (none while the member's own is listed). */
  onStudios: (studios: Studio[], picked: Studio | null) => void;
  onCategories: (categories: AppointmentCategory[]) => void;
  onFailed: (text: string) => void;
}

/** The categories of a studio; a reply without them gives none. */
export function loadCategories(
  pair: StudioPair,
  studios: readonly Studio[],
  { live, onLoaded, onFailed }: ListCaller<AppointmentCategory>,
) {
  return runRequest({
    key: APPOINTMENT_KEYS.categories,
    policy: 'latest',
    busy: 'loader',
    failure: CATEGORIES_FAILURE,
    live,
    call: () => API.getAppointmentCategories(categoriesBody(pair, getState().user, studios)),
    onSuccess: (reply) => onLoaded(categoriesOf(reply)),
    onRefusal: (reply) => onFailed(replyMessage(reply) ?? CATEGORIES_FAILURE),
    onError: () => onFailed(CATEGORIES_FAILURE),
  });
}

/**
 * The studios, then the categories of the member's studio, or of the studio picked in its place
 * when it is not listed; a reply that is no list shows the member's. An empty list asks for no
 * categories. A refused or failed studio list asks for none either.
 */
export async function loadStudioCategories({
  live,
  kept,
  onStudios,
  onCategories,
  onFailed,
}: StudioLoad): Promise<void> {
  const outcome = await runRequest({
    key: APPOINTMENT_KEYS.studios,
    policy: 'latest',
    busy: 'loader',
    failure: CATEGORIES_FAILURE,
    live,
    call: () => API.getStudios(),
    onRefusal: (reply) => onFailed(replyMessage(reply) ?? CATEGORIES_FAILURE),
    onError: () => onFailed(CATEGORIES_FAILURE),
  });
  if (!outcome.ok || !stillThere(live)) return;
  const user = getState().user;
  const categories = { live, onLoaded: onCategories, onFailed };
  const studios = studiosOf(outcome.reply);
  if (studios === null) {
    await loadCategories({ ClientID: user.clientId, LocationID: user.locationId }, [], categories);
    return;
  }
  if (studios.length === 0) {
    onStudios(studios, kept);
    return;
  }
  const next = studioAfterLoad(studios, user, kept);
  onStudios(studios, next.picked);
  await loadCategories(next.pair, studios, categories);
}

export type CategoryRef = Pick<AppointmentCategory, 'CategoryID' | 'ClientID' | 'LocationID'>;

/**
 * The services of a category; exactly one is chosen at once, as a tap would. A reply without a
 * list of them is a failure.
 */
export function loadServices(
  { CategoryID, ClientID, LocationID }: CategoryRef,
  { live, onLoaded, onFailed }: ListCaller<AppointmentService>,
) {
  return runRequest({
    key: APPOINTMENT_KEYS.services,
    policy: 'latest',
    busy: 'loader',
    failure: SERVICES_FAILURE,
    refusalText: SERVICES_REFUSED,
    live,
    isSuccess: (reply) => !isRefusal(reply) && servicesOf(reply) !== null,
    call: () => API.getAppointmentServices({ CategoryID, ClientID, LocationID }),
    onSuccess: (reply) => {
      const services = servicesOf(reply) ?? [];
      onLoaded(services);
      if (services.length === 1) chooseService(services[0]);
    },
    onRefusal: (reply) => onFailed(replyMessage(reply) ?? SERVICES_REFUSED),
    onError: () => onFailed(SERVICES_FAILURE),
  });
}

/** The dates of a service; a reply that is no list is a failure. */
export function loadDates(
  { ClientID, SessionTypeID }: Pick<AppointmentService, 'ClientID' | 'SessionTypeID'>,
  { live, onLoaded, onFailed }: ListCaller<AppointmentDate>,
) {
  return runRequest({
    key: APPOINTMENT_KEYS.dates,
    policy: 'latest',
    busy: 'loader',
    failure: DATES_FAILURE,
    live,
    isSuccess: (reply) => datesOf(reply) !== null,
    call: () => API.getAppointmentDates({ ClientID, SessionTypeID }),
    onSuccess: (reply) => onLoaded(datesOf(reply) ?? []),
    onRefusal: (reply) => onFailed(replyMessage(reply) ?? DATES_FAILURE),
    onError: () => onFailed(DATES_FAILURE),
  });
}

type ServiceRef = Partial<AppointmentService> | null | undefined;

/**
 * The sessions of a service on one day, by start. A reply that is no list is a failure, but for
 * 605 (no sessions that day), which says its message and leaves the list as it is.
 */
export function loadSessions(
  service: ServiceRef,
  day: string,
  { live, onLoaded, onFailed }: ListCaller<AppointmentSession>,
) {
  return runRequest({
    key: APPOINTMENT_KEYS.sessions,
    policy: 'latest',
    busy: 'loader',
    failure: SESSIONS_FAILURE,
    refusalText: SESSIONS_REFUSED,
    live,
    isSuccess: (reply) => sessionGroupsOf(reply) !== null,
    call: () => API.getAppointmentSessions(sessionsBody(service, day)),
    onSuccess: (reply) => onLoaded(toSessions(sessionGroupsOf(reply) ?? [])),
    onRefusal: (reply) => {
      if (!isNoSessions(reply)) onFailed(replyMessage(reply) ?? SESSIONS_REFUSED);
    },
    onError: () => onFailed(SESSIONS_FAILURE),
  });
}

export interface SeveralSessions {
  /** One per date that answered, by date. */
  sections: SessionSection[];
  /** Every coach met in the replies, in the order met. */
  catalogue: Coach[];
  /** The last failure said, when a date failed. */
  failure?: string;
}

interface SeveralSessionsCaller extends Caller {
  onLoaded: (loaded: SeveralSessions) => void;
  onFailed: (text: string) => void;
}

/**
 * The sessions of every date at once, one request per date, none stopping another. 605 leaves
 * its day empty and quiet; another reply that is no list leaves its day empty with its message;
 * a failed request leaves its day out and names it. The last failure to arrive is the one said.
 */
export function loadSessionsForDates(
  service: ServiceRef,
  dates: readonly AppointmentDate[],
  { live, onLoaded, onFailed }: SeveralSessionsCaller,
) {
  return runRequest({
    key: APPOINTMENT_KEYS.severalSessions,
    policy: 'latest',
    busy: 'loader',
    failure: SESSIONS_FAILURE,
    live,
    call: async (): Promise<SeveralSessions> => {
      const catalogue: Coach[] = [];
      const sections: SessionSection[] = [];
      let failure: string | undefined;
      await Promise.all(
        dates.map(async (date) => {
          try {
            const reply = await API.getAppointmentSessions(sessionsBody(service, date.Date));
            const groups = sessionGroupsOf(reply);
            if (groups) {
              addCoaches(catalogue, groups);
              sections.push({ ...date, data: toSessions(groups) });
            } else if (isNoSessions(reply)) {
              sections.push({ ...date, data: [] });
            } else {
              failure = replyMessage(reply) ?? SESSIONS_REFUSED;
              sections.push({ ...date, data: [], failure });
            }
          } catch (error) {
            logError(error);
            failure = `Unable to get sessions for ${date.DisplayDate}`;
          }
        }),
      );
      return { catalogue, sections: sections.sort(byDate), failure };
    },
    onSuccess: (loaded) => {
      showToast(loaded.failure);
      onLoaded(loaded);
    },
    onError: () => onFailed(SESSIONS_FAILURE),
  });
}

// The presses: while one is on its way, another sends nothing.

/**
 * The prebook of a tapped session, then its add-ons when they are allowed; an offer (both
 * package lists) is stored with the session and moves the wizard to the booking.
 */
export function prebookSession(session: AppointmentSession, { live }: Caller = {}) {
  let addOns: Addon[] = [];
  return runRequest({
    key: APPOINTMENT_KEYS.prebook,
    busy: 'loader',
    failure: PREBOOK_FAILURE,
    refusalText: PREBOOK_REFUSED,
    live,
    isSuccess: (reply) => !isRefusal(reply) && offersBooking(reply),
    call: async () => {
      // A missing service counts as one with no fields.
      const { ClientID, LocationID, SessionTypeID } = current().service ?? {};
      const prebook = await API.createAppointmentPrebook({
        ClientID: ClientID as Id,
        LocationID: LocationID as Id,
        SessionTypeID: SessionTypeID as Id,
        StartDateTime: session.StartDateTime,
      });
      if (prebook?.AllowAddons === true && stillThere(live)) {
        addOns = addOnsOf(
          await API.getAppointmentAddOns(addOnsBody(ClientID as Id, session.Coach)),
        );
      }
      return prebook;
    },
    onSuccess: (prebook) => storePrebook(session, prebook as Reply<AppointmentPrebook>, addOns),
  });
}

/** Buys the add-ons chosen with a booked session; a refusal says its message. */
export function buyAppointmentAddOns(
  session: AppointmentSession | undefined,
  addOns: readonly Addon[],
  { live }: Caller = {},
) {
  const { service } = current();
  const { clientId, personId } = getState().user;
  return runRequest({
    key: APPOINTMENT_KEYS.addOns,
    busy: 'loader',
    failure: ADD_ONS_FAILED,
    live,
    call: () =>
      API.createPurchaseAddons({
        AddonIDs: addOnIds(addOns),
        ClientID: service?.ClientID as Id,
        LocationID: session?.Location?.LocationID as Id,
        PersonClientID: clientId,
        PersonID: personId ?? '',
      }),
  });
}

/**
 * Books the session of the single booking step, then buys `addOns` with it. A session the wizard
 * has booked is never sent again: an accepted booking is kept in the slice at once, also when
 * its step has gone meanwhile (nothing more is then bought or said). Resolves true once booked
 * for a step still there.
 */
export async function bookAppointment(
  session: AppointmentSession | undefined,
  addOns: readonly Addon[],
  { live }: Caller = {},
): Promise<boolean> {
  if (isSessionBooked(session)) return false;
  const { service } = current();
  const { personId } = getState().user;
  const bookedFor = member();
  const outcome = await runRequest({
    key: APPOINTMENT_KEYS.book,
    busy: 'loader',
    failure: BOOKING_FAILED,
    isSuccess: isBooked,
    live,
    call: async () => {
      const reply = await API.createAppointmentBooking(
        appointmentBookingBody(service, session, personId),
      );
      if (isBooked(reply) && session && member() === bookedFor) markBooked(session);
      return reply;
    },
  });
  if (!outcome.ok) return false;
  if (addOns.length > 0) await buyAppointmentAddOns(session, addOns, { live });
  return true;
}

/**
 * Books every chosen session at once and, when all have settled, keeps the booked ones in the
 * slice, also when the step has gone meanwhile. A refusal says its message (the last to arrive
 * stays); a thrown request is only reported; either leaves its session unbooked. A wizard that
 * has booked sends nothing more.
 */
export function bookSessions({ live }: Caller = {}) {
  const { service, sessions, bookingComplete } = current();
  if (bookingComplete) return Promise.resolve(undefined);
  const { personId } = getState().user;
  const bookedFor = member();
  return runRequest({
    key: APPOINTMENT_KEYS.bookSeveral,
    busy: 'loader',
    failure: BOOKING_FAILED,
    live,
    call: async () => {
      const booked: string[] = [];
      let refusal: string | undefined;
      await Promise.all(
        sessions.map(async (session) => {
          try {
            const reply = await API.createAppointmentBooking(
              appointmentBookingBody(service, session, personId),
            );
            if (isBooked(reply)) booked.push(sessionKey(session));
            else refusal = replyMessage(reply) ?? BOOKING_FAILED;
          } catch (error) {
            logError(error);
          }
        }),
      );
      if (member() === bookedFor) completeBooking(booked);
      return { refusal };
    },
    onSuccess: ({ refusal }) => showToast(refusal),
  });
}
