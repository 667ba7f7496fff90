// Connectivity reports of the device.
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// The app reads only whether the device is connected, which the browser reports by itself; the
// check that the internet answers would send requests to the page's own address at every start.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Calls `listener` with the connected flag soon after subscribing and on every change after;
 * returns the function that ends the subscription.
 */
export function subscribeToConnectivity(
  listener: (isConnected: boolean | null) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
