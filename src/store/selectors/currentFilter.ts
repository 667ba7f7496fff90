/*
 * Reads the schedule filter; the whole object changes with every set, while the hour selectors
 * return plain numbers.
 */
import type { RootState } from '../slices';

export const selectCurrentFilter = (state: RootState) => state.currentFilter;
/** The filter's hours as numbers. */
export const selectCurrentFilterStartTime = (state: RootState) =>
  Number(state.currentFilter.startTime);
export const selectCurrentFilterEndTime = (state: RootState) => Number(state.currentFilter.endTime);
