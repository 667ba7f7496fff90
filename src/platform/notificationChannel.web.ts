// Browser twin: a browser has no notification channels.
import type { NotificationChannel } from './notificationChannel';

export type { NotificationChannel };

export async function createNotificationChannel(_channel: NotificationChannel): Promise<void> {}
