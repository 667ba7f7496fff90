import { useEffect } from 'react';

import { API } from '../../api';
import { isRefusal } from '../../api/requestFlow';
import type { ClassType, Coach, Friend, Studio } from '../../api/types';
import { getState, setAction, type DataRecord, type FiltersState } from '../../store';
import { logError } from '../../utils/errors';
import { useAppSelector } from '../../store/hooks';
import { selectAppConfigStorePersisted } from '../../store/selectors/appConfig';
import { selectFiltersLastUpdated } from '../../store/selectors/filters';
import { selectUserClientId } from '../../store/selectors/user';

export const FILTERS_LOOK_INTERVAL_MS = 60_000;
export const FILTERS_MAX_AGE_MS = 5 * 60_000;

/** The catalogue is stale when it was never fetched or is at least five minutes old. */
export function isCatalogueStale(lastUpdated: string | null, now: number): boolean {
  if (lastUpdated === null) return true;
  return now >= Date.parse(lastUpdated) + FILTERS_MAX_AGE_MS;
}

// The backend's lists, taken as the records they name.
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The catalogue fields a reply gives; a list it lacks is stored as an empty list. */
export function catalogueFromReply(reply: unknown, now: Date): Partial<FiltersState> {
  const fields = (reply ?? {}) as DataRecord;
  const locations = list<Studio>(fields.Locations);
  const otherLocations = list<Studio>(fields.OtherLocations);
  return {
    allLocations: [...locations, ...otherLocations],
    classTypes: list<ClassType>(fields.ClassTypes),
    coaches: list<Coach>(fields.Coaches),
    friends: list<Friend>(fields.Friends),
    locations,
    otherLocations,
    lastUpdated: now.toISOString(),
    loading: false,
  };
}

const CATALOGUE_LISTS = ['ClassTypes', 'Coaches', 'Friends', 'Locations', 'OtherLocations'];

/** A catalogue reply: not a refusal, and carrying at least one of the catalogue's lists. */
export function isCatalogueReply(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object' || isRefusal(reply)) return false;
  const fields = reply as Record<string, unknown>;
  return CATALOGUE_LISTS.some((name) => Array.isArray(fields[name]));
}

async function refreshIfStale(): Promise<void> {
  if (!isCatalogueStale(getState().filters.lastUpdated, Date.now())) return;
  setAction('filters', { loading: true });
  try {
    const reply: unknown = await API.getFilters();
    // Anything else keeps the old catalogue and its age, so the next look tries again.
    if (isCatalogueReply(reply)) setAction('filters', catalogueFromReply(reply, new Date()));
    else setAction('filters', { loading: false });
  } catch (error) {
    logError(error);
    setAction('filters', { loading: false });
  }
}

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
    void refreshIfStale();
    const timer = setInterval(() => void refreshIfStale(), FILTERS_LOOK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [storePersisted, clientId, lastUpdated]);
}

export default useGetFilters;
