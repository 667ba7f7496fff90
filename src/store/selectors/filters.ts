/*
 * Reads the option lists offered for filtering and the mark of their last update, null until one
 * is set.
 */
import type { RootState } from '../slices';

export const selectFiltersAllLocations = (state: RootState) => state.filters.allLocations;
export const selectFiltersClassTypes = (state: RootState) => state.filters.classTypes;
export const selectFiltersCoaches = (state: RootState) => state.filters.coaches;
export const selectFiltersLastUpdated = (state: RootState) => state.filters.lastUpdated;
