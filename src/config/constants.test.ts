/*
 * Checks how `constantsFromSettings` fills empty entries, using one settings object that mixes
 * empty and set values.
 */
import type { BuildSettings } from '../../app.config';
import { constantsFromSettings } from './constants';

/**
 * Only `devApiKeyIos` is set among the development entries, so one test covers both the fallback
 * and a value that is kept.
 */
const settings: BuildSettings = {
  apiUrl: 'https://api.example.test',
  devApiUrl: '',
  apiKeyAndroid: 'androidKey',
  apiKeyIos: 'iosKey',
  devApiKeyAndroid: '',
  devApiKeyIos: 'devIosKey',
  groupId: '',
  sentryDsn: '',
};

test('empty development entries take the production values; the group defaults', () => {
  expect(constantsFromSettings(settings)).toEqual({
    PROD_API_URL: 'https://api.example.test',
    DEV_API_URL: 'https://api.example.test',
    PROD_API_KEY_ANDROID: 'androidKey',
    PROD_API_KEY_IOS: 'iosKey',
    DEV_API_KEY_ANDROID: 'androidKey',
    DEV_API_KEY_IOS: 'devIosKey',
    GROUP_ID: 'G00019',
    SENTRY_DSN: '',
  });
});

test('a set group is kept', () => {
  // A value other than the default shows that the setting wins.
  expect(constantsFromSettings({ ...settings, groupId: 'G00042' }).GROUP_ID).toBe('G00042');
});
