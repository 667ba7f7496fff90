import { memo } from 'react';
import { View } from 'react-native';

import Button from '../kit/Button';
import { useTheme } from '../../hooks/useTheme';

// The "Continue" fixed below a list of the wizard's multiple mode; always enabled.
function AppointmentContinue({ onPress }: { onPress: () => void }) {
  const { themeStyle } = useTheme();
  return (
    <View style={themeStyle.fixedBottomButtonView}>
      <Button text="Continue" onPress={onPress} />
    </View>
  );
}

export default memo(AppointmentContinue);
