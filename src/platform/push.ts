// Push notifications: the device token and the notifications handed to the app.
import * as Notifications from 'expo-notifications';

/** What the app sees of a notification: its data record, or null when it carries none. */
export interface PushNotification {
  data: Record<string, unknown> | null;
}

/** The answer each handled notification is finished with: nothing new was fetched. */
export const NO_NEW_DATA = 'noData';

export interface PushHandlers {
  onRegister: (token: string) => void;
  /** A failed registration, or a failed look-up of the opening notification. */
  onError: (error: unknown) => void;
  /** Called for every notification handed to the app; `finish` must be called for each one. */
  onNotification: (
    notification: PushNotification,
    finish: (result: typeof NO_NEW_DATA) => void,
  ) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toPushNotification(response: Notifications.NotificationResponse): PushNotification {
  const data: unknown = response.notification.request.content.data;
  return { data: isRecord(data) ? data : null };
}

/**
 * Starts the push layer: registers the device for remote notifications (the token arrives
 * through `onRegister`, also when it changes later) and hands over the notification that opened
 * the app and every one the member opens after. It asks for no permission itself. Returns the
 * function that stops it.
 */
export function configurePush({ onRegister, onError, onNotification }: PushHandlers): () => void {
  // Notifications that arrive while the app is open still show, so the member can open them.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });

  // The opening notification can come both as the last response and through the listener.
  const handled = new Set<string>();
  const hand = (response: Notifications.NotificationResponse | null) => {
    if (!response) return;
    const id = response.notification.request.identifier;
    if (handled.has(id)) return;
    handled.add(id);
    // The system's completion handler is called by the notifications module itself.
    onNotification(toPushNotification(response), () => {});
  };

  const tokenSubscription = Notifications.addPushTokenListener((token) =>
    onRegister(String(token.data)),
  );
  const responseSubscription = Notifications.addNotificationResponseReceivedListener(hand);
  Notifications.getDevicePushTokenAsync().then((token) => onRegister(String(token.data)), onError);
  Notifications.getLastNotificationResponseAsync().then(hand, onError);

  return () => {
    tokenSubscription.remove();
    responseSubscription.remove();
  };
}
