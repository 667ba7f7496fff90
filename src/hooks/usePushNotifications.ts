import { useEffect, useRef, useState } from 'react';

import { preloadBooking, registerPushToken, storePushToken } from '../api/actions/app';
import { isLinkRoute, type RouteName, Navigate } from '../navigation/routeNames';
import { configurePush, NO_NEW_DATA } from '../platform/push';
import { getState, type DataRecord } from '../store';
import { getNotificationPermission } from '../utils/notificationPermission';
import { logError } from '../utils/errors';

/** The data record of a notification handed to the app. */
export interface PushPayload {
  clientId?: unknown;
  screen?: unknown;
  type?: unknown;
  info?: unknown;
}

export interface NotificationAction {
  /** Merged into the reset `bookingDetails` before the screen opens. */
  bookingDetails?: DataRecord;
  screen: RouteName;
}

const isRecord = (value: unknown): value is DataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a notification asks for, given the signed-in member's `clientId`: nothing unless it names
 * that very member (same value, same kind) and a route a link may open; any other screen named
 * is reported.
 */
export function notificationAction(
  data: PushPayload | null | undefined,
  memberClientId: unknown,
): NotificationAction | null {
  if (!data) return null;
  if (data.clientId !== memberClientId) return null;
  if (!memberClientId || !data.screen) return null;
  if (!isLinkRoute(data.screen)) {
    logError(new Error(`A notification names no route it may open: ${String(data.screen)}`));
    return null;
  }
  if (data.type === 'booking' && isRecord(data.info)) {
    return { bookingDetails: data.info, screen: data.screen };
  }
  return { screen: data.screen };
}

/** Acts on one notification: the preload and the route it asks for. */
export function handleNotification(data: PushPayload | null, navigate: Navigate): void {
  const action = notificationAction(data, getState().user.clientId);
  if (!action) return;
  if (action.bookingDetails) preloadBooking(action.bookingDetails);
  navigate(action.screen);
}

const ALLOWED = new Set(['granted', 'limited']);

export interface PushMember {
  clientId?: string | null;
  personId?: string | null;
  pushToken?: string | null;
}

/**
 * Sets up push notifications for the life of the caller, asks for permission once a member is
 * signed in, and registers the device token for that member.
 */
export function usePushNotifications(
  { clientId, personId, pushToken }: PushMember,
  navigation: { navigate: Navigate },
): void {
  const [allowed, setAllowed] = useState(false);
  // The notification handler lives as long as the push layer; it always sees the newest navigator.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(
    () =>
      configurePush({
        onRegister: storePushToken,
        onError: logError,
        onNotification: (notification, finish) => {
          try {
            handleNotification(notification.data, (name, params) =>
              navigationRef.current.navigate(name, params),
            );
          } catch (error) {
            logError(error);
          }
          finish(NO_NEW_DATA);
        },
      }),
    [],
  );

  useEffect(() => {
    if (!clientId || !personId) return;
    let current = true;
    getNotificationPermission().then((status) => {
      if (current) setAllowed(typeof status === 'string' && ALLOWED.has(status));
    }, logError);
    return () => {
      current = false;
    };
  }, [clientId, personId]);

  useEffect(() => {
    if (!clientId || !allowed || !pushToken || !personId) return;
    void registerPushToken(pushToken);
  }, [clientId, allowed, pushToken, personId]);
}

export default usePushNotifications;
