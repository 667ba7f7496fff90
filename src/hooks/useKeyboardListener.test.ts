/*
 * Replaces `Keyboard.addListener` with a recorder, so the test can fire the will-show and
 * will-hide events by hand and move the animation on with fake timers.
 */
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

import { act, renderHook } from '../../test/render';
import { useKeyboardListener } from './useKeyboardListener';

type Listener = (event: KeyboardEvent) => void;
const listeners: Record<string, Listener> = {};
/**
 * Names are added here when a subscription's `remove` is called, which lets the end of the test
 * prove the cleanup.
 */
const removed: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners[name] = listener;
    return { remove: () => removed.push(name) };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `Animated.Value` has no public synchronous getter, so the test reads its internal one.
 */
const current = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

const keyboardEvent = (height: number, duration: number) =>
  ({ duration, endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } }) as KeyboardEvent;

test('follows the keyboard over its own durations and is open only once fully shown', () => {
  const { result, unmount } = renderHook(() => useKeyboardListener());
  expect(Object.keys(listeners).sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);

  act(() => listeners.keyboardWillShow(keyboardEvent(300, 250)));
  // 100 ms into a 250 ms animation the keyboard is still on its way, so `open` must be false; the
  // next 300 ms pass the end.
  act(() => jest.advanceTimersByTime(100));
  expect(result.current.open).toBe(false);
  act(() => jest.advanceTimersByTime(300));
  expect(current(result.current.height)).toBe(300);
  expect(result.current.open).toBe(true);

  act(() => listeners.keyboardWillHide(keyboardEvent(0, 250)));
  // Hiding has only begun: `open` turns false when the animation to 0 finishes, not when the event
  // arrives.
  expect(result.current.open).toBe(true);
  act(() => jest.advanceTimersByTime(400));
  expect(current(result.current.height)).toBe(0);
  expect(result.current.open).toBe(false);

  unmount();
  expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
});
