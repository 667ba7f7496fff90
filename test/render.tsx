import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../src/store';
import { DEFAULT_THEME, getThemeStyle, ThemeContext, type ThemeContextValue } from '../src/theme';

// React Native loads each of its components on first use. The ones the app's screens and sheets are
// built from load here, with the test file, so that their cost (seconds with a cold transform cache)
// falls outside the time limit of the file's first test.
for (const name of [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'Keyboard',
  'Modal',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'TextInput',
] as const)
  void ReactNative[name];

const theme: ThemeContextValue = {
  setTheme: () => {},
  theme: DEFAULT_THEME,
  themeStyle: getThemeStyle(DEFAULT_THEME),
};

// Wraps a tree in the app's providers. Providers join here as the app gains them.
function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </Provider>
  );
}

/** The app's providers, as a `wrapper` for `renderHook`. */
export const AppProviders = Providers;

export function renderWithApp(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}

/** A back request (the Android back button) to the one modal window on screen. */
export function requestBack() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

/** A tap on the area outside a sheet or dialog. */
export function tapOutside() {
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
}

export * from '@testing-library/react-native';
