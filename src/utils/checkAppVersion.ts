// The version gate of the start: too old a version stops at "UpdateApp".
import { baseUrl } from '../api';
import { fetchEarliestVersion } from '../api/actions/app';
import type { Navigate } from '../navigation/routeNames';
import { getInstalledVersion } from '../platform/appVersion';
import { getInitialURL } from '../platform/links';
import { setAction, type UserState } from '../store';
import { onHandleAppLink } from './appLinks';
import { logError } from './errors';

const versionParts = (version: string) => version.split('.').map(Number);

/**
 * Whether the installed version is older than the earliest supported one. Parts compare as
 * numbers from the left over the installed parts only; a missing earliest part counts as 0 and
 * a part that is not a number decides nothing.
 */
export function isVersionOutdated(installed: string, earliest: string | null | undefined) {
  const supported = earliest == null ? [0, 0, 0] : versionParts(earliest);
  for (const [index, part] of versionParts(installed).entries()) {
    const floor = supported[index] ?? 0;
    if (part < floor) return true;
    if (part > floor) return false;
  }
  return false;
}

/** What the gate found: the link that opened the app, and whether this version is too old. */
export interface VersionReading {
  url: string | null;
  outdated: boolean;
  // The backend address asked; a reading from another one is not used.
  baseUrl: string;
}

/**
 * Notes the link that opened the app and asks the backend for the earliest supported version.
 * A failed check counts as a supported version.
 */
export async function readAppVersion(): Promise<VersionReading> {
  const reading: VersionReading = { url: null, outdated: false, baseUrl };
  try {
    reading.url = await getInitialURL();
    if (reading.url) setAction('appLink', { url: reading.url });
    const installed = getInstalledVersion();
    const earliest = await fetchEarliestVersion();
    reading.outdated = installed !== null && isVersionOutdated(installed, earliest);
  } catch (error) {
    logError(error);
  }
  return reading;
}

/**
 * Opens "UpdateApp", the link that opened the app, "Auth" or "Home", after `readAppVersion`; an
 * `early` reading started before the store was restored is used when it asked the same backend.
 * A link that opens no screen leaves the way to "Auth" or "Home".
 */
export async function checkAppVersion(
  navigate: Navigate,
  user: Partial<UserState>,
  early?: Promise<VersionReading>,
) {
  let reading = early && (await early);
  if (reading?.baseUrl !== baseUrl) reading = await readAppVersion();
  const { url, outdated } = reading;
  try {
    if (outdated) navigate('UpdateApp');
    else if (!(url && (await onHandleAppLink({ navigate, url })))) {
      navigate(user.clientId ? 'Home' : 'Auth');
    }
  } catch (error) {
    logError(error);
  }
}
