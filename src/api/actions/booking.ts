// The start of a class booking: the prebook of a pressed class, then the family-member
// selector, the brand's web booking sheet, the spot picker or the booking screen.
import { API } from '..';
import { isRefusal, isRunning, runRequest } from '../requestFlow';
import type { BookedPerson, Class } from '../types';
import brandConfig from '../../config/brand';
import type { Navigate } from '../../navigation/routeNames';
import { cleanAction, getState, setAction, type DataRecord } from '../../store';
import { logError } from '../../utils/errors';

export const PREBOOK_FAILURE = 'Unable to prepare your booking.';

/** The prebook of a pressed class: one at a time, whichever row or sheet pressed it. */
export const PREBOOK_KEY = 'booking/prebook';

/** How long the caller's own sheet takes to go before the selector opens. */
export const SHEET_SWITCH_MS = 300;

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
}

/** What decides the next screen: the room's spots and whether the class is full. */
export interface SpotRouteDetails {
  Layout?: { Layout?: unknown; NoSpotsAvailable?: unknown; [field: string]: unknown } | null;
  Status?: unknown;
}

export type BookingRoute = 'ClassBookingSpot' | 'ClassBooking';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/**
 * The class record kept for the booking: the family member's identifiers when one is chosen;
 * for oneself neither field is kept, so no later request names an empty person.
 */
export function bookedClass(replyClass: Class, person: BookedPerson | null | undefined): Class {
  const { PersonClientID, PersonID, ...rest } = replyClass;
  void [PersonClientID, PersonID];
  if (!person) return rest as Class;
  const chosen: Partial<Class> = {};
  if (person.ClientID !== null && person.ClientID !== undefined && person.ClientID !== '') {
    chosen.PersonClientID = person.ClientID;
  }
  if (person.PersonID !== null && person.PersonID !== undefined && person.PersonID !== '') {
    chosen.PersonID = person.PersonID;
  }
  return { ...rest, ...chosen } as Class;
}

interface PrebookReply {
  Class?: unknown;
  Packages?: unknown;
  Status?: unknown;
  [field: string]: unknown;
}

/** A reply the booking can go on with: a record with its `Class`, not refused. */
export const isPrebookReady = (reply: unknown): reply is PrebookReply & { Class: Class } =>
  isRecord(reply) && isRecord(reply.Class) && !isRefusal(reply);

/**
 * Prebooks the pressed class for the member or the chosen family member, stores the reply in
 * `bookingDetails` and goes on to the next screen. A failed or refused prebook clears the loader,
 * shows the reply's message or "Unable to prepare your booking." and leaves `bookingDetails` as
 * it was (bringing back the selector the pick closed). While one prebook is on its way another
 * press sends nothing. Never rejects.
 */
export async function getPrebookInfo({
  navigate,
  selectedClass,
  selectedFamilyMember,
  onClose,
  setSelectedClass,
  setModalFitMetrixBooking,
}: PrebookArgs): Promise<void> {
  // A second press leaves the selector and the loader to the prebook on its way.
  if (isRunning(PREBOOK_KEY)) return;
  const person = selectedFamilyMember ?? null;
  if (person) setAction('bookingDetails', { modalFamilySelector: false });
  setAction('loading', { loading: true });

  const stopRoad = () => {
    cleanAction('loading');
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
    // The loader is this booking's own: it stays on while the selector loads the family.
    busy: 'none',
    failure: PREBOOK_FAILURE,
    isSuccess: isPrebookReady,
    onRefusal: (reply) => {
      if (reply === null) logError(new Error('The prebook reply was empty'));
      stopRoad();
    },
    onError: stopRoad,
    onSuccess: (reply) => {
      const ready = reply as PrebookReply & { Class: Class };
      const packages = Array.isArray(ready.Packages) ? ready.Packages : [];
      const allowFamilyBooking = isRecord(ready.Status) && Boolean(ready.Status.allowFamilyBooking);
      if (person) cleanAction('bookingDetails');

      if (brandConfig.UI_FITMETRIX_BOOKING && packages.length > 0) {
        cleanAction('loading');
        setSelectedClass?.(selectedClass);
        setModalFitMetrixBooking?.(true);
        return;
      }

      setAction('bookingDetails', {
        ...(ready as DataRecord),
        Class: bookedClass(ready.Class, person),
        familyBooking: Boolean(person),
        selectedFamilyMember: person,
      });
      if (!allowFamilyBooking || person) {
        checkClassSpots(ready as SpotRouteDetails, navigate);
      } else if (onClose) {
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
