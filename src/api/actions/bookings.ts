// The member's bookings: the loads of the bookings lists, the cancellation of a class booking,
// a waitlist place or an appointment once the member has confirmed it (`classToCancel`), and
// the actions of an upcoming booking.
import { API } from '..';
import { addEventsToCalendar } from './booking';
import { isRefusal, replyMessage, runRequest, showToast } from '../requestFlow';
import type { Id, Layout, UserClass } from '../types';
import brandConfig from '../../config/brand';
import { navigate } from '../../navigation/routeNames';
import {
  cleanAction,
  getState,
  setAction,
  type ClassToCancelState,
  type ClassToCancelType,
  type DataRecord,
} from '../../store';
import { allSettled, type SettledOutcome } from '../../utils/allSettled';
import {
  gatherFamilyBookings,
  readBookings,
  readFitMetrixRecords,
  withFitMetrixData,
  type FamilyEntry,
} from '../../utils/bookings/bookingData';
import { cancelType, removeCancelled } from '../../utils/bookings/upcomingBookings';
import { logError } from '../../utils/errors';

export const CLASSES_FAILURE = 'Unable to get classes.';
export const CANCEL_FAILURE = 'Unable to cancel reservation.';
export const REMOVED = 'Removed successfully.';
export const JOIN_FAILURE = 'Could not join class.';
export const CHECK_IN_FAILURE = 'Unable to complete check in.';
export const CHECKED_IN = 'Successfully checked in.';
export const LAYOUT_FAILURE = 'Unable to get class layout.';

/** The controls and loads of the area, for `useBusy`. */
export const BOOKINGS_KEYS = {
  upcoming: 'bookings/upcoming',
  past: 'bookings/past',
  cancel: 'bookings/cancel',
  join: 'bookings/join',
  checkIn: 'bookings/checkIn',
  spot: 'bookings/spot',
  calendar: 'bookings/calendar',
} as const;

/** The fields of "/user/classes": `FutureOnly` or `PastOnly`, and `Type` ("Both", "Classes"). */
export interface BookingsFilter {
  FutureOnly?: boolean;
  PastOnly?: boolean;
  Type?: string;
  [field: string]: unknown;
}

/** The load a list of bookings belongs to: the past ones or those ahead. */
export const bookingsLoadKey = (filter: BookingsFilter) =>
  filter.PastOnly ? BOOKINGS_KEYS.past : BOOKINGS_KEYS.upcoming;

export interface LoadHandlers<T> {
  /** While false (the screen has gone) the outcome is dropped. */
  live?: () => boolean;
  onLoaded: (loaded: T) => void;
  /** The text the list shows in place of its empty state. */
  onFailed: (text: string) => void;
}

/** What a refused or failed load tells the member. */
const loadFailureText = (reply?: unknown) => replyMessage(reply) ?? CLASSES_FAILURE;

/**
 * Loads the member's own bookings; past ones carry their heart-rate records when the brand
 * shows them, asked for side by side. A newer load of the same list wins; the loader stays off
 * (the list shows the load). A refusal or a failed call is told with the reply's message or
 * "Unable to get classes." and keeps the bookings shown. Never rejects.
 */
export async function loadClassBookings(
  filter: BookingsFilter,
  { live, onLoaded, onFailed }: LoadHandlers<UserClass[]>,
): Promise<void> {
  const figures = Boolean(filter.PastOnly) && brandConfig.UI_FITMETRIX_STATS;
  await runRequest<unknown>({
    key: bookingsLoadKey(filter),
    policy: 'latest',
    busy: 'none',
    live,
    call: async () => {
      const [reply, records] = await Promise.all([
        API.getUserClasses(filter),
        figures ? API.getFitMetrixData({ Sort: 'desc' }) : [],
      ]);
      const bookings = readBookings(reply);
      return bookings ? withFitMetrixData(bookings, readFitMetrixRecords(records)) : reply;
    },
    failure: CLASSES_FAILURE,
    isSuccess: Array.isArray,
    onSuccess: (bookings) => onLoaded(bookings as UserClass[]),
    onRefusal: (reply) => onFailed(loadFailureText(reply)),
    onError: () => onFailed(CLASSES_FAILURE),
  });
}

export interface FamilyBookings {
  classes: UserClass[];
  family: FamilyEntry[];
}

const isFamilyBookings = (reply: unknown): reply is FamilyBookings =>
  typeof reply === 'object' && reply !== null && Array.isArray((reply as FamilyBookings).classes);

