// Browser twin: a browser build registers for no notifications, so it answers as a refused
// permission would and never asks.
import type { NotificationPermissionStatus } from './notificationPermission';

export type { NotificationPermissionStatus };

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'denied';
}
