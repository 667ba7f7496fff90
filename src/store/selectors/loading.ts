/*
 * Returns the flag itself; this slice is a bare boolean.
 */
import type { RootState } from '../slices';

export const selectLoading = (state: RootState) => state.loading;
