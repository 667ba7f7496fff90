/*
 * Turns a button's state into the styles of its box, label, icons and loading dots. It works from
 * its arguments and the brand config alone and uses no hooks, so the caller passes the theme in.
 * One label colour name feeds the text, glyphs and dots, so they change together, while the border
 * follows `disabled` by itself and the background is the caller's colour in every state.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import brandConfig from '../../config/brand';
import { scale, type ThemeStyle } from '../../theme';

export type ButtonStyleOptions = {
  /** Background colour (a colour value). */
  color: string;
  /** The effective disabled state: disabled by the caller or busy. */
  disabled: boolean;
  /**
   * When false, a disabled button keeps its label colour and opacity, though a bordered one still
   * turns dark gray at the edge.
   */
  disabledStyling: boolean;
  small: boolean;
  /** Palette name of the label colour; the brand's button text colour when empty. */
  textColor?: string;
  themeStyle: ThemeStyle;
  width: DimensionValue;
};

export type ButtonStyles = {
  button: ViewStyle;
  leftIcon: TextStyle;
  rightIcon: TextStyle;
  loadingCircle: ViewStyle;
  text: TextStyle;
};

/**
 * The theme also holds functions and numbers, so only a string is accepted and an unknown name
 * gives undefined. Other strings, such as a font's name, pass too: callers must give colour names.
 */
const paletteColor = (themeStyle: ThemeStyle, name: string): string | undefined => {
  const value = (themeStyle as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
};

export function getButtonStyle({
  color,
  disabled,
  disabledStyling,
  small,
  textColor,
  themeStyle,
  width,
}: ButtonStyleOptions): ButtonStyles {
  const greyedOut = disabled && disabledStyling;
  // `||` rather than `??`, so an empty name also falls back to the brand's colour. Greying out
  // overrides both.
  const labelColorName = greyedOut ? 'textWhite' : textColor || brandConfig.BUTTON_TEXT_COLOR;
  const labelColor = paletteColor(themeStyle, labelColorName);

  const borderName = brandConfig.BUTTON_LARGE_BORDER_COLOR;
  // For a large button, disabled wins, then the palette colour, then the button's own colour,
  // which makes the border blend into the background.
  const border: ViewStyle =
    small || !borderName
      ? { borderWidth: 0 }
      : {
          borderWidth: scale(1),
          borderColor: disabled
            ? themeStyle.darkGray
            : (paletteColor(themeStyle, borderName) ?? color),
        };

  // Shared by both icons, which differ only in the side of the margin that separates them from the
  // label.
  const glyph: TextStyle = {
    color: labelColor,
    fontSize: scale(small ? 9 : 16),
    opacity: greyedOut ? 0.5 : 1,
  };
  // The diameter before scaling. Half of it is the corner radius, so a large dot is 12 wide with
  // radius 6, a full circle.
  const dot = small ? 6 : 12;

  return {
    button: {
      height: scale(small ? 31 : 61),
      borderRadius: scale(
        small ? brandConfig.BUTTON_SMALL_RADIUS : brandConfig.BUTTON_LARGE_RADIUS,
      ),
      ...border,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color,
      overflow: 'hidden',
      paddingHorizontal: scale(12),
      width,
    },
    leftIcon: { ...glyph, marginRight: scale(8) },
    rightIcon: { ...glyph, marginLeft: scale(8) },
    loadingCircle: {
      width: scale(dot),
      height: scale(dot),
      borderRadius: scale(dot / 2),
      marginHorizontal: scale(small ? 2 : 4),
      backgroundColor: labelColor,
    },
    text: {
      ...themeStyle.getTextStyle({
        color: labelColorName,
        font: small ? brandConfig.BUTTON_SMALL_FONT : brandConfig.BUTTON_LARGE_FONT,
        size: small ? 12 : brandConfig.BUTTON_LARGE_TEXT_SIZE,
      }),
      textTransform: small
        ? brandConfig.TRANSFORM_BUTTON_SMALL_TEXT
        : brandConfig.TRANSFORM_BUTTON_LARGE_TEXT,
      opacity: greyedOut ? 0.6 : 1,
      textAlign: 'center',
    },
  };
}
