// The browser fetches pictures when they are first drawn; one needed offline is fetched at start
// and drawn from memory.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type * as Phone from './offlineImages';

const kept = new Map<ImageSourcePropType, string>();

function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri ?? null;
  }
  return null;
}

export const keepForOffline: typeof Phone.keepForOffline = async (source) => {
  if (source === null || kept.has(source)) return;
  const uri = uriOf(source);
  if (!uri) return;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not keep ${uri} for offline use (${response.status})`);
  kept.set(source, URL.createObjectURL(await response.blob()));
};

export const offlineSource: typeof Phone.offlineSource = (source) => {
  const uri = kept.get(source);
  return uri ? { uri } : source;
};
