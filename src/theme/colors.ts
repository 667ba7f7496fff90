/*
 * Holds the colour palette and picks the one for a theme name. The types come from the object
 * itself, so a colour added there becomes a valid palette name with no second list to update.
 */
import brandConfig from '../config/brand';

// The palette: fixed colours plus the seven that the brand supplies.
export const defaultColors = {
  backgroundHeaderTab: brandConfig.COLOR_HEADER_TAB,
  backgroundModalFade: 'rgba(0, 0, 0, 0.6)',
  black: '#000000',
  brandPrimary: brandConfig.COLOR_PRIMARY,
  brandSecondary: brandConfig.COLOR_SECONDARY,
  brandTertiary: brandConfig.COLOR_TERTIARY,
  colorHeader: brandConfig.COLOR_HEADER,
  colorHeaderTabText: brandConfig.COLOR_HEADER_TAB_TEXT,
  colorHeaderTabTextSelected: brandConfig.COLOR_HEADER_TAB_TEXT_SELECTED,
  colorWhite: '#FFFFFF',
  darkGray: '#555555',
  fadedGray: '#F0F0F0',
  gray: '#888888',
  lightGray: '#AAAAAA',
  paleGray: '#DDDDDD',
  red: '#C90000',
  textBlack: '#000000',
  textBlack50: 'rgba(0,0,0,0.5)',
  textBrandPrimary: brandConfig.COLOR_PRIMARY,
  textBrandSecondary: brandConfig.COLOR_SECONDARY,
  textBrandTertiary: brandConfig.COLOR_TERTIARY,
  textDarkGray: '#555555',
  textGray: '#888888',
  textGreen: '#2A7E11',
  textIconX: '#7A8691',
  textPlaceholder: 'rgba(255, 255, 255, 0.79)',
  textPlaceholderAlt: 'rgba(255, 255, 255, 0.5)',
  textWhite: '#FFFFFF',
  transparentBlack: 'rgba(0, 0, 0, 0.3)',
  white: '#FFFFFF',
};

export type ThemeColors = typeof defaultColors;
export type PaletteName = keyof ThemeColors;

/** The palette of a theme: "dark" differs only in its header colour. */
export function getThemeColors(themeName: string): ThemeColors {
  // The match is exact, so an unknown name or "Dark" gets the default palette. The copy keeps the
  // changed header colour out of the shared object.
  if (themeName === 'dark') {
    return { ...defaultColors, colorHeader: brandConfig.COLOR_SECONDARY };
  }
  // This is the shared object, not a copy, so a caller must not write to it.
  return defaultColors;
}
