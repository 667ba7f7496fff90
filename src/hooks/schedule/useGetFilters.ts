import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { API } from '../../api';
import { isRefusal } from '../../api/requestFlow';
import {
  getState,
  setAction,
  type DataRecord,
  type FiltersState,
  type RootState,
} from '../../store';
import { logError } from '../../utils/errors';

export const FILTERS_LOOK_INTERVAL_MS = 60_000;
export const FILTERS_MAX_AGE_MS = 5 * 60_000;

/** The catalogue is stale when it was never fetched or is at least five minutes old. */
export function isCatalogueStale(lastUpdated: string | null, now: number): boolean {
  if (lastUpdated === null) return true;
  return now >= Date.parse(lastUpdated) + FILTERS_MAX_AGE_MS;
}

const list = (value: unknown): DataRecord[] => (Array.isArray(value) ? value : []);

/** The catalogue fields a reply gives; a list it lacks is stored as an empty list. */
export function catalogueFromReply(reply: unknown, now: Date): Partial<FiltersState> {
  const fields = (reply ?? {}) as DataRecord;
  const locations = list(fields.Locations);
  const otherLocations = list(fields.OtherLocations);
  return {
    allLocations: [...locations, ...otherLocations],
    classTypes: list(fields.ClassTypes),
    coaches: list(fields.Coaches),
    friends: list(fields.Friends),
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
  const storePersisted = useSelector((state: RootState) => state.appConfig.storePersisted);
  const clientId = useSelector((state: RootState) => state.user.clientId);
  const lastUpdated = useSelector((state: RootState) => state.filters.lastUpdated);

  useEffect(() => {
    if (!storePersisted) return;
    void refreshIfStale();
    const timer = setInterval(() => void refreshIfStale(), FILTERS_LOOK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [storePersisted, clientId, lastUpdated]);
}

export default useGetFilters;
