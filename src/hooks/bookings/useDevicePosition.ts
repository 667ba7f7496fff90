/*
 * Feeds one position state from two sources, a single request and a running watch; whichever fix
 * comes last stands. Errors of either are ignored, so the last known position stays.
 */
import { useEffect, useState } from 'react';

import { getCurrentPosition, watchPosition, type Position } from '../../platform/location';

const DISTANCE_FILTER_M = 5;
const TIMEOUT_MS = 5000;
const WATCH_INTERVAL_MS = 60000;

const ignore = () => {};

/** The device's last position while `permission` holds; null until the first fix. */
export function useDevicePosition(permission: boolean): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    if (!permission) return;
    // The single request has no cancel here, so this flag drops a fix that arrives after the
    // cleanup has run.
    let live = true;
    const take = (fix: Position) => {
      if (live) setPosition(fix);
    };
    getCurrentPosition({ distanceFilter: DISTANCE_FILTER_M, timeout: TIMEOUT_MS }).then(
      take,
      ignore,
    );
    const stop = watchPosition(
      { distanceFilter: DISTANCE_FILTER_M, timeout: TIMEOUT_MS, interval: WATCH_INTERVAL_MS },
      take,
      ignore,
    );
    return () => {
      live = false;
      stop();
    };
  }, [permission]);
  return position;
}

export default useDevicePosition;
