/*
 * Chooses a status-bar style from the theme, the brand's list of screens and the brand's default,
 * in that order. An effect applies it on mount and whenever the screen or theme changes.
 */
import { useEffect } from 'react';

import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { setStatusBarStyle, StatusBar, type StatusBarStyle } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { selectScreensCurrentScreen } from '../../store/selectors/screens';

/** The status-bar style for a screen under a theme. */
export function statusBarStyleFor(screen: string, theme: string): StatusBarStyle {
  // Either condition is enough: a listed screen gets light content even under the "normal" theme,
  // and the dark theme gives it everywhere.
  if (theme === 'dark' || brandConfig.STATUS_BAR_SCREENS.includes(screen)) return 'light-content';
  return brandConfig.STATUS_BAR_CONTENT;
}

/** A translucent status bar whose style follows the current screen. */
export default function StatusBarHandler() {
  const { theme } = useTheme();
  const currentScreen = useAppSelector(selectScreensCurrentScreen);

  useEffect(() => {
    setStatusBarStyle(statusBarStyleFor(currentScreen, theme));
  }, [currentScreen, theme]);

  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
    />
  );
}
