/*
 * Reads the toast's text, which is empty after a reset.
 */
import type { RootState } from '../slices';

export const selectToastText = (state: RootState) => state.toast.text;
