import Constants from 'expo-constants';

// A status bar taller than the classic 20 (iOS) or 24 (Android) points sits beside a notch.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export function hasNotch(): boolean {
  return (Constants.statusBarHeight ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
}
