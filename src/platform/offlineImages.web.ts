// The browser fetches pictures when they are first drawn; one needed offline is loaded at start
// into a picture the page holds, and the browser draws that same picture again without the
// network. An <img> of the same address shares the one request, where a fetch() would not.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type * as Phone from './offlineImages';

const kept = new Map<ImageSourcePropType, HTMLImageElement>();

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
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
  } catch {
    throw new Error(`Could not keep ${uri} for offline use`);
  }
  kept.set(source, image);
};

export const offlineSource: typeof Phone.offlineSource = (source) => source;
