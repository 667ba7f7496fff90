import type { ExpoConfig } from 'expo/config';

// Build settings: read from the environment at build time and carried into the app as `extra`.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const buildSettings = {
  apiUrl: env('WOLVANE_API_URL'),
  devApiUrl: env('WOLVANE_DEV_API_URL'),
  apiKeyAndroid: env('WOLVANE_API_KEY_ANDROID'),
  apiKeyIos: env('WOLVANE_API_KEY_IOS'),
  devApiKeyAndroid: env('WOLVANE_DEV_API_KEY_ANDROID'),
  devApiKeyIos: env('WOLVANE_DEV_API_KEY_IOS'),
  groupId: env('WOLVANE_GROUP_ID', 'G00019'),
  sentryDsn: env('WOLVANE_SENTRY_DSN'),
};

export type BuildSettings = typeof buildSettings;

// Settings of test builds only; a release build leaves them unset.
export const testBuildSettings = {
  /** Turns the brand's friends features on, for the browser tests of those screens. */
  friendsOn: env('WOLVANE_TEST_FRIENDS') === 'true',
};

export type TestBuildSettings = typeof testBuildSettings;

const config: ExpoConfig = {
  name: 'Wolvane Studio',
  slug: 'wolvane-studio',
  scheme: 'wolvanestudio',
  version: '1.0.0',
  orientation: 'portrait',
  android: { package: 'com.wolvanestudio.app' },
  ios: { bundleIdentifier: 'com.wolvanestudio.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Wolvane Studio' },
  extra: { settings: buildSettings, testBuild: testBuildSettings },
};

export default config;
