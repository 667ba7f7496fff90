import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { setAction } from '../store';

export type SetSelfDisabled = (busy: boolean) => void;

/**
 * The busy state of a self-disabling control. A press dismisses the keyboard; when
 * `selfDisabling`, it also turns the control busy and hands its setter to `activeButton`
 * before `onPress` runs. The code that runs the action resets `activeButton` to end it.
 */
export function useSelfDisabled(selfDisabling: boolean, onPress?: () => void) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The store may call this long after the control has gone; it does nothing then.
  const setSelfDisabled = useCallback<SetSelfDisabled>((value) => {
    if (mounted.current) setBusy(value);
  }, []);

  const handlePress = useCallback(() => {
    Keyboard.dismiss();
    if (selfDisabling) {
      setSelfDisabled(true);
      setAction('activeButton', { setSelfDisabled });
    }
    onPress?.();
  }, [selfDisabling, onPress, setSelfDisabled]);

  return { busy, setSelfDisabled, handlePress };
}
export default useSelfDisabled;
