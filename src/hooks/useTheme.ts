import { useContext } from 'react';

import { ThemeContext } from '../theme';

/** The theme value of the nearest provider: `setTheme`, `theme` and `themeStyle`. */
export function useTheme() {
  return useContext(ThemeContext);
}
