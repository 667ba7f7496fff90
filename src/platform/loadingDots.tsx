import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './animation';

/** How long a dot takes to brighten, and again to fade; the next one starts as it brightens. */
const DOT_STEP_MS = 250;

const pulse = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: DOT_STEP_MS, useNativeDriver: NATIVE_DRIVER }),
    Animated.timing(value, { toValue: 0, duration: DOT_STEP_MS, useNativeDriver: NATIVE_DRIVER }),
  ]);

/** Three dots that pulse one after the other while they are shown. */
export function LoadingDots({ dotStyle }: { dotStyle: StyleProp<ViewStyle> }) {
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const loop = Animated.loop(Animated.stagger(DOT_STEP_MS, dots.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [dots]);

  return dots.map((opacity, index) => (
    <Animated.View key={index} style={[dotStyle, { opacity }]} />
  ));
}
