import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export type TimingAnimationConfig = Omit<Animated.TimingAnimationConfig, 'toValue'> & {
  toValue?: number;
};

/**
 * An animated value that runs to `config.toValue` (1 by default) while `on` is true and back to 0
 * while it is false. The config is compared by identity: a new object restarts the animation.
 */
export function useTimingAnimation(config: TimingAnimationConfig, on: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(value, {
      ...config,
      toValue: on ? (config.toValue ?? 1) : 0,
    });
    animation.start();
    return () => animation.stop();
  }, [config, on, value]);

  return value;
}

export default useTimingAnimation;
