import { memo } from 'react';
import { Text, View } from 'react-native';

import Button from '../kit/Button';
import { useTheme } from '../../hooks/useTheme';

export const APP_FAULT_TITLE = 'Something went wrong';

/** What the app shows when its root threw while drawing; "Try Again" draws it anew. */
function AppFault({ onRetry }: { onRetry: () => void }) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.updateScreen;
  return (
    <View style={styles.content}>
      <Text style={styles.headerText} accessibilityRole="header">
        {APP_FAULT_TITLE}
      </Text>
      <Button text="Try Again" onPress={onRetry} />
    </View>
  );
}

export default memo(AppFault);
