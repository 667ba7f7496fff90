// A browser has no device calendar: it answers as a refused permission would.
import type { CalendarEventFields, CalendarPermission } from './calendar';

export type { CalendarEventFields, CalendarPermission };

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  return 'denied';
}

export async function openAddEventDialog(_event: CalendarEventFields): Promise<boolean> {
  return false;
}

export function isCalendarPermissionError(_error: unknown): boolean {
  return false;
}
