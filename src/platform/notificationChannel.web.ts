// Browser twin: a browser has no notification channels.
import type { NotificationChannel } from './notificationChannel';
import type { WebTwin } from './twin';

export type { NotificationChannel };

export async function createNotificationChannel(_channel: NotificationChannel): Promise<void> {}

// Held to the phone module's type.
export type Twin = WebTwin<
  typeof import('./notificationChannel'),
  typeof import('./notificationChannel.web')
>;
