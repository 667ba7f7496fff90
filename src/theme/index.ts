export {
  defaultColors,
  hasNotch,
  height,
  iPhoneX,
  makeScale,
  scale,
  styles,
  systemFonts,
  width,
} from './base';
export { getThemeColors, type PaletteName, type ThemeColors } from './colors';
export { commonStyles, type CommonStyles } from './commonStyles';
export { resolveColor } from './resolveColor';
export { buildTextSizes, textSizes, type TextSize, type TextSizeKey } from './textSizes';
export { faceWeight, makeTextStyle, type GetTextStyle, type TextStyleOptions } from './textStyle';
export { ThemeContext, type ThemeContextValue } from './ThemeContext';
export { DEFAULT_THEME, getThemeStyle, type ThemeStyle } from './themeStyle';
