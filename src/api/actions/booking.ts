// The booking of a class: the prebook of a pressed class and the next screen, the family-member
// selector, the spot picker, the booking with its package and add-ons, several classes at once,
// the calendar and share of a booked class, and bringing a friend.
import { API } from '..';
import { isAccepted, isRefusal, isRunning, runRequest, showToast } from '../requestFlow';
import type {
  Addon,
  APIResponse,
  BookedPerson,
  Class,
  GuestFriend,
  Id,
  Package,
  PackageOption,
} from '../types';
import brandConfig from '../../config/brand';
import type { Navigate } from '../../navigation/routeNames';
import { shareText } from '../../platform/share';
import { cleanAction, getState, setAction, type DataRecord } from '../../store';
import {
  addToCalendar,
  CALENDAR_PERMISSION_TOAST,
  formatEventInfo,
  type EventSource,
} from '../../utils/booking/calendarEvents';
import { bookingBody, classDay, addOnIds } from '../../utils/booking/classBooking';
import {
  classRowKey,
  RUN_ERROR,
  runMessage,
  type RunMark,
  type RunResult,
} from '../../utils/booking/bookMultiple';
import {
  hasClassIds,
  isBookingSuccess,
  isRecord,
  readBookingDetails,
  readFamily,
  readGuestPrebook,
  readLayout,
  type BookingDetailsRead,
} from '../../utils/booking/replies';
import { logError } from '../../utils/errors';

export const PREBOOK_FAILURE = 'Unable to prepare your booking.';
export const FAMILY_FAILURE = 'Unable to fetch family members.';
export const LAYOUT_FAILURE = 'Unable to refresh class layout.';
export const SPOT_FAILURE = 'Unable to update spot.';
export const SPOT_NEEDED = 'Please select a spot.';
export const SPOT_UPDATED = 'Spot updated.';
export const BOOKING_FAILED = 'Unable to complete booking.';
export const ADD_ONS_FAILED = 'Unable to purchase add ons.';
export const FRIEND_NOT_AVAILABLE =
  'I’m sorry, but ‘bring a friend’ is not available for this class. Please contact the studio for assistance.';
export const FRIEND_CHECK_FAILED = 'Unable to check available package options.';
export const FRIEND_CHOOSE_OPTION = 'Please select a package to purchase.';
export const FRIEND_BOOKING_FAILED = 'Unable to book friend.';

/** The prebook of a pressed class: one at a time, whichever row or sheet pressed it. */
export const PREBOOK_KEY = 'booking/prebook';
/** "Book It!": the booking or waitlist place of the class on the booking screen, and its add-ons. */
export const BOOK_KEY = 'booking/book';
export const FAMILY_KEY = 'booking/family';
export const LAYOUT_KEY = 'booking/layout';
/** "Save" of a spot change. */
export const SPOT_KEY = 'booking/spot';
/** The run of "Book N Classes". */
export const MULTIPLE_KEY = 'booking/multiple';
/** The classes of the same slot that may be booked with it. */
export const SAME_SLOT_KEY = 'booking/sameSlot';
/** "Add to Calendar": one chain of calendar dialogs at a time. */
export const CALENDAR_KEY = 'booking/calendar';
export const FRIEND_CHECK_KEY = 'booking/friendCheck';
/** The guest form's "Submit". */
export const FRIEND_KEY = 'booking/friend';

/** How long the caller's own sheet takes to go before the selector opens. */
export const SHEET_SWITCH_MS = 300;

const PAYMENT_NEEDED = 508;

/** The class pressed: its `ClientID` and `RegistrationID` are sent. */
export type PrebookClass = Pick<Class, 'ClientID' | 'RegistrationID'> & Partial<Class>;

export type { BookedPerson } from '../types';

export interface PrebookArgs {
  navigate: Navigate;
  selectedClass: PrebookClass;
  /** Absent when booking for oneself. */
  selectedFamilyMember?: BookedPerson | null;
  /** Closes the caller's own sheet before the selector opens. */
  onClose?: () => void;
  /** Hand the class to, and show, the caller's web booking sheet. */
  setSelectedClass?: (selectedClass: PrebookClass) => void;
  setModalFitMetrixBooking?: (visible: boolean) => void;
  /** While false (the caller has gone) a reply opens nothing. */
  live?: () => boolean;
}

