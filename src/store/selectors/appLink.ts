/*
 * Reads the link held in state, null until one is set.
 */
import type { RootState } from '../slices';

export const selectAppLinkUrl = (state: RootState) => state.appLink.url;
