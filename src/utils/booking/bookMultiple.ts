// The rules of booking several classes of one time slot: the class query, the selection, the
// row texts, and the closing message of the booking run.
import type { Class } from '../../api/types';
import type { CurrentFilterState } from '../../store';
import dayjs, { type Dayjs, WALL_CLOCK_FORMAT } from '../dayjs';

export type RunMark = 'booked' | 'waitlisted' | 'failed';

export interface RunResult {
  /** Each class of the selection by `classRowKey`; classes never sent are "failed". */
  marks: Record<string, RunMark>;
  /** The booked classes (waitlist places excluded), in selection order. */
  booked: Class[];
  /** A class was refused or the run stopped. */
  failed: boolean;
  /** The error that ended the run early, if any. */
  error?: unknown;
}

export const classRowKey = (item: Pick<Class, 'ClientID' | 'RegistrationID'>) =>
  `${item.ClientID}-${item.RegistrationID}`;

export const sameClass = (
  a: Pick<Class, 'ClientID' | 'RegistrationID'>,
  b: Pick<Class, 'ClientID' | 'RegistrationID'>,
) =>
  String(a.ClientID) === String(b.ClientID) &&
  String(a.RegistrationID) === String(b.RegistrationID);

/** The class leaves the selection when it is there, else joins it at the end. */
export function toggleClass(selection: readonly Class[], item: Class): Class[] {
  return selection.some((chosen) => sameClass(chosen, item))
    ? selection.filter((chosen) => !sameClass(chosen, item))
    : [...selection, item];
}

/** "Book 1 Class", "Book 2 Classes", "Book 0 Class". */
export const bookButtonText = (count: number) => `Book ${count} ${count > 1 ? 'Classes' : 'Class'}`;

/** Full, not bookable online, or the run is over: the row takes no touches. */
export function isRowDisabled(done: boolean, item: Partial<Class>): boolean {
  return done || String(item.Available) === '0' || item.onlineBookingAvailable === false;
}

/** "Today", "Tomorrow", else "Friday, March 5" (month first for every country). */
export function dayLabel(startDateTime: string | null | undefined, now: Dayjs = dayjs()): string {
  const day = dayjs(startDateTime ?? '', WALL_CLOCK_FORMAT);
  if (day.isSame(now, 'day')) return 'Today';
  if (day.isSame(now.add(1, 'day'), 'day')) return 'Tomorrow';
  return day.format('dddd, MMMM D');
}

/**
 * The class search for the same studio and start time from today on; the member's class types,
 * coaches and end date apply unchanged.
 */
export function sameSlotQuery(filter: CurrentFilterState, item: Class, today: Dayjs = dayjs()) {
  const time = dayjs(item.StartDateTime, WALL_CLOCK_FORMAT).format('HH:mm:ss');
  return {
    ...filter,
    ClientID: item.ClientID,
    locations: [`${item.ClientID}-${item.Location?.LocationID ?? ''}`],
    startDate: today.format('YYYY-MM-DD'),
    startTime: time,
    endTime: time,
    FutureOnly: true,
  };
}

export const RUN_ERROR = 'An error was encountered.';
const SOME_FAILED = "Some classes could not be booked.\nItems marked 'booked' have been reserved.";
const ON_WAITLIST = "Items marked 'waitlisted' are on the waitlist.";

/** The toast at the end of a run, or null when every class was booked. */
export function runMessage({ marks, failed, error }: RunResult): string | null {
  const waitlisted = Object.values(marks).includes('waitlisted');
  const lines = [];
  if (error !== undefined) lines.push(RUN_ERROR);
  else if (failed) lines.push(SOME_FAILED);
  if (waitlisted) lines.push(ON_WAITLIST);
  return lines.length ? lines.join('\n') : null;
}
