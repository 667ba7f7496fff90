import { View } from 'react-native';

import Header from './Header';
import HTMLContent from './HTMLContent';
import TabBar from './TabBar';
import { useTheme } from '../../hooks/useTheme';

/** A screen that shows one of the studio's pages, loaded by its content label. */
export function informationPage(title: string, label: string) {
  function InformationPage() {
    const { themeStyle } = useTheme();
    return (
      <View style={themeStyle.screen}>
        <Header menu title={title} />
        <View style={{ flex: 1 }}>
          <HTMLContent label={label} />
        </View>
        <TabBar />
      </View>
    );
  }
  InformationPage.displayName = `InformationPage(${label})`;
  return InformationPage;
}

export default informationPage;
