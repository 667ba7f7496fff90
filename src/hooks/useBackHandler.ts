import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Swallows the Android back button while the calling component is shown. */
export function useBackHandler(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export default useBackHandler;
