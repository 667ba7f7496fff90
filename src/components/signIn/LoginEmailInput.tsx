/*
 * Wraps the shared input with e-mail settings and brand colours for signing in; the caller's props
 * are spread last, so they override these defaults.
 */
import { memo } from 'react';

import Input, { type InputProps } from '../kit/Input';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor } from '../../theme';

// The e-mail field of the sign-in screens: the e-mail keyboard and autofill, in the login colours.
function LoginEmailInput(props: InputProps) {
  const { themeStyle } = useTheme();
  // One colour serves both the typed text and the placeholder, so changing this brand setting
  // alters both.
  const color = resolveColor(themeStyle, brandConfig.COLOR_LOGIN_INPUT_PLACEHOLDER);
  return (
    <Input
      placeholder="Email Address"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      borderColor={resolveColor(themeStyle, brandConfig.COLOR_LOGIN_INPUT_BORDER)}
      textColor={color}
      placeholderTextColor={color}
      {...props}
    />
  );
}

export default memo(LoginEmailInput);
