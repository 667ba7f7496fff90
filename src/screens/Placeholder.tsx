import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';

/** Stands in for a screen that is not built yet: the route's name as a heading. */
export default function Placeholder() {
  const { themeStyle } = useTheme();
  const route = useRoute();
  return (
    <View style={[themeStyle.screen, themeStyle.viewCentered]}>
      <Text style={themeStyle.sectionTitleText} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}