/** What decides the next screen: the room's spots and whether the class is full. */
export interface SpotRouteDetails {
  Layout?: { Layout?: unknown; NoSpotsAvailable?: unknown; [field: string]: unknown } | null;
  Status?: unknown;
}

export type BookingRoute = 'ClassBookingSpot' | 'ClassBooking';

const given = (id: Id | null | undefined): Id | undefined =>
  id === null || id === undefined || id === '' ? undefined : id;

/**
 * The spot picker when spots may be picked and the room has a free spot list, else the booking
 * screen; a full class always goes to the booking screen, for its waitlist.
 */
export function bookingRoute(
  details: SpotRouteDetails | null | undefined,
  pickSpot: boolean = brandConfig.UI_PICK_SPOT,
): BookingRoute {
  const layout = details?.Layout;
  const spots = layout?.Layout;
  const full = isRecord(details?.Status) && Boolean(details.Status.isClassFull);
  const room = Array.isArray(spots) && spots.length > 0 && !layout?.NoSpotsAvailable && !full;
  return pickSpot && room ? 'ClassBookingSpot' : 'ClassBooking';
}

/**
 * Opens the next screen of the class booking for the given details, or for `bookingDetails`
 * when none are given (the selector is then switched off).
 */
export function checkClassSpots(
  details: SpotRouteDetails | null | undefined,
  navigate: Navigate,
): void {
  cleanAction('loading');
  let shown = details;
  if (!shown) {
    shown = getState().bookingDetails;
    setAction('bookingDetails', { modalFamilySelector: false });
  }
  navigate(bookingRoute(shown));
}

/** Every booking road from the schedule starts from an empty `bookingDetails`. */
export const resetBookingDetails = () => cleanAction('bookingDetails');

/**
 * The class record kept for the booking: the family member's identifiers when one is chosen;
 * for oneself neither field is kept, so no later request names an empty person.
 */
export function bookedClass(replyClass: Class, person: BookedPerson | null | undefined): Class {
  const { PersonClientID, PersonID, ...rest } = replyClass;
  void [PersonClientID, PersonID];
  if (!person) return rest as Class;
  const chosen: Partial<Class> = {};
  const clientId = given(person.ClientID);
  const personId = given(person.PersonID);
  if (clientId !== undefined) chosen.PersonClientID = clientId;
  if (personId !== undefined) chosen.PersonID = personId;
  return { ...rest, ...chosen } as Class;
}

/** A reply the booking can go on with: not refused, with its class and every list in shape. */
export const isPrebookReady = (reply: unknown): boolean =>
  !isRefusal(reply) && readBookingDetails(reply) !== null;

/**
 * Prebooks the pressed class for the member or the chosen family member, stores the reply in
 * `bookingDetails` and goes on to the next screen. A failed, refused or malformed prebook clears
 * the loader, shows the reply's message or "Unable to prepare your booking." and leaves
 * `bookingDetails` as it was (bringing back the selector the pick closed). While one prebook is
 * on its way another press sends nothing. Never rejects.
 */
