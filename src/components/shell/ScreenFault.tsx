import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../kit/Button';
import Header from '../kit/Header';
import TabBar from '../kit/TabBar';
import { useTheme } from '../../hooks/useTheme';
import type { ScreenNavigation } from '../../navigation/routeNames';
import { scale } from '../../theme';
import { landingRoute } from '../../utils/routes';

export const SCREEN_FAULT_TITLE = 'Something went wrong';
export const SCREEN_FAULT_TEXT = 'This screen could not be shown.';

/**
 * What a screen that threw while drawing shows in its place: the header with the menu, a short
 * message with the way back to Home, and the tab bar, so the member can go on.
 */
function ScreenFault() {
  const { themeStyle } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <View style={themeStyle.screen}>
      <Header menu />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[themeStyle.sectionTitleText, styles.text]}>
          {SCREEN_FAULT_TITLE}
        </Text>
        <Text style={[themeStyle.textPrimaryRegular16, styles.text]}>{SCREEN_FAULT_TEXT}</Text>
        <Button text="Back to Home" onPress={() => navigation.navigate(landingRoute())} />
      </View>
      <TabBar />
    </View>
  );
}

export default memo(ScreenFault);

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(40) },
  text: { textAlign: 'center', marginBottom: scale(16) },
});
