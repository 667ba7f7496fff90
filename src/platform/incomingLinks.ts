// Links that reach the app while it runs.
import { Linking } from 'react-native';

/** Calls `listener` with the URL of each link that arrives; returns the function that stops it. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url?: string }) => {
    if (url) listener(url);
  });
  return () => subscription.remove();
}
