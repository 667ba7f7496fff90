// Links that leave the app.
import { openURL } from '../../platform/openURL';
import { showToast } from '../requestFlow';

export const EXTERNAL_LINK_FAILURE = 'Cannot open external link.';

// Web pages, calls, texts, mail and map directions; no scripts, data, files or app intents.
const SYSTEM_SCHEMES = ['http', 'https', 'tel', 'sms', 'mailto', 'maps'];

/** Whether the system may be handed the URL: its scheme is one of the allowed few. */
export function isSystemLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme !== undefined && SYSTEM_SCHEMES.includes(scheme.toLowerCase());
}

/**
 * Asks the system to open the URL in the app that handles it. When it cannot (no app for it, no
 * URL at all, or a scheme it is not handed), the toast shows `failureText`, or the standard
 * sentence. Never rejects.
 */
export async function openExternalLink(url?: string | null, failureText?: string): Promise<void> {
  try {
    if (!url) throw new Error('No URL to open');
    if (!isSystemLink(url)) throw new Error('Not a scheme the system is handed');
    await openURL(url);
  } catch {
    showToast(failureText || EXTERNAL_LINK_FAILURE);
  }
}
