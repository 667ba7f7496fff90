import { memo } from 'react';

import GlyphButton, { type GlyphButtonProps } from '../kit/GlyphButton';
import { useTheme } from '../../hooks/useTheme';

export type LoginGlyphButtonProps = Omit<GlyphButtonProps, 'disabled' | 'buttonRef'> & {
  onPress: () => void;
};

// The close and back glyphs of the sign-in screens: white by default.
function LoginGlyphButton({ iconStyle, ...props }: LoginGlyphButtonProps) {
  const { themeStyle } = useTheme();
  return <GlyphButton {...props} iconStyle={iconStyle ?? themeStyle.loginScreen.closeIcon} />;
}

export default memo(LoginGlyphButton);
