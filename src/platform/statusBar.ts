// The system status bar.
import { StatusBar, type StatusBarStyle } from 'react-native';

export { StatusBar, type StatusBarStyle };

/** Sets the style of the status bar's content. */
export function setStatusBarStyle(style: StatusBarStyle): void {
  StatusBar.setBarStyle(style, true);
}