export async function getPrebookInfo({
  navigate,
  selectedClass,
  selectedFamilyMember,
  onClose,
  setSelectedClass,
  setModalFitMetrixBooking,
  live,
}: PrebookArgs): Promise<void> {
  // A second press leaves the selector and the loader to the prebook on its way.
  if (isRunning(PREBOOK_KEY)) return;
  const person = selectedFamilyMember ?? null;
  if (person) setAction('bookingDetails', { modalFamilySelector: false });

  const bringSelectorBack = () => {
    if (person) setAction('bookingDetails', { modalFamilySelector: true });
  };

  await runRequest({
    key: PREBOOK_KEY,
    call: () =>
      API.createClassPreBook({
        ClientID: selectedClass.ClientID,
        RegistrationID: selectedClass.RegistrationID,
        ...(person ? { PersonClientID: person.ClientID, PersonID: person.PersonID } : {}),
      }),
    busy: 'loader',
    live,
    failure: PREBOOK_FAILURE,
    isSuccess: isPrebookReady,
    onRefusal: (reply) => {
      if (!isRefusal(reply)) logError(new Error('The prebook reply was malformed'));
      bringSelectorBack();
    },
    onError: bringSelectorBack,
    onSuccess: (reply) => {
      const details = readBookingDetails(reply) as BookingDetailsRead;
      const allowFamilyBooking = Boolean(details.Status.allowFamilyBooking);
      if (person) cleanAction('bookingDetails');

      if (brandConfig.UI_FITMETRIX_BOOKING && details.Packages.length > 0) {
        setSelectedClass?.(selectedClass);
        setModalFitMetrixBooking?.(true);
        return;
      }

      setAction('bookingDetails', {
        ...(details as DataRecord),
        Class: bookedClass(details.Class, person),
        familyBooking: Boolean(person),
        selectedFamilyMember: person,
      });
      if (!allowFamilyBooking || person) {
        checkClassSpots(details, navigate);
        return;
      }
      // The loader stays on until the selector's list has arrived.
      setAction('loading', { loading: true });
      if (onClose) {
        onClose();
        setTimeout(
          () => setAction('bookingDetails', { modalFamilySelector: true }),
          SHEET_SWITCH_MS,
        );
      } else {
        setAction('bookingDetails', { modalFamilySelector: true });
      }
    },
  });
}

/** The selector's own close while it is shown for the class being booked. */
export const closeFamilySelector = () =>
  setAction('bookingDetails', { modalFamilySelector: false });

/**
 * A selector without a person to list the family of: the loader goes and the selector closes,
 * so the member is never left under the loader.
 */
export function dropFamilySelector(close: () => void = closeFamilySelector) {
  cleanAction('loading');
  close();
}

/** The member's own row, unless the family already holds it, then the family. */
export function familyRows<T extends PersonRow>(own: T, family: readonly T[]): T[] {
  const same = (member: T) => member.ClientID === own.ClientID && member.PersonID === own.PersonID;
  return family.some(same) ? [...family] : [own, ...family];
}

/** A row of the selector: a person with the identifiers that name them. */
export interface PersonRow {
  ClientID: unknown;
  PersonID: unknown;
}

export type FamilyLoad<T> = { rows: T[] } | { noFamily: true } | { dropped: true };

/**
 * The selector's rows: the member and the family of `ClientID` and `PersonID` (the signed-in
 * member's without a `PersonID`). No family at all answers `noFamily`, the loader left on for the
 * booking that goes on; a failed, refused or malformed list shows its message or "Unable to fetch
 * family members." and leaves the member alone. The newest request wins.
 */
export async function loadFamilyMembers<T extends PersonRow>(
  own: T,
  { ClientID, PersonID }: { ClientID: Id; PersonID?: Id | null },
  live?: () => boolean,
): Promise<FamilyLoad<T>> {
  const personId = given(PersonID);
  const outcome = await runRequest({
    key: FAMILY_KEY,
    policy: 'latest',
    call: () =>
      API.getUserFamily(personId === undefined ? { ClientID } : { ClientID, PersonID: personId }),
    busy: 'none',
    live,
    failure: FAMILY_FAILURE,
    isSuccess: (reply) => readFamily(reply) !== null,
  });
  if (outcome.ok) {
    const family = readFamily(outcome.reply) as unknown as T[];
    if (family.length === 0) return { noFamily: true };
    cleanAction('loading');
    return { rows: familyRows(own, family) };
  }
  if (outcome.dropped === 'superseded') return { dropped: true };
  cleanAction('loading');
  return outcome.dropped ? { dropped: true } : { rows: [own] };
}

/** The selector's default pick: the class being booked, as it stands now, for that person. */
export function pickFamilyMember(member: BookedPerson, navigate: Navigate) {
  const selectedClass = getState().bookingDetails.Class as PrebookClass;
  void getPrebookInfo({ navigate, selectedClass, selectedFamilyMember: member });
}

