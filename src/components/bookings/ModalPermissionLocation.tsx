/*
 * Shows a modal that explains the use of the member's location. It requests no permission itself:
 * "Continue" and the system's back request both just call `onClose`, and what follows is up to the
 * caller. The logo is drawn only when the brand config has one.
 */
import { memo } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import Button from '../kit/Button';
import brandConfig from '../../config/brand';
import { useShownOnce } from '../../hooks/useShownOnce';
import { useTheme } from '../../hooks/useTheme';
import { scale, width as windowWidth } from '../../theme';

export type ModalPermissionLocationProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Built once when the module loads, with the brand's own word for a class put into the last
 * sentence.
 */
export const LOCATION_PERMISSION_TEXT =
  'Granting access to your location while using the app enables our self check-in ' +
  'functionality. Location information will be used to check your proximity to the upcoming ' +
  `${brandConfig.STRING_CLASS_TITLE_LC} location and will not be saved.`;

// Explains why the location is asked for, before the system asks.
function ModalPermissionLocation({ visible, onClose }: ModalPermissionLocationProps) {
  const { themeStyle } = useTheme();
  // Two flags with separate jobs: `shown` decides whether the `Modal` is mounted at all, `visible`
  // whether the mounted one is open.
  const shown = useShownOnce(visible);
  // These styles come from the theme, the ones in `local` from this module. Where both are given,
  // `local` stands later in the array and wins.
  const styles = themeStyle.updateScreen;
  if (!shown) return null;
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={[styles.content, local.content]}>
        {brandConfig.IMAGES_LOGO_LOGIN ? (
          <Image source={brandConfig.IMAGES_LOGO_LOGIN} style={styles.logo} resizeMode="contain" />
        ) : null}
        <Text style={[styles.headerText, local.title]} accessibilityRole="header">
          Location Permission
        </Text>
        <Text style={styles.bodyText}>{LOCATION_PERMISSION_TEXT}</Text>
        <Button
          text="Continue"
          onPress={onClose}
          gradient={brandConfig.BUTTON_GRADIENT}
          textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
          width={windowWidth - scale(40)}
          style={local.button}
        />
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: scale(20) },
  title: { fontSize: scale(32) },
  button: { marginTop: scale(40) },
});

export default memo(ModalPermissionLocation);
