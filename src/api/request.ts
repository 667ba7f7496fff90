// Body encodings and reply handling shared by every backend method.
import { formFilePart } from '../platform/formFile';
import { setAction } from '../store';
import type { UploadFile } from './types';

/** The login-needed outcome: the global handler sends the member back to sign-in. */
export const CODE_LOGIN_NEEDED = 106;

// A bare list, text or number has no code.
const replyCode = (reply: unknown): unknown =>
  typeof reply === 'object' && reply !== null ? (reply as { code?: unknown }).code : undefined;

/**
 * The parsed body, whatever the HTTP status. A body that is not JSON, or is JSON null, fails the
 * call; a reply with `code` 106 marks that the member must sign in again.
 */
export async function responseHandler(response: Response): Promise<unknown> {
  const parsed: unknown = await response.json();
  if (parsed === null) throw new TypeError('The reply is null');
  if (replyCode(parsed) === CODE_LOGIN_NEEDED) setAction('appConfig', { loginNeeded: true });
  return parsed;
}

/** key=value pairs joined by "&", percent-encoded; null gives an empty value, absent is left out. */
export function encodeForm(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

/**
 * The multipart form of a record: "Avatar" becomes a file part, a list one part per element
 * under the key followed by "[]", anything else one text part.
 */
export function convertFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (key === 'Avatar') form.append(key, formFilePart(value as UploadFile));
    else if (Array.isArray(value)) for (const item of value) form.append(`${key}[]`, String(item));
    else form.append(key, String(value));
  }
  return form;
}
