import Constants from 'expo-constants';

import type { BuildSettings, TestBuildSettings } from '../../app.config';

// The build settings that app.config.ts read from the environment.
const extra = (Constants.expoConfig?.extra ?? {}) as {
  settings?: Partial<BuildSettings>;
  testBuild?: Partial<TestBuildSettings>;
};

export const settings: BuildSettings = {
  apiUrl: '',
  devApiUrl: '',
  apiKeyAndroid: '',
  apiKeyIos: '',
  devApiKeyAndroid: '',
  devApiKeyIos: '',
  groupId: 'G00019',
  sentryDsn: '',
  ...extra.settings,
};

/** What a test build turns on; all off in a release build. */
export const testBuild: TestBuildSettings = {
  friendsOn: false,
  ...extra.testBuild,
};
