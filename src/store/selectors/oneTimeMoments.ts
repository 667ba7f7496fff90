/*
 * Reads the location permission flag, which persists across app starts.
 */
import type { RootState } from '../slices';

export const selectOneTimeMomentsLocationPermission = (state: RootState) =>
  state.oneTimeMoments.locationPermission;
