/*
 * Follows the switch through its animation by moving fake time and reading the flattened styles of
 * the track and the knob. Expected colours come from the default theme, converted to the form an
 * animated colour takes.
 */
import { StyleSheet } from 'react-native';

import Switch from './Switch';
import { act, renderWithApp, screen } from '../../../test/render';
import { DEFAULT_THEME, getThemeStyle, scale } from '../../theme';

const { brandSecondary } = getThemeStyle(DEFAULT_THEME);
/**
 * Reads two hex digits at positions 1, 3 and 5: "#ff8000" becomes "rgba(255, 128, 0, 1)".
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const track = () => screen.getByRole('switch', { name: 'toggleSwitch' });
const trackStyle = () => StyleSheet.flatten(track().props.style);
/**
 * Searching from the track also finds the track itself, so it is left out; the first native
 * element after it is the knob.
 */
const knobStyle = () =>
  StyleSheet.flatten(
    track().findAll((node) => typeof node.type === 'string' && node !== track())[0].props.style,
  );

test('turning on slides the knob 16 to the right and colours the track over 500 ms', () => {
  renderWithApp(<Switch selected={false} />);
  // Drawn off first and then on, so that there is a change to animate.
  screen.rerender(<Switch selected />);
  expect(track().props.accessibilityState).toMatchObject({ checked: true });

  act(() => jest.advanceTimersByTime(250));
  expect(trackStyle().backgroundColor).not.toBe(rgba(brandSecondary));
  expect(knobStyle().marginLeft).toBeLessThan(scale(16));

  // 550 ms have now passed in all, beyond the 500 ms duration, so the end values must be reached.
  act(() => jest.advanceTimersByTime(300));
  expect(trackStyle()).toMatchObject({
    backgroundColor: rgba(brandSecondary),
    borderColor: rgba(brandSecondary),
  });
  // The margin is interpolated, so it is compared with a tolerance for rounding.
  expect(knobStyle().marginLeft).toBeCloseTo(scale(16));
});
