// The backend client. `API` is replaced whole on every rebuild: look it up at each call and
// never keep it or one of its methods.
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import buildConstants from '../config/constants';
import type { RootState } from '../store';
import { type APIMethods, createMethods, createStubs, type HeaderRecord } from './endpoints';
import type { Id } from './types';

export type { APIMethods, MethodName } from './endpoints';
export { SIGN_IN_TOAST } from './endpoints';
export { convertFormData, responseHandler } from './request';
export * from './types';

/** The member fields whose change rebuilds the client. */
export interface RebuildTrigger {
  clientId?: Id | null;
  personId?: Id | null;
  locationId?: Id | null;
  profileKey?: string | null;
}

function chooseKey(devMode: unknown): string {
  const ios = Platform.OS === 'ios';
  if (devMode) return ios ? buildConstants.DEV_API_KEY_IOS : buildConstants.DEV_API_KEY_ANDROID;
  return ios ? buildConstants.PROD_API_KEY_IOS : buildConstants.PROD_API_KEY_ANDROID;
}

/** The API key in use; it travels only in the "Apikey" header. */
export let apiKey = chooseKey(false);
/** The backend base URL in use; paths are appended to it. */
export let baseUrl = buildConstants.PROD_API_URL;
export let API: APIMethods = createStubs();

/** Rebuilds key, base URL, identity, headers and `API` for the given mode and member. */
export function updateAPI(devMode: unknown, { clientId, personId, profileKey }: RebuildTrigger) {
  apiKey = chooseKey(devMode);
  baseUrl = devMode ? buildConstants.DEV_API_URL : buildConstants.PROD_API_URL;
  const groupId = buildConstants.GROUP_ID;
  const identity = {
    User: { ClientID: clientId ?? null, PersonID: personId ?? null },
    clientId: clientId ?? null,
    personId: personId ?? null,
    groupId,
  };
  const headers: HeaderRecord = {
    Accept: 'application/json',
    Apikey: apiKey,
    'Client-group': groupId,
    'Content-Type': 'application/json',
  };
  if (profileKey !== null && profileKey !== undefined) headers.profileKey = String(profileKey);
  API = createMethods(identity, headers, () => baseUrl);
}

/** Draws nothing; rebuilds the client after the first render and whenever mode or member change. */
export function APIPlaceholder() {
  const devMode = useSelector((state: RootState) => state.devMode);
  const clientId = useSelector((state: RootState) => state.user.clientId);
  const locationId = useSelector((state: RootState) => state.user.locationId);
  const personId = useSelector((state: RootState) => state.user.personId);
  const profileKey = useSelector((state: RootState) => state.user.profileKey);
  const trigger = useMemo<RebuildTrigger>(
    () => ({ clientId, locationId, personId, profileKey }),
    [clientId, locationId, personId, profileKey],
  );

  useEffect(() => {
    updateAPI(devMode, trigger);
  }, [devMode, trigger]);

  return null;
}
