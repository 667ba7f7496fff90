import { memo } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { glyphCode, ICON_FONT_FAMILY, type GlyphName } from '../../assets/media/fitnessGlyphs';
import { defaultColors, scale } from '../../theme';

export type IconProps = {
  /** A glyph name of the icon font. */
  name: GlyphName;
  /** Colour and font size give the glyph's colour and size; animated values are welcome. */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

const DEFAULT_SIZE = 16;

// Draws one glyph of the "fitness" icon font; a name the font lacks draws nothing.
function Icon({ name, style }: IconProps) {
  const code = glyphCode(name);
  if (code === undefined) return null;
  return (
    <Animated.Text
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      selectable={false}
      style={[styles.base, style, styles.face]}
    >
      {String.fromCodePoint(code)}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  base: { color: defaultColors.textBlack, fontSize: scale(DEFAULT_SIZE) },
  // Last, so a caller's text style cannot swap the face for another font.
  face: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

export default memo(Icon);
