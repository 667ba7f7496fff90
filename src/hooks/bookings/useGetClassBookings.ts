import { useCallback, useMemo, useState } from 'react';

import { API, type FitMetrixData, type UserClass } from '../../api';
import brandConfig from '../../config/brand';
import { cleanAction, setAction } from '../../store';
import { logError } from '../../utils/errors';

/** The fields of "/user/classes": `FutureOnly` or `PastOnly`, and `Type` ("Both", "Classes"). */
export interface BookingsFilter {
  FutureOnly?: boolean;
  PastOnly?: boolean;
  Type?: string;
  [field: string]: unknown;
}

export const CLASSES_FAILURE = 'Unable to get classes.';

const FITMETRIX_MATCH = ['ClientID', 'LocationID', 'RegistrationID', 'VisitRefNo'] as const;

/** Each booking with a heart-rate record of the same visit gets the first such record. */
export function withFitMetrixData(classes: UserClass[], records: FitMetrixData[]): UserClass[] {
  if (records.length === 0) return classes;
  return classes.map((booking) => {
    const record = records.find((item) =>
      FITMETRIX_MATCH.every((field) => item[field] === booking[field]),
    );
    return record ? { ...booking, FitMetrixData: record } : booking;
  });
}

/** The filter as one value per content, so a caller may write it anew at each render. */
export function useStableFilter(filter: BookingsFilter): BookingsFilter {
  const key = JSON.stringify(filter);
  return useMemo(() => JSON.parse(key) as BookingsFilter, [key]);
}

/** The member's own bookings; past ones carry their heart-rate records when the brand shows them. */
export function useGetClassBookings(filter: BookingsFilter) {
  const request = useStableFilter(filter);
  const [classes, setClasses] = useState<UserClass[]>([]);

  const onFetchClasses = useCallback(async (): Promise<void> => {
    setAction('loading', { loading: true });
    try {
      const reply: unknown = await API.getUserClasses(request);
      let records: FitMetrixData[] = [];
      if (request.PastOnly && brandConfig.UI_FITMETRIX_STATS) {
        const figures: unknown = await API.getFitMetrixData({ Sort: 'desc' });
        if (Array.isArray(figures)) records = figures;
      }
      if (Array.isArray(reply)) setClasses(withFitMetrixData(reply, records));
    } catch (error) {
      logError(error);
      setAction('toast', { text: CLASSES_FAILURE });
    }
    cleanAction('loading');
  }, [request]);

  return { classes, onFetchClasses, setClasses };
}

export default useGetClassBookings;