/** The class a spot request names, with the person whose booking it is. */
export interface SpotClass {
  ClientID: Id;
  RegistrationID: Id;
  PersonID?: Id;
}

/** Pulls the class's room again; a reply with a readable layout replaces the stored one. */
export async function refreshClassLayout(classRef: SpotClass, live?: () => boolean) {
  await runRequest({
    key: LAYOUT_KEY,
    policy: 'latest',
    call: () => API.getClassLayout(classRef),
    busy: 'none',
    live,
    failure: LAYOUT_FAILURE,
    isSuccess: (reply) => !isRefusal(reply) && isRecord(reply) && readLayout(reply.Layout) !== null,
    onSuccess: (reply) =>
      setAction('bookingDetails', {
        Layout: readLayout((reply as DataRecord).Layout) ?? undefined,
      }),
  });
}

/** "Continue": the chosen spot (or none) for the booking screen. */
export const keepChosenSpot = (spotId: Id | null) =>
  setAction('bookingDetails', { SpotID: spotId });

/**
 * "Save" of a spot change: without a spot, "Please select a spot." and the button is free again;
 * else the change, after which the screen goes back whatever the studio answered (it stays when
 * the call failed).
 */
export async function saveClassSpot(
  classRef: SpotClass,
  spot: Id | null,
  goBack: () => void,
  live?: () => boolean,
) {
  if (spot === null) {
    cleanAction('activeButton');
    showToast(SPOT_NEEDED);
    return;
  }
  await runRequest({
    key: SPOT_KEY,
    call: () => API.updateClassSpot({ Action: 'Reserve', ...classRef, Spot: spot }),
    live,
    isSuccess: isAccepted,
    success: SPOT_UPDATED,
    failure: SPOT_FAILURE,
    onSuccess: goBack,
    onRefusal: goBack,
  });
}

/** Where a booking screen opened without a class it can book goes instead. */
export function leaveBooking(navigate: Navigate, route: 'ClassSchedule' | 'ClassList') {
  // A class that was there but cannot be read is a failed preparation; a missing one is no news.
  if (hasClassIds(getState().bookingDetails.Class)) showToast(PREBOOK_FAILURE);
  navigate(route);
}

export interface ClassBookingRequest {
  classInfo: Class;
  /** The package, or the product bought on the way, that pays. */
  packageId?: Id;
  spotId?: Id | null;
  /** A full class: a waitlist place. */
  full: boolean;
  /** Bought once the booking has succeeded. */
  addOns: readonly Addon[];
  live?: () => boolean;
  /**
   * Runs once booked, as the resolved true does. Without add-ons it runs as the loader lifts, so
   * the screen draws both at once.
   */
  onBooked?: () => void;
}

/**
 * "Book It!": books the class or joins its waitlist under the loader, then buys the chosen add-ons
 * (a failed purchase never undoes the booking). While it is on its way, with its add-ons, another
 * press sends nothing. Resolves to true once booked.
 */
export async function bookClass({
  classInfo,
  packageId,
  spotId,
  full,
  addOns,
  live,
  onBooked,
}: ClassBookingRequest): Promise<boolean> {
  const body = bookingBody(classInfo, packageId, spotId);
  const withAddOns = addOns.length > 0;
  const outcome = await runRequest<APIResponse>({
    key: BOOK_KEY,
    call: () => (full ? API.createWaitlistSpot(body) : API.createClassBooking(body)),
    busy: 'loader',
    live,
    isSuccess: isBookingSuccess,
    failure: BOOKING_FAILED,
    onSuccess: withAddOns ? undefined : onBooked,
  });
  if (!outcome.ok) return false;
  if (withAddOns) {
    // The same control: a press while the add-ons are bought sends nothing either.
    await runRequest({
      key: BOOK_KEY,
      call: () =>
        API.createPurchaseAddons({
          AddonIDs: addOnIds(addOns),
          ClientID: classInfo.ClientID,
          LocationID: classInfo.Location?.LocationID as Id,
          PersonClientID: classInfo.PersonClientID,
          PersonID: classInfo.PersonID,
          RegistrationID: classInfo.RegistrationID,
        }),
      busy: 'loader',
      live,
      isSuccess: (reply) => isRecord(reply) && !isRefusal(reply),
      failure: ADD_ONS_FAILED,
    });
    onBooked?.();
  }
  return true;
}