/**
 * The family's and the member's replies as one: a share that failed or is no list counts as
 * empty. When neither is a list, the first reply that came (a refusal) or the failure.
 */
function familyReply(
  shares: SettledOutcome<unknown>[],
  pastOnly: boolean | undefined,
): FamilyBookings | unknown {
  const lists = shares.map((share) =>
    share.status === 'fulfilled' && Array.isArray(share.value) ? share.value : null,
  );
  if (lists.every((list) => list === null)) {
    const answered = shares.find((share) => share.status === 'fulfilled');
    if (answered) return answered.value;
    const [first, ...others] = shares.map((share) => (share as { reason: unknown }).reason);
    others.forEach((reason) => logError(reason));
    throw first;
  }
  shares.forEach((share) => {
    if (share.status === 'rejected') logError(share.reason);
  });
  return gatherFamilyBookings(lists[0] ?? [], lists[1] ?? [], pastOnly);
}

/**
 * Loads the bookings of the member's family and the member's own, side by side: the family
 * first, the member last, by start. A share that fails only leaves its bookings out; when both
 * fail the member is told and the lists shown stay. Never rejects.
 */
export async function loadFamilyBookings(
  filter: BookingsFilter,
  { live, onLoaded, onFailed }: LoadHandlers<FamilyBookings>,
): Promise<void> {
  await runRequest<unknown>({
    key: bookingsLoadKey(filter),
    policy: 'latest',
    busy: 'none',
    live,
    call: async () =>
      familyReply(
        await allSettled<unknown>([API.getUserFamilyClasses(filter), API.getUserClasses(filter)]),
        filter.PastOnly,
      ),
    failure: CLASSES_FAILURE,
    isSuccess: isFamilyBookings,
    onSuccess: (reply) => onLoaded(reply as FamilyBookings),
    onRefusal: (reply) => onFailed(loadFailureText(reply)),
    onError: () => onFailed(CLASSES_FAILURE),
  });
}

/** A class booking started earlier starts afresh once the bookings screen opens. */
export const resetBookingDetails = () => cleanAction('bookingDetails');

/** The fields of a booking that a cancellation reads. */
export interface CancelItem {
  ClientID?: Id | null;
  PersonID?: Id | null;
  VisitRefNo?: Id | null;
  WaitlistEntryID?: Id | null;
  UserStatus?: { VisitRefNo?: Id | null } | null;
}

const hasValue = (value: unknown): value is Id =>
  value !== null && value !== undefined && value !== '';

/** The record without its empty fields. */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => hasValue(value)),
  ) as Partial<T>;
}

/**
 * What the cancel request of a type is given: an appointment by its `VisitRefNo`; a class or a
 * waitlist place by its own `VisitRefNo`, else the one of its `UserStatus` (schedule records
 * carry it there). A missing `PersonID` makes the client name the signed-in member.
 */
export function cancelArguments(type: ClassToCancelType, item: CancelItem) {
  if (type === 'appointment') {
    return present({
      AppointmentID: item.VisitRefNo,
      ClientID: item.ClientID,
      PersonID: item.PersonID,
    });
  }
  return present({
    ClientID: item.ClientID,
    PersonID: item.PersonID,
    VisitRefNo: hasValue(item.VisitRefNo) ? item.VisitRefNo : item.UserStatus?.VisitRefNo,
    WaitlistEntryID: item.WaitlistEntryID,
  });
}

const accepted = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && Number((reply as { code?: unknown }).code) === 200;

/**
 * Sends the cancellation under the loader, one at a time. Accepted (`code` 200): the writer's
 * `onRefresh` is called with the item and shows its own message, while the writer is there.
 * Refused: the reply's message, or "Unable to cancel reservation." (also for a failed call).
 */
export async function cancelReservation(
  record: NonNullable<ClassToCancelState>,
  live?: () => boolean,
): Promise<void> {
  const { item, onRefresh, type } = record;
  // The cancel endpoints need the client's identifier; the item's fields are checked above.
  const fields = cancelArguments(type, item as CancelItem) as { ClientID: Id } & Record<string, Id>;
  await runRequest({
    key: BOOKINGS_KEYS.cancel,
    call: () => {
      if (type === 'class') return API.deleteClassBooking(fields);
      if (type === 'appointment') return API.deleteAppointmentBooking(fields);
      return API.deleteWaitlistSpot(fields);
    },
    busy: 'loader',
    live,
    failure: CANCEL_FAILURE,
    isSuccess: accepted,
    onSuccess: () => onRefresh?.(item),
  });
}

