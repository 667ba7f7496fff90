/*
 * Shows a fixed notice that the app is too old, with the brand's logo if there is one. It offers
 * no button: the only way on is the update hook, which is given a function to navigate with.
 */
import { useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import brandConfig from '../config/brand';
import { useAppUpdate } from '../hooks/useAppUpdate';
import { useTheme } from '../hooks/useTheme';
import type { Navigate, ScreenProps } from '../navigation/routeNames';

const BODY =
  "The version of our app\nyou're using is out of date.\nPlease update in the App Store.";

/** Holds a member whose app is too old; the gate runs again on each return to the foreground. */
export default function UpdateApp({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.updateScreen;
  // Kept the same between renders while navigation is the same, so the hook is not handed a new
  // function each time.
  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );
  useAppUpdate(navigate);

  return (
    <View style={styles.content}>
      {brandConfig.IMAGES_LOGO_UPDATE ? (
        <Image source={brandConfig.IMAGES_LOGO_UPDATE} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text style={styles.headerText} accessibilityRole="header">
        Update Needed
      </Text>
      <Text style={styles.bodyText}>{BODY}</Text>
    </View>
  );
}
