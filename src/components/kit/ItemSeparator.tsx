import { memo } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';

// The line between list rows and between the parts of dialogs and accordions.
function ItemSeparator() {
  const { themeStyle } = useTheme();
  return <View style={themeStyle.separator} />;
}

export default memo(ItemSeparator);
