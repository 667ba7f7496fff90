// The version gate of the start: too old a version stops at "UpdateApp".
import { API } from '../api';
import type { Navigate } from '../navigation/types';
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

async function fetchEarliestVersion(): Promise<string | null | undefined> {
  const reply = await API.getAppVersion();
  const earliest: unknown = reply?.EarliestVersion;
  if (earliest != null && typeof earliest !== 'string') {
    throw new TypeError(`EarliestVersion is not a version text: ${JSON.stringify(earliest)}`);
  }
  return earliest;
}

/**
 * Notes the link that opened the app, asks the backend for the earliest supported version and
 * opens "UpdateApp", the link, "Auth" or "Home". A failed check counts as a supported version;
 * a link that opens no screen leaves the way to "Auth" or "Home".
 */
export async function checkAppVersion(navigate: Navigate, user: Partial<UserState>) {
  let url: string | null = null;
  let outdated = false;
  try {
    url = await getInitialURL();
    if (url) setAction('appLink', { url });
    const installed = getInstalledVersion();
    const earliest = await fetchEarliestVersion();
    outdated = installed !== null && isVersionOutdated(installed, earliest);
  } catch (error) {
    logError(error);
  }
  try {
    if (outdated) navigate('UpdateApp');
    else if (!(url && (await onHandleAppLink({ navigate, url })))) {
      navigate(user.clientId ? 'Home' : 'Auth');
    }
  } catch (error) {
    logError(error);
  }
}
