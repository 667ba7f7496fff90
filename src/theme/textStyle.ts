import { Platform, type TextStyle } from 'react-native';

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

const FACE_WEIGHTS: [RegExp, TextStyle['fontWeight']][] = [
  [/black$/i, '900'],
  [/bold$/i, '700'],
  [/medium$/i, '500'],
  [/light$/i, '300'],
];

/**
 * The weight a face is drawn in, for the browser: there each face is a family of its own, and
 * the weight tells readers and contrast checks that a bold face is bold (the face is loaded for
 * every weight, so nothing is thickened). A phone picks the face by its name alone.
 */
export function faceWeight(face: string, os: string = Platform.OS): TextStyle {
  if (os !== 'web') return {};
  const weight = FACE_WEIGHTS.find(([pattern]) => pattern.test(face))?.[1];
  return weight ? { fontWeight: weight } : {};
}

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
    if (face !== undefined) Object.assign(style, { fontFamily: face }, faceWeight(face));
    return style;
  };
}
