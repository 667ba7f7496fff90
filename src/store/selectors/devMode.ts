/*
 * Returns the flag itself; this slice is a bare boolean.
 */
import type { RootState } from '../slices';

export const selectDevMode = (state: RootState) => state.devMode;
