// The installed app version, such as 2.3.1.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The device's app version; the browser build has none and uses the app config's. */
export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
