/*
 * Checks how the browser's picker turns a `Date` into the text of an input field and back, first
 * through the two conversion functions, then through the drawn field and its `onChange`.
 */
import { render } from '@testing-library/react-native';

import DateTimePicker, { fromFieldValue, toFieldValue } from './dateTimePicker.web';

/**
 * Months count from 0, so this is 9 June 2020, 14:30 local time.
 */
const base = new Date(2020, 5, 9, 14, 30);

test.each([
  ['date', '2020-06-09'],
  ['time', '14:30'],
  ['datetime', '2020-06-09T14:30'],
] as const)('a %s field shows %s in local time and reads it back', (mode, text) => {
  expect(toFieldValue(base, mode)).toBe(text);
  expect(fromFieldValue(text, mode, base)?.getTime()).toBe(new Date(2020, 5, 9, 14, 30).getTime());
});

// The base date fills in what the text lacks: "07:05" read against 9 June 14:30 gives 9 June
// 07:05.
test.each([
  ['a new day keeps the time', '1999-12-31', 'date', new Date(1999, 11, 31, 14, 30)],
  ['a new time keeps the day', '07:05', 'time', new Date(2020, 5, 9, 7, 5)],
  ['an emptied field gives nothing', '', 'date', undefined],
] as const)('%s', (_name, text, mode, expected) => {
  expect(fromFieldValue(text, mode, base)).toEqual(expected);
});

test('the field reports a chosen day as a set answer, within the given bounds', () => {
  const onChange = jest.fn();
  const { UNSAFE_root } = render(
    <DateTimePicker value={base} maximumDate={new Date(2024, 0, 1)} onChange={onChange} />,
  );
  const input = UNSAFE_root.findByType('input' as never);
  expect(input.props).toMatchObject({ type: 'date', value: '2020-06-09', max: '2024-01-01' });

  input.props.onChange({ target: { value: '2001-05-17' } });
  expect(onChange).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'set' }),
    new Date(2001, 4, 17, 14, 30),
  );
  // Emptying the field yields no date, so the count of calls stays at one.
  input.props.onChange({ target: { value: '' } });
  expect(onChange).toHaveBeenCalledTimes(1);
});
