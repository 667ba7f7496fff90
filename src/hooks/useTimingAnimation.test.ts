/*
 * Checks the hook on fake timers with a linear 500 ms run, reading the animated value between
 * steps. Linear easing makes the expected numbers plain: half the time gives about half the way.
 */
import { Animated, Easing } from 'react-native';

import { act, renderHook } from '../../test/render';
import { useTimingAnimation, type TimingAnimationConfig } from './useTimingAnimation';

const current = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();
/**
 * Kept outside the render callback because the hook compares its config by identity; an object
 * built per render would restart the animation.
 */
const linear: TimingAnimationConfig = {
  duration: 500,
  easing: Easing.linear,
  useNativeDriver: false,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs to the target while on and back to 0 from where it stands when switched off', () => {
  const { result, rerender } = renderHook(
    ({ on }: { on: boolean }) => useTimingAnimation(linear, on),
    {
      initialProps: { on: true },
    },
  );
  const value = result.current;

  act(() => jest.advanceTimersByTime(250));
  const halfway = current(value);
  expect(halfway).toBeGreaterThan(0.3);
  expect(halfway).toBeLessThan(0.7);

  rerender({ on: false });
  // The way back also takes 500 ms, so from about 0.5 the value stands near 0.4 after 100 ms.
  act(() => jest.advanceTimersByTime(100));
  // The return starts from the halfway point, not from 1.
  expect(current(value)).toBeLessThan(halfway);
  expect(current(value)).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(600));
  expect(current(value)).toBe(0);
  // The same `Animated.Value` survives the switch, so styles bound to it stay attached.
  expect(result.current).toBe(value);
});

test('takes its target from the configuration', () => {
  const config = { ...linear, toValue: 0.4 };
  const { result } = renderHook(() => useTimingAnimation(config, true));
  act(() => jest.advanceTimersByTime(600));
  expect(current(result.current)).toBeCloseTo(0.4);
});
