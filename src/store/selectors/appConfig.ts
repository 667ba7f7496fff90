/*
 * Reads two appConfig flags, each returned as the slice holds it.
 */
import type { RootState } from '../slices';

export const selectAppConfigLoginNeeded = (state: RootState) => state.appConfig.loginNeeded;
export const selectAppConfigStorePersisted = (state: RootState) => state.appConfig.storePersisted;
