/*
 * Runs the channel creation once per platform against a mocked notifications module. On Android
 * the brand's id, name and description must reach the system call; on iOS the function must return
 * before making it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import brandConfig from '../config/brand';
import { createNotificationChannel } from './notificationChannel';

const channel = {
  id: brandConfig.PUSH_CHANNEL_ID,
  name: brandConfig.PUSH_CHANNEL_NAME,
  description: brandConfig.PUSH_CHANNEL_DESCRIPTION,
};

// The importance enum stays the real one, so the HIGH expected below is the value the code passes.
jest.mock('expo-notifications', () => ({
  AndroidImportance: jest.requireActual('expo-notifications').AndroidImportance,
  setNotificationChannelAsync: jest.fn(async () => null),
}));

afterEach(() => {
  // Puts the replaced Platform.OS back; the call counts are cleared next, so each row counts from
  // zero.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['android', 1],
  ['ios', 0],
])('on %s the push channel is created %i time(s)', async (os, times) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const create = jest.mocked(Notifications.setNotificationChannelAsync);
  await createNotificationChannel(channel);
  expect(create).toHaveBeenCalledTimes(times);
  if (times) {
    expect(create).toHaveBeenCalledWith('wolvanestudio-notifications', {
      name: 'Wolvane Studio',
      description: 'Wolvane Studio Push Notifications',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  }
});
