// The backend client. `API` is replaced whole on every rebuild: look it up at each call and
// never keep it or one of its methods.
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import buildConstants from '../config/constants';
import { type APIMethods, createMethods, createStubs, type HeaderRecord } from './endpoints';
import type { Id } from './types';
import { useAppSelector } from '../store/hooks';
import { selectDevMode } from '../store/selectors/devMode';
import {
  selectUserClientId,
  selectUserLocationId,
  selectUserPersonId,
  selectUserProfileKey,
} from '../store/selectors/user';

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
  const devMode = useAppSelector(selectDevMode);
  const clientId = useAppSelector(selectUserClientId);
  const locationId = useAppSelector(selectUserLocationId);
  const personId = useAppSelector(selectUserPersonId);
  const profileKey = useAppSelector(selectUserProfileKey);
  const trigger = useMemo<RebuildTrigger>(
    () => ({ clientId, locationId, personId, profileKey }),
    [clientId, locationId, personId, profileKey],
  );

  useEffect(() => {
    updateAPI(devMode, trigger);
  }, [devMode, trigger]);

  return null;
}
