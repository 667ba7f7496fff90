/*
 * Renders a fixed offline notice with a heading, the brand's logo if there is one, and a hint. It
 * has no button or state of its own, and the logo passes through offlineSource before Image gets
 * it.
 */
import { Image, Text, View } from 'react-native';

import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { offlineSource } from '../platform/offlineImages';

/** Shown while the device is offline; the connectivity listener alone enters and leaves it. */
export default function Internet() {
  const { themeStyle } = useTheme();
  // These styles belong to the update screen's theme entry, so a change there alters this notice
  // as well.
  const styles = themeStyle.updateScreen;
  return (
    <View style={styles.content}>
      <Text style={styles.headerText} accessibilityRole="header">
        No Internet Connection
      </Text>
      {brandConfig.IMAGES_LOGO_UPDATE ? (
        <Image
          source={offlineSource(brandConfig.IMAGES_LOGO_UPDATE)}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.bodyText}>Please check your cellular or WiFi connection.</Text>
    </View>
  );
}
