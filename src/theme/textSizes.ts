/*
 * Turns the table of raw text measures into sizes ready for use. All three numbers of a row pass
 * through the scaling function once, when the table is built, so later lookups must not scale them
 * again.
 */
import { scale } from './base';

// Font size, letter spacing and line height of each size key, before scaling.
const TEXT_SIZE_ROWS = {
  9: [9, 0.5, 13],
  10: [10, 0.5, 14],
  11: [11, 0.5, 17],
  12: [12, 0.5, 18],
  13: [13, 0.5, 19],
  14: [14, 0.5, 20],
  15: [15, 0.5, 20],
  16: [16, 0.5, 20],
  17: [17, 0, 22],
  18: [18, 0.5, 24],
  19: [18, 0.5, 25],
  20: [20, 0.5, 26],
  22: [20, 0.5, 28],
  24: [24, 0.5, 30],
  26: [26, 0.5, 32],
  28: [28, 0.5, 44],
  30: [30, 0, 36],
  32: [32, 0, 38],
  34: [34, 0, 42],
  35: [35, 0, 45],
  36: [36, 1, 48],
  40: [40, 0, 46],
  44: [44, 0, 56],
  46: [46, 0, 56],
  48: [46, 0, 56],
  52: [52, 0, 58],
} as const;

export type TextSizeKey = keyof typeof TEXT_SIZE_ROWS;

export interface TextSize {
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
}

export type TextSizes = Record<TextSizeKey, TextSize>;

/**
 * The key need not equal the drawn size: with a doubling function, key 22 gives 40, 1 and 56, from
 * its row of 20, 0.5 and 28.
 */
export function buildTextSizes(scaleSize: (value: number) => number): TextSizes {
  const sizes = {} as TextSizes;
  for (const [key, [fontSize, letterSpacing, lineHeight]] of Object.entries(TEXT_SIZE_ROWS)) {
    sizes[Number(key) as TextSizeKey] = {
      fontSize: scaleSize(fontSize),
      letterSpacing: scaleSize(letterSpacing),
      lineHeight: scaleSize(lineHeight),
    };
  }
  return sizes;
}

export const textSizes = buildTextSizes(scale);
