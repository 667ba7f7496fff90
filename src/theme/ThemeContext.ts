import { createContext } from 'react';

import { DEFAULT_THEME, type ThemeStyle } from './themeStyle';

export interface ThemeContextValue {
  setTheme: (themeName: string) => void;
  theme: string;
  themeStyle: ThemeStyle;
}

// The root provides the real value; without it there is no theme object to read.
export const ThemeContext = createContext<ThemeContextValue>({
  setTheme: () => {},
  theme: DEFAULT_THEME,
  themeStyle: {} as ThemeStyle,
});
