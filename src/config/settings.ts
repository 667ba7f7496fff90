import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// The build settings that app.config.ts read from the environment.
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };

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
