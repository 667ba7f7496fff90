import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { APIPlaceholder } from './api';
import Loader from './components/kit/Loader';
import Toast from './components/kit/Toast';
import AppFault from './components/shell/AppFault';
import ErrorBoundary from './components/shell/ErrorBoundary';
import brandConfig from './config/brand';
import buildConstants from './config/constants';
import Routes from './navigation/Routes';
import { buildSecrets, initErrorReporting } from './platform/errorReporting';
import { useAppFonts } from './platform/fonts';
import { keepForOffline } from './platform/offlineImages';
import { setTextDefaults } from './platform/textDefaults';
import { getState, store } from './store';
import { DEFAULT_THEME, getThemeStyle, ThemeContext, type ThemeContextValue } from './theme';
import { logError } from './utils/errors';
import { memberSecrets } from './utils/reportScrubbing';

// Once per process, before the first screen draws. Reports lose the build's keys and the
// signed-in member's profile key and push token.
initErrorReporting(buildConstants.SENTRY_DSN, () => [
  ...buildSecrets(),
  ...memberSecrets(getState().user),
]);
// The offline screen's logo is drawn when the network is gone.
keepForOffline(brandConfig.IMAGES_LOGO_UPDATE).catch(logError);
try {
  setTextDefaults(
    { ellipsizeMode: 'tail', maxFontSizeMultiplier: 1.25 },
    {
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: 1.25,
      autoCapitalize: 'sentences',
      autoCorrect: true,
      returnKeyType: 'done',
    },
  );
} catch (error) {
  // Texts then keep the platform's defaults; the app starts all the same.
  logError(error);
}

const appFault = (retry: () => void) => <AppFault onRetry={retry} />;

/** The root: the store, the theme, the backend client, the two overlays and the navigator. */
export default function App() {
  const fontsReady = useAppFonts();
  const [theme, setTheme] = useState(DEFAULT_THEME);
  const themeValue = useMemo<ThemeContextValue>(
    () => ({ setTheme, theme, themeStyle: getThemeStyle(theme) }),
    [theme],
  );

  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={themeValue}>
        <ErrorBoundary fallback={appFault}>
          <APIPlaceholder />
          <Loader />
          <Toast />
          <Routes />
        </ErrorBoundary>
      </ThemeContext.Provider>
    </Provider>
  );
}
