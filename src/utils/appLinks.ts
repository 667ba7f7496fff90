// Links into the app: the brand's scheme, a route name and an optional query of parameters.
import queryString from 'query-string';

import brandConfig from '../config/brand';
import { isLinkRoute } from '../navigation/routeNames';
import { landingRoute, signInRoute } from './routes';
import type { Navigate } from '../navigation/routeNames';
import {
  cleanAction,
  getState,
  initialCurrentFilter,
  setAction,
  type CurrentFilterState,
} from '../store';
import { logError } from './errors';
import { openExternalLink } from '../api/actions/links';

export type LinkFields = Record<string, string | null | (string | null)[]>;

export interface AppLink {
  route: string;
  fields: LinkFields;
}

/** A link into the app starts with the brand's scheme; any other URL belongs to the system. */
export function isAppLink(url: string): boolean {
  return url.toLowerCase().startsWith(brandConfig.LINK_BASE_URL);
}

/** The route (up to the first "?", without a trailing "/") and the query fields of an app link. */
export function parseAppLink(url: string): AppLink {
  const rest = url.slice(brandConfig.LINK_BASE_URL.length);
  const query = rest.indexOf('?');
  const route = (query === -1 ? rest : rest.slice(0, query)).replace(/\/+$/, '');
  if (query === -1) return { route, fields: {} };
  return {
    route,
    // A plain record: the parser's own has no prototype.
    fields: { ...queryString.parse(rest.slice(query + 1)) } as LinkFields,
  };
}

const hasField = (record: object, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name);

// A field given twice counts as one list; a field without "=" as the empty text.
const fieldText = (value: LinkFields[string]): string =>
  Array.isArray(value) ? value.map((part) => part ?? '').join(',') : (value ?? '');

/**
 * The schedule filter that a link's query sets: the fields that the filter has, lists split at
 * ",", dates as texts, the rest as numbers. A value that is not a number is left out.
 */
export function linkFilter(fields: LinkFields): Partial<CurrentFilterState> {
  const filter: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (!hasField(initialCurrentFilter, name)) continue;
    const initial: unknown = initialCurrentFilter[name as keyof CurrentFilterState];
    const text = fieldText(value);
    if (Array.isArray(initial)) {
      filter[name] = text.split(',');
    } else if (name.toLowerCase().includes('date')) {
      filter[name] = text;
    } else {
      const number = Number(text);
      if (text.trim() !== '' && Number.isFinite(number)) filter[name] = number;
    }
  }
  return filter as Partial<CurrentFilterState>;
}

const WEB_HOST = /^https?:\/\/([^/\\?#]*)/i;

/** Whether a web address lies on one of the brand's own hosts. */
export function isBrandHost(url: string): boolean {
  const authority = WEB_HOST.exec(url.trim())?.[1];
  if (authority === undefined) return false;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return brandConfig.LINK_HOSTS.some((brandHost) => brandHost.toLowerCase() === host);
}

/** Whether the in-app web view may show the address: an https page of the brand's own hosts. */
export function isInAppPage(url: string): boolean {
  return /^https:\/\//i.test(url.trim()) && isBrandHost(url);
}

/**
 * Opens the screen an app link names, holds a link that needs a member in `appLink` while the
 * member signs in, and hands any other URL to the system. A link to a route that links may not
 * open (the start-up and offline screens, a name the table lacks, the bare scheme) is reported
 * and dropped. Resolves whether a screen was opened.
 */
export async function onHandleAppLink({
  navigate,
  url,
}: {
  navigate: Navigate;
  url?: string | null;
}): Promise<boolean> {
  const link = url ?? '';
  if (!isAppLink(link)) {
    await openExternalLink(link);
    return false;
  }
  try {
    const { route, fields } = parseAppLink(link);
    if (!isLinkRoute(route)) {
      cleanAction('appLink');
      logError(new Error(`A link names no route it may open: "${route}"`));
      return false;
    }
    const signedIn = Boolean(getState().user.clientId);
    if (hasField(fields, 'auth') && !signedIn) {
      setAction('appLink', { url: link });
      navigate(signInRoute());
      return true;
    }
    if (route === 'ClassSchedule' && Object.keys(fields).length > 0) {
      cleanAction('currentFilter');
      setAction('currentFilter', linkFilter(fields));
      navigate('ClassSchedule');
    } else {
      navigate(route, Object.keys(fields).length > 0 ? fields : undefined);
    }
    cleanAction('appLink');
  } catch (error) {
    logError(error);
    navigate(landingRoute());
  }
  return true;
}
