/*
 * Returns the record set for cancelling, or null when none is.
 */
import type { RootState } from '../slices';

export const selectClassToCancel = (state: RootState) => state.classToCancel;