/** The share sheet with the class's event text; a failure is only reported. */
export async function shareClass(classInfo: EventSource) {
  const { title, message } = formatEventInfo(classInfo);
  try {
    await shareText({ title, message });
  } catch (error) {
    logError(error);
  }
}

/**
 * "Add to Calendar": the calendar dialogs of the events, one after another, in one chain at a
 * time per `key`. Without the calendar permission the chain stops with "Permission required.
 * Update in settings.". Resolves to whether each was saved, or null when a chain of the key was
 * already open or the screen has gone.
 */
export async function addEventsToCalendar(
  events: readonly EventSource[],
  { key = CALENDAR_KEY, live }: { key?: string; live?: () => boolean } = {},
): Promise<boolean[] | null> {
  const outcome = await runRequest({
    key,
    call: async () => {
      const saved: boolean[] = [];
      let refused = false;
      const onRefused = () => {
        refused = true;
        showToast(CALENDAR_PERMISSION_TOAST);
      };
      for (const item of events) {
        if (refused || (live && !live())) break;
        saved.push(await addToCalendar(item, { onRefused }));
      }
      return saved;
    },
    busy: 'none',
    live,
    quiet: true,
    failure: '',
    isSuccess: () => true,
  });
  return outcome.ok ? outcome.reply : null;
}

/** The class of the booking screen in the calendar; true once saved there. */
export async function addClassToCalendar(classInfo: EventSource, live?: () => boolean) {
  const saved = await addEventsToCalendar([classInfo], { live });
  return saved?.[0] === true;
}

/** The day the schedule opens on after a booking. */
export const bookedDay = (classInfo: Pick<Class, 'StartDateTime'>) =>
  classDay(classInfo.StartDateTime);

const prebookStatus = (reply: unknown) => (isRecord(reply) ? reply.Status : undefined);

/**
 * Prebooks and books each class in turn for `person` (the family member of the first class, or
 * the member), paying with the first package each prebook offers. A prebook without a package
 * with credits left stops the run; a refused booking is marked and the run goes on. A call that
 * throws, or a prebook without `Status`, ends the run with the marks gathered so far; so does
 * the screen going away.
 */
export async function bookClasses(
  selection: readonly Class[],
  person: Pick<Class, 'PersonClientID' | 'PersonID'>,
  live: () => boolean = () => true,
): Promise<RunResult> {
  const who = { PersonClientID: given(person.PersonClientID), PersonID: given(person.PersonID) };
  const marks: Record<string, RunMark> = {};
  selection.forEach((item) => (marks[classRowKey(item)] = 'failed'));
  const booked: Class[] = [];
  let failed = false;
  try {
    for (const item of selection) {
      if (!live()) break;
      const ids = { ClientID: item.ClientID, RegistrationID: item.RegistrationID, ...who };
      const prebook: unknown = await API.createClassPreBook(ids);
      const status = prebookStatus(prebook);
      if (!isRecord(status)) throw new Error('The prebook reply has no Status');
      const offered = (prebook as { Packages?: unknown }).Packages;
      const packages = (Array.isArray(offered) ? offered : []) as Package[];
      const first: unknown = packages[0];
      if (!isRecord(first) || !(Number(first.Remaining) > 0)) {
        failed = true;
        break;
      }
      const full = Boolean(status.isClassFull);
      const body = { ...ids, PackageID: first.PackageID as Id };
      const reply: unknown = await (full
        ? API.createWaitlistSpot(body)
        : API.createClassBooking(body));
      if (isBookingSuccess(reply)) {
        marks[classRowKey(item)] = full ? 'waitlisted' : 'booked';
        if (!full) booked.push(item);
      } else {
        failed = true;
      }
    }
  } catch (error) {
    return { marks, booked, failed: true, error };
  }
  return { marks, booked, failed };
}

/**
 * "Book N Classes": the run of `bookClasses` on the pressed button, one at a time; the closing
 * message shows when a class was not booked. Resolves to the run, or null when it was not the
 * screen's to show.
 */
