import { useCallback, useMemo, useState } from 'react';

import { useBusy } from '../useBusy';
import type { UserClass } from '../../api';
import {
  bookingsLoadKey,
  loadClassBookings,
  type BookingsFilter,
} from '../../api/actions/bookings';
import { useLive } from '../../api/requestFlow';

export type { BookingsFilter };

/** The filter as one value per content, so a caller may write it anew at each render. */
export function useStableFilter(filter: BookingsFilter): BookingsFilter {
  const key = JSON.stringify(filter);
  return useMemo(() => JSON.parse(key) as BookingsFilter, [key]);
}

/**
 * The busy mark of a list its screen loads as it opens: busy from the first drawing until the
 * first load ends (`settle`), then while a load is on its way.
 */
export function useListLoading(key: string) {
  const [settled, setSettled] = useState(false);
  const settle = useCallback(() => setSettled(true), []);
  return { loading: useBusy(key, !settled), settle };
}

/**
 * The member's own bookings; past ones carry their heart-rate records when the brand shows
 * them. `loading` while a load is on its way; `failure`, the text of the last load when it
 * failed.
 */
export function useGetClassBookings(filter: BookingsFilter) {
  const request = useStableFilter(filter);
  const live = useLive();
  const { loading, settle } = useListLoading(bookingsLoadKey(request));
  const [classes, setClasses] = useState<UserClass[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  const onFetchClasses = useCallback(
    () =>
      loadClassBookings(request, {
        live,
        onLoaded: (loaded) => {
          setClasses(loaded);
          setFailure(null);
          settle();
        },
        onFailed: (text) => {
          setFailure(text);
          settle();
        },
      }),
    [request, live, settle],
  );

  return { classes, failure, loading, onFetchClasses, setClasses };
}

export default useGetClassBookings;
