/*
 * Tables of keys and answers for the pure functions behind keyboard focus. A row answers with an
 * absolute index and a slider with a relative step; in both, null means the key is not handled.
 */
import { rovingTabIndex, rowTarget, sliderStep } from './keyNavigation';

// With 4 controls the last index is 3, so Right from 3 gives min(4, 3) = 3.
test.each<[string, number, number, number | null]>([
  ['ArrowRight', 0, 4, 1],
  ['ArrowRight', 3, 4, 3],
  ['ArrowLeft', 2, 4, 1],
  ['ArrowLeft', 0, 4, 0],
  ['Home', 3, 4, 0],
  ['End', 0, 4, 3],
  ['ArrowDown', 1, 4, null],
  ['Enter', 1, 4, null],
  ['ArrowRight', 0, 0, null],
])('%s from %i of %i goes to %p', (key, from, count, to) => {
  expect(rowTarget(key, from, count)).toBe(to);
});

test.each<[string, number | null]>([
  ['ArrowRight', 1],
  ['ArrowUp', 1],
  ['ArrowLeft', -1],
  ['ArrowDown', -1],
  ['Home', -Infinity],
  ['End', Infinity],
  ['Tab', null],
  [' ', null],
])('the slider key %p steps %p', (key, by) => {
  expect(sliderStep(key)).toBe(by);
});

test('only the browser gets a roving tab index: the stop 0, the rest -1', () => {
  expect([rovingTabIndex(true, 'web'), rovingTabIndex(false, 'web')]).toEqual([0, -1]);
  expect([rovingTabIndex(true, 'ios'), rovingTabIndex(false, 'android')]).toEqual([
    undefined,
    undefined,
  ]);
});
