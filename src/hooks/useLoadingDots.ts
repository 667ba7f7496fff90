/*
 * Loops a staggered fade over three animated values that are created once and kept across renders.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../platform/animation';

const STEP = 250;

const pulse = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: STEP, useNativeDriver: NATIVE_DRIVER }),
    Animated.timing(value, { toValue: 0, duration: STEP, useNativeDriver: NATIVE_DRIVER }),
  ]);

/** Three opacities that pulse one after the other while `busy` is true. */
export function useLoadingDots(busy: boolean) {
  const [circles] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    if (!busy) return;
    // The pulses start at 0, 250 and 500 ms and last 500 ms each, so one round takes 1000 ms.
    const loop = Animated.loop(Animated.stagger(STEP, circles.map(pulse)));
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves a value wherever it was, so each is put back to 0.
      circles.forEach((value) => value.setValue(0));
    };
  }, [busy, circles]);

  const [circle1, circle2, circle3] = circles;
  return { circle1, circle2, circle3 };
}
export default useLoadingDots;
