// Pictures shown while the device is offline. Phones bundle them with the app: nothing to load.
import type { ImageSourcePropType } from 'react-native';

/** Loads a picture now so that it can still be drawn once the network is gone. */
export async function keepForOffline(_source: ImageSourcePropType | null): Promise<void> {}

/** The source to draw a kept picture from while offline. */
export function offlineSource(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
