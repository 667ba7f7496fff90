/*
 * Holds the bookings and their people in local state and hands out the function that loads them;
 * the caller starts each load. The filter becomes a request that is stable by content, on which
 * the busy mark and the fetch function both rest.
 */
import { useCallback, useState } from 'react';

import { useListLoading, useStableFilter, type BookingsFilter } from './useGetClassBookings';
import type { UserClass } from '../../api';
import { bookingsLoadKey, loadFamilyBookings } from '../../api/actions/bookings';
import { useLive } from '../../api/requestFlow';
import type { FamilyEntry } from '../../utils/bookings/bookingData';

export type { FamilyEntry };

/** The bookings of the member and of the member's family, with the people they belong to. */
export function useGetFamilyBookings(filter: BookingsFilter) {
  const request = useStableFilter(filter);
  const live = useLive();
  const { loading, settle } = useListLoading(bookingsLoadKey(request));
  const [classes, setClasses] = useState<UserClass[]>([]);
  const [family, setFamily] = useState<FamilyEntry[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  const onFetchClasses = useCallback(
    () =>
      loadFamilyBookings(request, {
        live,
        // Both lists come from one load and are replaced together, so the people match the
        // bookings shown.
        onLoaded: (loaded) => {
          setClasses(loaded.classes);
          setFamily(loaded.family);
          setFailure(null);
          settle();
        },
        // The lists are left alone. `settle` is needed here too, or a failed first load would read
        // as loading for good.
        onFailed: (text) => {
          setFailure(text);
          settle();
        },
      }),
    [request, live, settle],
  );

  return { classes, family, failure, loading, onFetchClasses, setClasses };
}

export default useGetFamilyBookings;
