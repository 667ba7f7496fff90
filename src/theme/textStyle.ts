import type { TextStyle } from 'react-native';

import brandConfig from '../config/brand';
import type { BrandFontFaces } from '../config/brandModel';
import type { ThemeColors } from './colors';
import { textSizes, type TextSizes } from './textSizes';

export interface TextStyleOptions {
  /** A palette name. */
  color?: string;
  /** A font key of the brand's `fonts`. */
  font?: string;
  /** A key of the text-size table. */
  size?: number;
}

export type GetTextStyle = (options: TextStyleOptions) => TextStyle;

/** The record's own entry under `key`, so that names such as "toString" find nothing. */
function own<T>(record: object, key: string | number | undefined): T | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return (record as Record<string | number, T>)[key];
}

/**
 * The text-style function of a palette. Names missing from the palette, the fonts or the
 * size table leave that part of the style to the platform.
 */
export function makeTextStyle(
  colors: ThemeColors,
  fonts: BrandFontFaces = brandConfig.fonts,
  sizes: TextSizes = textSizes,
): GetTextStyle {
  return ({ color, font, size }) => {
    const style: TextStyle = { ...own<TextStyle>(sizes, size) };
    const colorValue = own<string>(colors, color);
    if (colorValue !== undefined) style.color = colorValue;
    const face = own<string>(fonts, font);
    if (face !== undefined) style.fontFamily = face;
    return style;
  };
}
