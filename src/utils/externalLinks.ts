// Links that leave the app.
import { openURL } from '../platform/openURL';
import { setAction } from '../store';

export const EXTERNAL_LINK_FAILURE = 'Cannot open external link.';

/**
 * Asks the system to open the URL in the app that handles it. When it cannot (no app for it, or
 * no URL at all), the toast shows `failureText`, or the standard sentence. Never rejects.
 */
export async function openExternalLink(url?: string | null, failureText?: string): Promise<void> {
  try {
    if (!url) throw new Error('No URL to open');
    await openURL(url);
  } catch {
    setAction('toast', { text: failureText || EXTERNAL_LINK_FAILURE });
  }
}
