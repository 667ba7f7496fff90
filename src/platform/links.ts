// The URL that opened the app.
import { Linking } from 'react-native';

/** The URL that opened the app, or null when it was not opened by a link. */
export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}
