import { useCallback, useState } from 'react';

import { API, type UserClass } from '../../api';
import { cleanAction, setAction } from '../../store';
import { allSettled, type SettledOutcome } from '../../utils/allSettled';
import { parseWallClock } from '../../utils/dayjs';
import { logError } from '../../utils/errors';
import { CLASSES_FAILURE, useStableFilter, type BookingsFilter } from './useGetClassBookings';

/** A person whose bookings the list holds, named as the first of them names the person. */
export type FamilyEntry = Pick<UserClass, 'FirstName' | 'LastName' | 'PersonID'>;

function listOf(outcome: SettledOutcome<unknown>): unknown[] {
  if (outcome.status === 'rejected') {
    logError(outcome.reason);
    return [];
  }
  return Array.isArray(outcome.value) ? outcome.value : [];
}

/** The start instant: the studio's wall-clock time in the booking's own zone. */
function startOf(booking: UserClass): number {
  return parseWallClock(
    booking.StartDateTime,
    booking.TimeZone ?? booking.Location?.TimeZone,
  ).valueOf();
}

/**
 * Merges the family's lists (one per person) and the member's own list: one entry per person
 * with bookings, family first, and all bookings by start, latest first for past ones.
 */
export function gatherFamilyBookings(
  familyLists: unknown[],
  ownList: unknown[],
  pastOnly?: boolean,
): { classes: UserClass[]; family: FamilyEntry[] } {
  const family: FamilyEntry[] = [];
  const classes: UserClass[] = [];
  for (const list of [...familyLists, ownList]) {
    if (!Array.isArray(list)) continue;
    const bookings = list as UserClass[];
    if (bookings.length > 0) {
      const { FirstName, LastName, PersonID } = bookings[0];
      family.push({ FirstName, LastName, PersonID });
    }
    classes.push(...bookings);
  }
  const direction = pastOnly ? -1 : 1;
  const sorted = classes
    .map((booking) => ({ booking, start: startOf(booking) }))
    .sort((a, b) => {
      const diff = a.start - b.start;
      return Number.isNaN(diff) ? 0 : direction * diff;
    })
    .map(({ booking }) => booking);
  return { classes: sorted, family };
}

/** The bookings of the member and of the member's family, with the people they belong to. */
export function useGetFamilyBookings(filter: BookingsFilter) {
  const request = useStableFilter(filter);
  const [classes, setClasses] = useState<UserClass[]>([]);
  const [family, setFamily] = useState<FamilyEntry[]>([]);

  const onFetchClasses = useCallback(async (): Promise<void> => {
    setAction('loading', { loading: true });
    const [familyReply, ownReply] = await allSettled<unknown>([
      API.getUserFamilyClasses(request),
      API.getUserClasses(request),
    ]);
    if (familyReply.status === 'rejected' && ownReply.status === 'rejected') {
      // Nothing came back: the lists shown stay, and the member is told.
      logError(familyReply.reason);
      logError(ownReply.reason);
      setAction('toast', { text: CLASSES_FAILURE });
      cleanAction('loading');
      return;
    }
    const gathered = gatherFamilyBookings(listOf(familyReply), listOf(ownReply), request.PastOnly);
    setClasses(gathered.classes);
    setFamily(gathered.family);
    cleanAction('loading');
  }, [request]);

  return { classes, family, onFetchClasses, setClasses };
}

export default useGetFamilyBookings;
