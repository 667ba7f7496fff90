import {
  checkNotificationPermission,
  requestNotificationPermission,
  type NotificationPermissionStatus,
} from '../platform/notificationPermission';

/** The notification permission: checked only with `checkOnly` true, else asked for. */
export async function getNotificationPermission(
  checkOnly?: boolean,
): Promise<NotificationPermissionStatus | undefined> {
  try {
    return checkOnly === true
      ? await checkNotificationPermission()
      : await requestNotificationPermission();
  } catch {
    return undefined;
  }
}
