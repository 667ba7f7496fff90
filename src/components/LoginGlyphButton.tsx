import { memo } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Icon from './Icon';
import { useTheme } from '../hooks/useTheme';

export type LoginGlyphButtonProps = {
  /** A glyph of the icon font. */
  name: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The white close glyph of the sign-in screens by default. */
  iconStyle?: StyleProp<TextStyle>;
};

// A bare glyph that acts as a button, such as the close and back glyphs of the sign-in screens.
function LoginGlyphButton({ name, label, onPress, style, iconStyle }: LoginGlyphButtonProps) {
  const { themeStyle } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={themeStyle.hitSlop}
      onPress={onPress}
      style={style}
    >
      <Icon name={name} style={iconStyle ?? themeStyle.loginScreen.closeIcon} />
    </Pressable>
  );
}

export default memo(LoginGlyphButton);
