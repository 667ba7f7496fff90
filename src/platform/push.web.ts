// Browser twin of the push layer: a browser build has no device token and receives no
// notifications, so nothing is ever registered or handed over.
import type { PushHandlers } from './push';

export type { PushHandlers, PushNotification } from './push';
export const NO_NEW_DATA = 'noData';

export function configurePush(_handlers: PushHandlers): () => void {
  return () => {};
}
