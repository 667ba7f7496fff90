// The searches of the friends features; the hooks run them behind a debounce.
import { API } from '../../api';
import type { Friend } from '../../api/types';
import { logError } from '../errors';
import { formatContacts, type Contact, type ContactSection } from '../formatters';

const MIN_SEARCH_LENGTH = 2;

/**
 * Searches the backend's contacts and hands their sections to `receive`. Texts shorter than two
 * characters search nothing; a failure is reported and hands over nothing.
 */
export async function searchContacts(
  text: string | null | undefined,
  receive: (sections: ContactSection[]) => void,
): Promise<void> {
  if (!text || text.length < MIN_SEARCH_LENGTH) return;
  try {
    const reply = await API.searchContacts({ params: { q: text } });
    const contacts = (reply as { data?: unknown } | null | undefined)?.data;
    if (Array.isArray(contacts)) formatContacts(contacts as Contact[], receive);
  } catch (error) {
    logError(error);
  }
}

/**
 * Searches other members; `setBusy` brackets the search and `setResults` gets the list, or an
 * empty one when the reply is not a list or the call fails.
 */
export async function searchFriends(
  text: string | null | undefined,
  setBusy: (busy: boolean) => void,
  setResults: (friends: Friend[]) => void,
): Promise<void> {
  if (!text || text.length < MIN_SEARCH_LENGTH) return;
  setBusy(true);
  try {
    const reply: unknown = await API.searchFriends({ text });
    setResults(Array.isArray(reply) ? (reply as Friend[]) : []);
  } catch (error) {
    logError(error);
    setResults([]);
  }
  setBusy(false);
}
