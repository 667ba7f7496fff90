import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Header from '../components/Header';
import TabBar from '../components/TabBar';
import { useTheme } from '../hooks/useTheme';

/**
 * Stands in for a main screen that is not built yet: its header with the menu and the route's
 * name as the title, and the tab bar, so the member can move on from it.
 */
export default function Placeholder({ children }: { children?: ReactNode }) {
  const { themeStyle } = useTheme();
  const route = useRoute();
  return (
    <View style={themeStyle.screen}>
      <Header menu title={route.name} />
      <View style={[themeStyle.content, { paddingTop: themeStyle.scale(24) }]}>{children}</View>
      <TabBar />
    </View>
  );
}
