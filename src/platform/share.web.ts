// The browser's share sheet (Web Share API) where it has one; elsewhere nothing opens.
import type { ShareContent } from './share';

export type { ShareContent };

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export async function shareText({ title, message }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ title, text: message });
  } catch (error) {
    // The member closed the sheet.
    if (!isAbort(error)) throw error;
  }
}
