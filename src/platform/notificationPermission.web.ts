// Browser twin: a browser build registers for no notifications, so it answers as a refused
// permission would and never asks.
import type { NotificationPermissionStatus } from './notificationPermission';
import type { WebTwin } from './twin';

export type { NotificationPermissionStatus };

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'denied';
}

// Held to the phone module's type.
export type Twin = WebTwin<
  typeof import('./notificationPermission'),
  typeof import('./notificationPermission.web')
>;
