// In the browser the page address stands for the URL that opened the app:
// http://host/Home?x=1 opens as wolvanestudio://Home?x=1.
import brandConfig from '../config/brand';

/** The app link for a page path and query, or null for the bare root. */
export function pageToAppLink(pathname: string, search: string): string | null {
  const route = pathname.replace(/^\/+/, '');
  if (!route) return null;
  return `${brandConfig.LINK_BASE_URL}${route}${search}`;
}

// Read at load: once the navigator runs, the address bar shows the current route instead.
const opening = typeof window === 'undefined' ? undefined : window.location;
const openingLink = opening ? pageToAppLink(opening.pathname, opening.search) : null;

export async function getInitialURL(): Promise<string | null> {
  return openingLink;
}
