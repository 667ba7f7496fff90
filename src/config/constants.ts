import type { BuildSettings } from '../../app.config';
import { settings } from './settings';

// Backend addresses, API keys, the client group and the error-reporting DSN of this build.

export const DEFAULT_GROUP_ID = 'G00019';

export interface BuildConstants {
  PROD_API_URL: string;
  DEV_API_URL: string;
  PROD_API_KEY_ANDROID: string;
  PROD_API_KEY_IOS: string;
  DEV_API_KEY_ANDROID: string;
  DEV_API_KEY_IOS: string;
  GROUP_ID: string;
  SENTRY_DSN: string;
}

/** The constants of a build; an empty development entry takes the production value. */
export function constantsFromSettings(values: BuildSettings): BuildConstants {
  return {
    PROD_API_URL: values.apiUrl,
    DEV_API_URL: values.devApiUrl || values.apiUrl,
    PROD_API_KEY_ANDROID: values.apiKeyAndroid,
    PROD_API_KEY_IOS: values.apiKeyIos,
    DEV_API_KEY_ANDROID: values.devApiKeyAndroid || values.apiKeyAndroid,
    DEV_API_KEY_IOS: values.devApiKeyIos || values.apiKeyIos,
    GROUP_ID: values.groupId || DEFAULT_GROUP_ID,
    SENTRY_DSN: values.sentryDsn,
  };
}

const buildConstants: Readonly<BuildConstants> = constantsFromSettings(settings);

export default buildConstants;
