import { useEffect } from 'react';

import { refreshFilterCatalogue } from '../../api/actions/schedule';
import { useAppSelector } from '../../store/hooks';
import { selectAppConfigStorePersisted } from '../../store/selectors/appConfig';
import { selectFiltersLastUpdated } from '../../store/selectors/filters';
import { selectUserClientId } from '../../store/selectors/user';

export {
  catalogueFromReply,
  FILTERS_MAX_AGE_MS,
  isCatalogueReply,
  isCatalogueStale,
} from '../../api/actions/schedule';

export const FILTERS_LOOK_INTERVAL_MS = 60_000;

/**
 * Keeps the schedule's filter catalogue fresh: looked at now, every minute, and on changes. It
 * starts once the saved store is restored, so the first fetch is the restored member's.
 */
export function useGetFilters(): void {
  const storePersisted = useAppSelector(selectAppConfigStorePersisted);
  const clientId = useAppSelector(selectUserClientId);
  const lastUpdated = useAppSelector(selectFiltersLastUpdated);

  useEffect(() => {
    if (!storePersisted) return;
    void refreshFilterCatalogue();
    const timer = setInterval(() => void refreshFilterCatalogue(), FILTERS_LOOK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [storePersisted, clientId, lastUpdated]);
}

export default useGetFilters;
