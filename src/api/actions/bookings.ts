// The cancellation of a class booking, a waitlist place or an appointment, once the member has
// confirmed it (`classToCancel`).
import { API } from '..';
import { runRequest } from '../requestFlow';
import type { Id } from '../types';
import { setAction, type ClassToCancelState, type ClassToCancelType } from '../../store';

export const CANCEL_FAILURE = 'Unable to cancel reservation.';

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
 * Sends the cancellation under the loader. Accepted (`code` 200): the writer's `onRefresh` is
 * called with the item and shows its own message. Refused: the reply's message, or "Unable to
 * cancel reservation." (also for a failed call).
 */
export async function cancelReservation(record: NonNullable<ClassToCancelState>): Promise<void> {
  const { item, onRefresh, type } = record;
  // The cancel endpoints need the client's identifier; the item's fields are checked above.
  const fields = cancelArguments(type, item as CancelItem) as { ClientID: Id } & Record<string, Id>;
  await runRequest({
    call: () => {
      if (type === 'class') return API.deleteClassBooking(fields);
      if (type === 'appointment') return API.deleteAppointmentBooking(fields);
      return API.deleteWaitlistSpot(fields);
    },
    busy: 'loader',
    failure: CANCEL_FAILURE,
    isSuccess: accepted,
    onSuccess: () => {
      // The writer clears the loader with its own message; the loader is kept until then.
      setAction('loading', { loading: true });
      onRefresh?.(item);
    },
  });
}
