// The device's location: the permission to read it while the app is in use, one fix, and a watch.
import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export type LocationAccess = 'precise' | 'approximate' | 'whileInUse';

const isGranted = (status: string) => status === 'granted' || status === 'limited';

/**
 * Asks the system for location access of a kind; true when it is granted. On Android the
 * system offers precise and approximate access in one prompt: "precise" holds only when the
 * member chose it, "approximate" for either.
 */
export async function requestLocationAccess(kind: LocationAccess): Promise<boolean> {
  const response = await Location.requestForegroundPermissionsAsync();
  if (!isGranted(response.status)) return false;
  if (kind === 'precise') return response.android?.accuracy !== 'coarse';
  return true;
}

export interface FixOptions {
  /** Metres the device must move before a new fix counts. */
  distanceFilter: number;
  /** Milliseconds before the request gives up. */
  timeout: number;
}

export interface WatchOptions extends FixOptions {
  /** Milliseconds between fixes. */
  interval: number;
}

const positionOf = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** A fresh fix, or a failure after `timeout`. */
export function getCurrentPosition({ distanceFilter, timeout }: FixOptions): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
  });
  const fix = Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
    distanceInterval: distanceFilter,
  }).then(positionOf);
  return Promise.race([fix, expired]).finally(() => clearTimeout(timer));
}

/** Calls `onFix` with each new fix until the returned stop function is called. */
export function watchPosition(
  { distanceFilter, interval }: WatchOptions,
  onFix: (position: Position) => void,
  onError: (error: unknown) => void,
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  Location.watchPositionAsync(
    {
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: distanceFilter,
      timeInterval: interval,
    },
    (location) => {
      if (!stopped) onFix(positionOf(location));
    },
    onError,
  ).then((watch) => {
    if (stopped) watch.remove();
    else subscription = watch;
  }, onError);
  return () => {
    stopped = true;
    subscription?.remove();
  };
}
