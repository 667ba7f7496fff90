// Hands a URL to the app that handles it (browser, maps, phone, messages, mail).
import { Linking } from 'react-native';

/** Opens the URL outside the app; rejects when no app takes it. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
