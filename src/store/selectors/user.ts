/*
 * Reads the signed-in person's data, whole or by field. The slice persists across starts, so
 * values may come from an earlier run.
 */
import type { RootState } from '../slices';

export const selectUser = (state: RootState) => state.user;
/**
 * Undefined until a merge brings it in; the initial user has no such field.
 */
export const selectUserCountry = (state: RootState) => state.user.Country;
export const selectUserAltPersonID = (state: RootState) => state.user.altPersonID;
export const selectUserClientId = (state: RootState) => state.user.clientId;
export const selectUserFirstName = (state: RootState) => state.user.firstName;
export const selectUserLastContactsUpload = (state: RootState) => state.user.lastContactsUpload;
export const selectUserLastName = (state: RootState) => state.user.lastName;
export const selectUserLocationId = (state: RootState) => state.user.locationId;
/**
 * Starts at 1, not 0.
 */
export const selectUserNumAccounts = (state: RootState) => state.user.numAccounts;
export const selectUserPersonId = (state: RootState) => state.user.personId;
export const selectUserProfileKey = (state: RootState) => state.user.profileKey;
export const selectUserSupportsAppointments = (state: RootState) => state.user.supportsAppointments;