export async function bookSeveralClasses(
  selection: readonly Class[],
  person: Pick<Class, 'PersonClientID' | 'PersonID'>,
  live: () => boolean = () => true,
): Promise<RunResult | null> {
  const outcome = await runRequest({
    key: MULTIPLE_KEY,
    call: () => bookClasses(selection, person, live),
    live,
    failure: RUN_ERROR,
    isSuccess: () => true,
  });
  if (!outcome.ok) return null;
  const result = outcome.reply;
  if (result.error !== undefined) logError(result.error);
  showToast(runMessage(result));
  return result;
}

/** The class a guest joins, as bring-a-friend sends it. */
export interface GuestClass {
  ClientID: Id;
  RegistrationID: Id;
  PackageID?: Id;
  PersonClientID?: Id;
  PersonID?: Id;
}

export type GuestCheck = { options: PackageOption[] } | { close: true } | { dropped: true };

/**
 * Whether and how a guest's place can be paid: from the member's package (no options), or by
 * buying one of the options. Not available, refused or failed: its message and the sheet closes.
 */
export async function checkGuestPackages(
  classPart: GuestClass,
  live?: () => boolean,
): Promise<GuestCheck> {
  const outcome = await runRequest({
    key: FRIEND_CHECK_KEY,
    policy: 'latest',
    call: () =>
      API.createClassPreBook({
        ClientID: classPart.ClientID,
        Friend: true,
        PersonClientID: classPart.PersonClientID,
        PersonID: classPart.PersonID,
        RegistrationID: classPart.RegistrationID,
      }),
    busy: 'none',
    live,
    failure: FRIEND_CHECK_FAILED,
    isSuccess: (reply) => !isRefusal(reply) && readGuestPrebook(reply) !== null,
  });
  if (!outcome.ok) return outcome.dropped ? { dropped: true } : { close: true };
  const { count, options } = readGuestPrebook(outcome.reply)!;
  if (count > 0) return { options: [] };
  if (options.length === 0) {
    showToast(FRIEND_NOT_AVAILABLE);
    return { close: true };
  }
  return { options };
}

export type GuestBooking = 'booked' | 'cardNeeded' | 'notSent' | 'failed' | 'dropped';

/**
 * The guest form's "Submit": books the guest, paid by the chosen option when options are offered
 * (none chosen: "Please select a package to purchase." and nothing is sent). A reply asking for a
 * card answers `cardNeeded` with its message. While one is on its way another press sends nothing.
 */
export async function bookGuest(
  classPart: GuestClass,
  guest: GuestFriend,
  option: { offered: boolean; chosen: PackageOption | null },
  live?: () => boolean,
): Promise<GuestBooking> {
  if (option.offered && !option.chosen) {
    cleanAction('activeButton');
    showToast(FRIEND_CHOOSE_OPTION);
    return 'notSent';
  }
  const classInfo = {
    ...classPart,
    ...(option.offered && option.chosen ? { ProductID: option.chosen.ProductID } : {}),
  };
  const outcome = await runRequest<APIResponse>({
    key: FRIEND_KEY,
    call: () => API.createClassBookingFriend({ classInfo, friendInfo: guest }),
    live,
    isSuccess: (reply) => !isRefusal(reply) && isBookingSuccess(reply),
    failure: FRIEND_BOOKING_FAILED,
    // A refusal has texts of its own below.
    quietRefusal: true,
  });
  if (outcome.ok) return 'booked';
  if (outcome.dropped) return 'dropped';
  if (outcome.error !== undefined) return 'failed';
  const reply = isRecord(outcome.reply) ? (outcome.reply as APIResponse) : {};
  if (Number(reply.code) === PAYMENT_NEEDED) {
    showToast(reply.message);
    return 'cardNeeded';
  }
  showToast(
    brandConfig.STRING_ERROR_BRING_FRIEND ??
      (typeof reply.message === 'string' && reply.message !== ''
        ? reply.message
        : FRIEND_BOOKING_FAILED),
  );
  return 'failed';
}
