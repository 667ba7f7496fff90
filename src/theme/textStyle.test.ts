/*
 * Checks how text styles, brand colour values and theme objects are put together from the palette,
 * the fonts and the size table. Most expectations are literal values of this build's brand config,
 * so changing a brand colour or font means changing them here too.
 */
import brandConfig from '../config/brand';
import { defaultColors } from './colors';
import { resolveColor } from './resolveColor';
import { buildTextSizes } from './textSizes';
import { faceWeight, makeTextStyle } from './textStyle';
import { getThemeStyle } from './themeStyle';
import { styles } from './base';
import { commonStyles } from './commonStyles';

/**
 * With a scaling function that returns its input, the expected numbers are the table's own,
 * whatever window the test runs in.
 */
const unscaled = makeTextStyle(
  defaultColors,
  brandConfig.fonts,
  buildTextSizes((v) => v),
);

describe('getTextStyle', () => {
  // Keys 19, 22 and 48 draw at 18, 20 and 46, which shows that the row is used and not the key.
  test.each([
    { size: 19, fontSize: 18, letterSpacing: 0.5, lineHeight: 25 },
    { size: 22, fontSize: 20, letterSpacing: 0.5, lineHeight: 28 },
    { size: 48, fontSize: 46, letterSpacing: 0, lineHeight: 56 },
    { size: 17, fontSize: 17, letterSpacing: 0, lineHeight: 22 },
    { size: 28, fontSize: 28, letterSpacing: 0.5, lineHeight: 44 },
    { size: 36, fontSize: 36, letterSpacing: 1, lineHeight: 48 },
  ])('size key $size draws at $fontSize', ({ size, ...row }) => {
    expect(unscaled({ size })).toEqual(row);
  });

  test('sizes are scaled when the table is built', () => {
    const doubled = makeTextStyle(
      defaultColors,
      brandConfig.fonts,
      buildTextSizes((v) => 2 * v),
    );
    expect(doubled({ size: 19 })).toEqual({ fontSize: 36, letterSpacing: 1, lineHeight: 50 });
    // A spacing of 0 must stay in the style as 0, not be dropped as if it were unset.
    expect(doubled({ size: 30 }).letterSpacing).toBe(0);
  });

  test('colour and font come from the palette and the fonts', () => {
    expect(unscaled({ color: 'brandPrimary', font: 'fontPrimaryLight', size: 16 })).toEqual({
      color: '#E83447',
      fontFamily: 'Roboto-Light',
      fontSize: 16,
      letterSpacing: 0.5,
      lineHeight: 20,
    });
  });

  // Every object inherits "toString", so a plain lookup would return a function as the colour;
  // only own entries may count. Size 7 has no row either, which leaves the style empty.
  test.each(['noSuchColour', 'toString'])(
    'a colour name %j outside the palette leaves the colour to the platform',
    (color) => {
      expect(unscaled({ color, font: 'noSuchFont', size: 7 })).toEqual({});
    },
  );
});

describe('resolveColor', () => {
  const themeStyle = getThemeStyle('normal');

  // "header" is on the theme object, but as a style and not a text, so it gives no colour.
  test.each([
    ['#E83447', '#E83447'],
    ['brandSecondary', '#2C2C2B'],
    ['textPlaceholder', 'rgba(255, 255, 255, 0.79)'],
    ['noSuchColour', undefined],
    ['header', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(resolveColor(themeStyle, value)).toBe(expected);
  });

  test("every palette name of this build's colour keys is in the theme", () => {
    const colorKeys = Object.entries(brandConfig).filter(([key]) => key.startsWith('COLOR_'));
    for (const [key, value] of colorKeys) {
      // The key sits on both sides so that a failure names the brand entry at fault.
      expect([key, resolveColor(themeStyle, value as string)]).toEqual([key, expect.any(String)]);
    }
  });
});

test('the dark theme differs only in the header colour and the status bar', () => {
  const normal = getThemeStyle('normal');
  const dark = getThemeStyle('dark');
  expect(dark.colorHeader).toBe(brandConfig.COLOR_SECONDARY);
  // With the header colour put back, the rest of the dark theme has to equal the default palette.
  expect({ ...dark, colorHeader: normal.colorHeader }).toMatchObject({
    ...defaultColors,
    statusBarStyle: 'light-content',
  });
  expect(normal.statusBarStyle).toBe('dark-content');
});

// The theme object is made by spreading its layers into one, so a repeated name would silently
// replace the earlier value.
test('no name occurs in two layers of the theme object', () => {
  const layers = [
    styles,
    defaultColors,
    commonStyles(defaultColors, unscaled),
    brandConfig.fonts,
    brandConfig.brandFonts,
    { getTextStyle: null, statusBarStyle: null },
  ].map((layer) => Object.keys(layer));
  const names = layers.flat();
  // indexOf finds the first position of a name, so whatever the filter keeps is a repeat.
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});

describe('faceWeight', () => {
  test.each([
    ['Roboto-Bold', 'web', { fontWeight: '700' }],
    ['Roboto-Black', 'web', { fontWeight: '900' }],
    ['Roboto-Medium', 'web', { fontWeight: '500' }],
    ['Roboto-Light', 'web', { fontWeight: '300' }],
    ['Roboto-Regular', 'web', {}],
    ['Roboto-Italic', 'web', {}],
    ['Roboto-Bold', 'ios', {}],
    ['Roboto-Bold', 'android', {}],
  ])('%s on %s draws with %p', (face, os, style) => {
    expect(faceWeight(face, os)).toEqual(style);
  });
});
