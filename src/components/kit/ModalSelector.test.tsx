/*
 * Exercises the single-choice sheet through what a user would notice: the checked row, the scroll
 * to it, the dismissed keyboard and the order of the callbacks. Fake timers make the scroll delay
 * exact, and a replaced scrollToIndex records the index asked for. Unlike a helper that waits,
 * show leaves the clock alone, so each test decides when the delay has passed.
 */
import { FlatList, Keyboard } from 'react-native';

import ModalSelector from './ModalSelector';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';

/**
 * One Value is text among numbers, which lets loose and strict comparison give different answers.
 */
const options = [
  { Label: 'One', Value: 1 },
  { Label: 'Five', Value: '5' },
  { Label: 'Nine', Value: 9 },
];

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);

function show(value: unknown, more: Partial<Parameters<typeof ModalSelector>[0]> = {}) {
  const props = {
    visible: true,
    title: 'Select State',
    data: options,
    value: value as never,
    onSelect: jest.fn(),
    onClose: jest.fn(),
    ...more,
  };
  renderWithApp(<ModalSelector {...props} />);
  return props;
}

// For the number 5, loose comparison finds '5' at index 1 and scrolls there, while strict
// comparison leaves the row unmarked.
test.each([
  ['the number 5 for the text "5"', 5, 1, []],
  ['the text "5"', '5', 1, ['Five']],
  ['the number 9', 9, 2, ['Nine']],
  ['a value no option has', 7, undefined, []],
])('given %s it scrolls loosely and marks strictly', (_name, value, index, marked) => {
  // The spy still calls the real dismiss; the call is expected at once, before the clock moves.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  show(value);
  expect(dismiss).toHaveBeenCalled();
  expect(checked()).toEqual(marked);

  // Stopping at 499 ms and then adding 1 pins the delay to 500 ms exactly.
  act(() => jest.advanceTimersByTime(499));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  if (index === undefined) expect(scrollToIndex).not.toHaveBeenCalled();
  else expect(scrollToIndex).toHaveBeenCalledWith({ index, viewPosition: 0.5 });
});

test('a choice reports its Value, then closes', () => {
  // Both callbacks write to one array, because separate call counts could not show which came
  // first.
  const calls: string[] = [];
  show(7, {
    onSelect: jest.fn((value) => calls.push(`select ${value}`)),
    onClose: jest.fn(() => calls.push('close')),
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Nine' }));
  expect(calls).toEqual(['select 9', 'close']);
});

test('a new value while open scrolls again; a hidden sheet does not scroll', () => {
  const props = show(1);
  act(() => jest.advanceTimersByTime(500));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5 });

  // Option 9 sits at index 2, so a new value alone, with the sheet still open, has to start
  // another scroll.
  screen.rerender(<ModalSelector {...props} value={9} />);
  act(() => jest.advanceTimersByTime(500));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.5 });

  // Earlier scrolls are forgotten here, or the final expectation would count them.
  scrollToIndex.mockClear();
  // The value changes to one that an option has, so being hidden is what prevents the scroll.
  screen.rerender(<ModalSelector {...props} visible={false} value={1} />);
  act(() => jest.advanceTimersByTime(500));
  expect(scrollToIndex).not.toHaveBeenCalled();
});
