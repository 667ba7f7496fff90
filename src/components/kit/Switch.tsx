/*
 * Draws an on/off switch whose track and knob are driven by one animated progress between 0 and 1.
 * Because colours and position read the same progress, they start and finish together. The switch
 * holds no state: a press calls onPress, and the picture changes when the caller passes a new
 * selected.
 */
import { memo } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { useTimingAnimation } from '../../hooks/useTimingAnimation';
import { scale } from '../../theme';

export type SwitchProps = {
  selected?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A plain Pressable cannot take animated values in its style; this wrapped one can.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function Switch({ selected = false, onPress, containerStyle }: SwitchProps) {
  const { themeStyle } = useTheme();
  // Colours and margins cannot run on the native driver.
  const progress = useTimingAnimation({ duration: 500, useNativeDriver: false }, selected);
  // Maps progress 0 to the off colour and 1 to the on colour, with blends in between.
  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  // The knob's travel follows from the sizes: 42 wide, less 2 for the borders and 4 for the
  // padding, leaves 36, and a knob of 20 then has 16 to move. Change one of these and the end
  // margin must change too, or the knob stops short or is clipped by the hidden overflow.
  return (
    <AnimatedPressable
      accessibilityRole="switch"
      accessibilityLabel="toggleSwitch"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        {
          width: scale(42),
          height: scale(26),
          borderRadius: scale(36.5),
          borderWidth: scale(1),
          paddingHorizontal: scale(2),
          flexDirection: 'row',
          alignItems: 'center',
          overflow: 'hidden',
          backgroundColor: between(themeStyle.white, themeStyle.brandSecondary),
          borderColor: between(themeStyle.gray, themeStyle.brandSecondary),
        },
        containerStyle,
      ]}
    >
      <Animated.View
        style={{
          width: scale(20),
          height: scale(20),
          borderRadius: scale(10),
          backgroundColor: between(themeStyle.gray, themeStyle.white),
          marginLeft: progress.interpolate({ inputRange: [0, 1], outputRange: [0, scale(16)] }),
        }}
      />
    </AnimatedPressable>
  );
}

export default memo(Switch);
