import { useEffect, useRef } from 'react';

import type { Navigate } from '../navigation/routeNames';
import { subscribeToConnectivity } from '../platform/connectivity';
import { useAppSelector } from '../store/hooks';
import { selectScreensCurrentScreen } from '../store/selectors/screens';

export const INTERNET_ROUTE = 'Internet';

export interface InternetNavigator {
  navigate: Navigate;
  goBack: () => void;
}

/** What a connectivity report asks of the navigator on the given screen. */
export function connectivityStep(
  isConnected: boolean | null | undefined,
  currentScreen: string,
): 'offline' | 'back' | null {
  if (isConnected !== true) return 'offline';
  return currentScreen === INTERNET_ROUTE ? 'back' : null;
}

/** Sends the app to "Internet" while the device is offline, and back once it is online. */
export function useInternetListener(navigation: InternetNavigator): void {
  const currentScreen = useAppSelector(selectScreensCurrentScreen);

  // One subscription for the app's life; each report is judged against the screen shown then.
  const latest = useRef({ navigation, currentScreen });
  useEffect(() => {
    latest.current = { navigation, currentScreen };
  }, [navigation, currentScreen]);

  useEffect(
    () =>
      subscribeToConnectivity((isConnected) => {
        const { navigation: navigator, currentScreen: shown } = latest.current;
        const step = connectivityStep(isConnected, shown);
        if (step === 'offline') navigator.navigate(INTERNET_ROUTE);
        else if (step === 'back') navigator.goBack();
      }),
    [],
  );
}

export default useInternetListener;
