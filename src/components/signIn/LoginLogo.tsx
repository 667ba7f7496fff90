/*
 * Draws the brand's sign-in logo, labelled with the app's name for screen readers.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';

// The brand's logo at the top of the sign-in screens.
function LoginLogo() {
  const { themeStyle } = useTheme();
  // A brand without a login logo gets no image element, so no space is taken.
  if (!brandConfig.IMAGES_LOGO_LOGIN) return null;
  return (
    <Image
      source={brandConfig.IMAGES_LOGO_LOGIN}
      style={themeStyle.loginScreen.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={brandConfig.APP_NAME}
    />
  );
}

export default memo(LoginLogo);