/** Asks the member to confirm the cancel of an upcoming booking; `onRefresh` follows it. */
export function askToCancel(item: UserClass, onRefresh: (item: DataRecord) => void) {
  setAction('classToCancel', { item, onRefresh, type: cancelType(item) });
}

/** The member keeps the booking: the confirmation closes and nothing is sent. */
export const keepReservation = () => cleanAction('classToCancel');

/** Starts the cancel the member confirmed and closes the confirmation at once. */
export function confirmCancel(live?: () => boolean): Promise<void> {
  const record = getState().classToCancel;
  if (!record) return Promise.resolve();
  cleanAction('classToCancel');
  return cancelReservation(record, live);
}

type SetBookings = (update: (classes: UserClass[]) => UserClass[]) => void;

/** The upcoming list once a booking of it is cancelled: the row goes, and the member is told. */
export function removeCancelledBooking(setClasses: SetBookings, item: Partial<UserClass>) {
  setClasses((shown) => removeCancelled(shown, item));
  cleanAction('loading');
  showToast(REMOVED, 'success');
}

/** What an upcoming booking's action is given: who is still there, and how to load it again. */
export interface RowContext {
  live?: () => boolean;
  onFetch?: () => unknown;
}

/** Moves a waitlist entry into its class, one at a time; a move loads the bookings again. */
export function joinFromWaitlist(
  classInfo: Pick<UserClass, 'ClientID' | 'PersonID' | 'WaitlistEntryID'>,
  { live, onFetch }: RowContext = {},
) {
  return runRequest<{ Status?: unknown } | null>({
    key: BOOKINGS_KEYS.join,
    call: () =>
      API.updateWaitlistToClass({
        ClientID: classInfo.ClientID,
        PersonID: classInfo.PersonID ?? undefined,
        WaitlistEntryID: classInfo.WaitlistEntryID,
      }),
    busy: 'none',
    live,
    failure: JOIN_FAILURE,
    isSuccess: (reply) => reply?.Status === 'Success' && !isRefusal(reply),
    // The load redraws the row as a booking.
    onSuccess: () => onFetch?.(),
  });
}

/** A check-in the backend took: no `error`, and no refusing `code`. */
const checkedIn = (reply: unknown) =>
  !isRefusal(reply) &&
  !(typeof reply === 'object' && reply !== null && hasValue((reply as { error?: unknown }).error));

/** Checks the member in at the studio, one at a time; the bookings are loaded again. */
export function checkIn(
  item: Pick<UserClass, 'ClientID' | 'VisitRefNo'>,
  { live, onFetch }: RowContext = {},
) {
  return runRequest({
    key: BOOKINGS_KEYS.checkIn,
    call: () =>
      API.updateUserClassVisitStatus({
        ClientID: item.ClientID,
        VisitRefNo: item.VisitRefNo,
        Status: 'SignedIn',
      }),
    busy: 'none',
    live,
    failure: CHECK_IN_FAILURE,
    isSuccess: checkedIn,
    success: CHECKED_IN,
    onSuccess: () => onFetch?.(),
  });
}

const hasLayout = (reply: unknown): reply is { Layout: Layout } =>
  typeof reply === 'object' &&
  reply !== null &&
  typeof (reply as { Layout?: unknown }).Layout === 'object' &&
  (reply as { Layout?: unknown }).Layout !== null;

/** Opens the spot picker on the booking's room, its current spot chosen; one at a time. */
export function changeSpot(item: UserClass, { live }: RowContext = {}) {
  return runRequest<unknown>({
    key: BOOKINGS_KEYS.spot,
    call: () =>
      API.getClassLayout({
        ClientID: item.ClientID,
        PersonID: item.PersonID,
        RegistrationID: item.RegistrationID,
      }),
    busy: 'none',
    live,
    failure: LAYOUT_FAILURE,
    isSuccess: hasLayout,
    onSuccess: (reply) => {
      setAction('bookingDetails', {
        Class: item,
        Layout: (reply as { Layout: Layout }).Layout,
        SpotID: item.Spot?.SpotID ?? null,
      });
      navigate('ClassBookingSpotEdit');
    },
  });
}

/** Offers the booking to the phone's calendar: one dialog at a time. */
export function addBookingToCalendar(item: UserClass) {
  return addEventsToCalendar([item], { key: BOOKINGS_KEYS.calendar });
}

/** The explanation before the location request has been read: it is not shown again. */
export const acknowledgeLocationExplanation = () =>
  setAction('oneTimeMoments', { locationPermission: true });
