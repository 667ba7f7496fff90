import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { requestLocationAccess, type LocationAccess } from '../../platform/location';

interface LocationFlags {
  precise: boolean;
  approximate: boolean;
  whileInUse: boolean;
}

const NONE: LocationFlags = { precise: false, approximate: false, whileInUse: false };

/** A request that fails counts as refused. */
const ask = (kind: LocationAccess) => requestLocationAccess(kind).catch(() => false);

/** Whether the location may be read: on Android precise or approximate, elsewhere while in use. */
export const locationGranted = (flags: LocationFlags, os: string = Platform.OS) =>
  os === 'android' ? flags.precise || flags.approximate : flags.whileInUse;

/** The location permission that self check-in needs; asks at once on first use when told. */
export function useLocationPermission(askNow: boolean) {
  const [flags, setFlags] = useState<LocationFlags>(NONE);
  const mounted = useRef(true);

  const onCheckPermission = useCallback(async (): Promise<void> => {
    let answer: LocationFlags;
    if (Platform.OS === 'android') {
      const precise = await ask('precise');
      const approximate = precise ? false : await ask('approximate');
      answer = { ...NONE, precise, approximate };
    } else {
      answer = { ...NONE, whileInUse: await ask('whileInUse') };
    }
    if (mounted.current) setFlags(answer);
  }, []);

  // Only the first value counts: a later change of `askNow` starts nothing.
  const askAtFirst = useRef(askNow);
  useEffect(() => {
    mounted.current = true;
    if (askAtFirst.current) void onCheckPermission();
    return () => {
      mounted.current = false;
    };
  }, [onCheckPermission]);

  return { permission: locationGranted(flags), onCheckPermission };
}

export default useLocationPermission;
