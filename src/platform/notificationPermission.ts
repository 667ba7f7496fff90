// The permission to show notifications.
import * as Notifications from 'expo-notifications';

/** "granted", "limited" (iOS provisional or ephemeral), "denied" or "undetermined". */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

const { IosAuthorizationStatus } = Notifications;

function statusOf(response: Notifications.NotificationPermissionsStatus) {
  const ios = response.ios?.status;
  const limited = [IosAuthorizationStatus.PROVISIONAL, IosAuthorizationStatus.EPHEMERAL];
  if (ios !== undefined && limited.includes(ios)) return 'limited';
  return response.status as NotificationPermissionStatus;
}

/** The current permission, without asking the member. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return statusOf(await Notifications.getPermissionsAsync());
}

/** Asks the member through the system for alerts, badges and sounds. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return statusOf(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}
