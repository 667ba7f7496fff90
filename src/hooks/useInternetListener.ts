import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { Navigate } from '../navigation/types';
import { subscribeToConnectivity } from '../platform/connectivity';
import type { RootState } from '../store';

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
  const currentScreen = useSelector((state: RootState) => state.screens.currentScreen);

  // Subscribed anew for each screen, so every report is judged against the screen shown.
  useEffect(
    () =>
      subscribeToConnectivity((isConnected) => {
        const step = connectivityStep(isConnected, currentScreen);
        if (step === 'offline') navigation.navigate(INTERNET_ROUTE);
        else if (step === 'back') navigation.goBack();
      }),
    [currentScreen, navigation],
  );
}

export default useInternetListener;
