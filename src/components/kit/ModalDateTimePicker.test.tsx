/*
 * Tests the two shapes of the date picker: the bare system dialog on Android and a sheet with a
 * spinner elsewhere. The mocked picker draws nothing and records its props, and the tests play the
 * user by calling the recorded `onChange` through `answer`. `show` has to run before `answer`,
 * because rendering is what fills `picker`.
 */
import { Platform } from 'react-native';

import ModalDateTimePicker from './ModalDateTimePicker';
import {
  act,
  fireEvent,
  renderWithApp,
  requestBack,
  screen,
  tapOutside,
} from '../../../test/render';
import type { DateTimePickerEvent, DateTimePickerProps } from '../../platform/dateTimePicker';

// The system picker stands in as a record of the props it got.
let picker: DateTimePickerProps | undefined;
jest.mock('../../platform/dateTimePicker', () => ({
  __esModule: true,
  // Runs at each render of the picker, so `picker` holds the props of the latest one.
  default: (props: DateTimePickerProps) => {
    picker = props;
    return null;
  },
}));

const chosen = new Date(2001, 4, 17);
/**
 * The component looks only at the event's `type` and the date, so the numbers in `nativeEvent` do
 * not matter.
 */
const answer = (type: DateTimePickerEvent['type'], date?: Date) =>
  act(() => picker!.onChange!({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));

/**
 * Both callbacks write into one list, `calls`, which shows their order as well as their number.
 * Clearing `picker` first keeps the props of an earlier render from passing for those of this one.
 */
function show(visible = true) {
  picker = undefined;
  const calls: string[] = [];
  const props = {
    value: new Date(2000, 0, 1),
    maximumDate: new Date(2024, 0, 1),
    display: 'default' as const,
    onClose: jest.fn(() => calls.push('close')),
    onSelect: jest.fn((date: Date) => calls.push(`select ${date.getFullYear()}`)),
  };
  renderWithApp(<ModalDateTimePicker visible={visible} {...props} />);
  return { ...props, calls };
}

describe('on Android', () => {
  // The component reads `Platform.OS` while rendering, so it must be replaced before `show`.
  // Restoring it afterwards lets the second group run on the default platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  test('the dialog shows only while visible, with the caller props', () => {
    show(false);
    expect(picker).toBeUndefined();
    show();
    expect(picker).toMatchObject({
      mode: 'date',
      display: 'default',
      maximumDate: new Date(2024, 0, 1),
    });
  });

  // The dismissal carries a date too, which proves that the event's type decides and not the
  // presence of a date.
  test.each([
    ['choosing a date closes, then reports it', 'set', chosen, ['close', 'select 2001']],
    ['dismissing only closes', 'dismissed', new Date(2000, 0, 1), ['close']],
  ] as const)('%s', (_name, type, date, calls) => {
    const shown = show();
    answer(type, date);
    expect(shown.calls).toEqual(calls);
  });

  test('a redraw of the caller hands the dialog the same change handler', () => {
    const shown = show();
    const first = picker!.onChange;
    const onSelect = jest.fn();
    screen.rerender(
      <ModalDateTimePicker visible value={shown.value} onClose={() => {}} onSelect={onSelect} />,
    );
    // Both callbacks are new functions in this render, yet the handler is the same one, and the
    // answer below still reaches the new `onSelect`.
    expect(picker!.onChange).toBe(first);
    answer('set', chosen);
    expect(onSelect).toHaveBeenCalledWith(chosen);
  });
});

describe('on iOS and in the browser', () => {
  test('turning the spinner reports each date at once and keeps the sheet', () => {
    const { onSelect, onClose } = show();
    // The caller asked for the `default` display; the sheet replaces it with the spinner.
    expect(picker).toMatchObject({ display: 'spinner', mode: 'date' });
    answer('set', chosen);
    answer('set', new Date(1999, 1, 2));
    expect(onSelect.mock.calls.map(([d]) => d.getFullYear())).toEqual([2001, 1999]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([
    ['"Done"', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    ['a tap above the sheet', tapOutside],
    ['a back request', requestBack],
  ])('%s closes without a choice', (_way, close) => {
    const { onSelect, onClose } = show();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
