// Connectivity reports of the device.
import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with the connected flag soon after subscribing and on every change after;
 * returns the function that ends the subscription.
 */
export function subscribeToConnectivity(
  listener: (isConnected: boolean | null) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
