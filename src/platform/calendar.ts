// The device calendar: its permission and the system's add-event dialog.
import * as Calendar from 'expo-calendar/legacy';

/** The fields of an event that the add-event dialog is filled from; dates are ISO texts. */
export interface CalendarEventFields {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
}

/** "granted", or the platform's other answers ("denied", "undetermined"). */
export type CalendarPermission = 'granted' | 'denied' | 'undetermined' | (string & {});

/** Asks for calendar access (write access on Android, calendar access on iOS). */
export async function requestCalendarPermission(): Promise<CalendarPermission> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return status;
}

/** Opens the system's add-event dialog; true when the member saved the event. */
export async function openAddEventDialog(event: CalendarEventFields): Promise<boolean> {
  const { action } = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    notes: event.notes,
  });
  return action === Calendar.CalendarDialogResultActions.saved;
}

/** The platform's refusal for want of the calendar permission. */
export function isCalendarPermissionError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'E_MISSING_PERMISSIONS' ||
    (typeof message === 'string' && message.includes('permissionNotGranted'))
  );
}
