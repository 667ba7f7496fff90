import brandConfig from '../config/brand';
import { styles } from './base';
import { getThemeColors } from './colors';
import { commonStyles } from './commonStyles';
import { makeTextStyle } from './textStyle';

export const DEFAULT_THEME = 'normal';

/** The theme object of a theme name: presets, palette, common styles, fonts and font roles. */
export function getThemeStyle(themeName: string) {
  const colors = getThemeColors(themeName);
  const getTextStyle = makeTextStyle(colors);
  return {
    ...styles,
    ...colors,
    ...commonStyles(colors, getTextStyle),
    ...brandConfig.fonts,
    ...brandConfig.brandFonts,
    getTextStyle,
    statusBarStyle: themeName === 'dark' ? ('light-content' as const) : ('dark-content' as const),
  };
}

export type ThemeStyle = ReturnType<typeof getThemeStyle>;
