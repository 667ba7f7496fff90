/*
 * Checks the button styles as the result of a plain function, with nothing rendered. The tables
 * cover the two sizes, the greyed-out look and the border a brand can give to large buttons;
 * expected lengths go through the same `scale` as the code, so the rows hold unscaled numbers.
 */
import { getButtonStyle, type ButtonStyleOptions } from './getButtonStyle';
import brandConfig from '../../config/brand';
import { DEFAULT_THEME, getThemeStyle, scale } from '../../theme';

const themeStyle = getThemeStyle(DEFAULT_THEME);
/**
 * A complete set of options for an enabled large button, so each test names just the fields it is
 * about.
 */
const options = (more: Partial<ButtonStyleOptions>): ButtonStyleOptions => ({
  color: '#123456',
  disabled: false,
  disabledStyling: true,
  small: false,
  themeStyle,
  width: 'auto',
  ...more,
});

test.each([
  ['small', true, 31, 9],
  ['large', false, 61, 16],
])('a %s button is %s high with glyphs of its size', (_name, small, height, glyph) => {
  const styles = getButtonStyle(options({ small }));
  expect(styles.button.height).toBe(scale(height));
  expect(styles.leftIcon.fontSize).toBe(scale(glyph));
  // For the large row this holds only while the brand config names no large border colour.
  expect(styles.button.borderWidth).toBe(0);
});

// With styling on, white replaces the requested `brandPrimary`. With it off, the disabled button
// keeps its own label colour at full opacity.
test.each([
  ['with disabled styling', true, themeStyle.textWhite, 0.6, 0.5],
  ['without disabled styling', false, themeStyle.brandPrimary, 1, 1],
])('a disabled button %s', (_name, disabledStyling, color, textOpacity, glyphOpacity) => {
  const styles = getButtonStyle(
    options({ disabled: true, disabledStyling, textColor: 'brandPrimary' }),
  );
  expect(styles.text).toMatchObject({ color, opacity: textOpacity });
  expect(styles.leftIcon).toMatchObject({ color, opacity: glyphOpacity });
  expect(styles.loadingCircle.backgroundColor).toBe(color);
});

describe('with a brand border colour', () => {
  afterEach(() => jest.restoreAllMocks());
  // A name the palette lacks falls back to the button's own colour, `#123456`. Being disabled
  // beats the palette name even though disabled styling is off here.
  test.each([
    ['a palette name', 'brandTertiary', false, themeStyle.brandTertiary],
    ['a name the palette lacks', 'noSuchColour', false, '#123456'],
    ['a palette name, while disabled', 'brandTertiary', true, themeStyle.darkGray],
  ])('a large button has a border of %s', (_name, borderName, disabled, borderColor) => {
    jest.replaceProperty(brandConfig, 'BUTTON_LARGE_BORDER_COLOR', borderName);
    const styles = getButtonStyle(options({ disabled, disabledStyling: false }));
    expect(styles.button).toMatchObject({ borderWidth: scale(1), borderColor });
    // A small button stays without a border even while the brand names a colour.
    expect(getButtonStyle(options({ small: true })).button.borderWidth).toBe(0);
  });
});
