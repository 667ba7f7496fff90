/*
 * Drives Input as a user does, by typing and blurring, and as a form does, through the reference
 * from getInputRef and the error setter from onEndEditing. Small helpers find the field by its
 * fixed hint and read the flattened colours. The tests cover formatting, the one-time default,
 * where an error shows, what clears it, and when the right button appears.
 */
import { StyleSheet, Text } from 'react-native';

import Input, { type InputRef, type SetInputError } from './Input';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';

/**
 * Puts a hyphen after three letters if another follows: 'abcdef' gives 'ABC-DEF' and 'abcd' gives
 * 'ABC-D', but 'abc' gets no trailing hyphen.
 */
const shout = (text: string) => text.toUpperCase().replace(/(\w{3})(?=\w)/, '$1-');
const field = () => screen.getByHintText('Text Input');
// The row that holds the text field and draws the bottom line.
const rowOf = (element: ReturnType<typeof field>) => {
  // Climbs past component wrappers, whose type is not a string, to the nearest host element with a
  // style.
  let row = element.parent;
  while (row && !(typeof row.type === 'string' && row.props.style)) row = row.parent;
  return row!;
};
const colourOf = (element: ReturnType<typeof field>) =>
  StyleSheet.flatten(element.props.style) as { color?: string; borderBottomColor?: string };

describe('typing', () => {
  test('the field shows and reports the formatted text, not the typed one', () => {
    const onChangeText = jest.fn();
    renderWithApp(<Input label="Mobile Phone" format={shout} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abcdef');
    expect(onChangeText).toHaveBeenLastCalledWith('ABC-DEF');
    expect(field().props.value).toBe('ABC-DEF');
  });

  // The default seeds the state on mount, so the rerender with York must leave Leeds in place.
  test('a default value is written once; a later one changes nothing', () => {
    const { rerender } = renderWithApp(<Input label="City" defaultValue="Leeds" />);
    expect(field().props.value).toBe('Leeds');
    rerender(<Input label="City" defaultValue="York" />);
    expect(field().props.value).toBe('Leeds');
  });
});

describe('errors and the field reference', () => {
  function setUp(label: string | undefined) {
    let ref: InputRef | undefined;
    let setError: SetInputError = () => {};
    const onChangeText = jest.fn();
    renderWithApp(
      <Input
        label={label}
        placeholder="Email"
        format={shout}
        onChangeText={onChangeText}
        getInputRef={(r) => (ref = r)}
        onEndEditing={(_value, set) => (setError = set)}
      />,
    );
    // Input hands out its error setter when the field loses focus, so without this blur setError
    // would stay the empty function above.
    fireEvent(field(), 'blur');
    const showError = () => act(() => setError('Invalid'));
    showError();
    // ref is a function so that a test reads the variable when it needs it, after Input may have
    // passed the reference again.
    return { ref: () => ref!, onChangeText, showError };
  }

  test('a labelled field turns its label and line red and shows no message', () => {
    setUp('Email');
    expect(colourOf(screen.getByText('Email')).color).toBe('red');
    expect(colourOf(rowOf(field())).borderBottomColor).toBe('red');
    expect(screen.queryByText('Invalid')).toBeNull();
  });

  // The empty string is a choice of its own: it hides the label and moves the error into a
  // message.
  test('a field with the empty label shows the message under the row', () => {
    setUp('');
    expect(colourOf(screen.getByText('Invalid')).color).toBe('red');
  });

  test.each([
    ['a keystroke', () => fireEvent.changeText(field(), 'x')],
    ['onTextChanged', (ref: InputRef) => act(() => ref.onTextChanged('abcd'))],
  ])('%s clears the error', (_name, change) => {
    const { ref, onChangeText } = setUp('');
    change(ref());
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(onChangeText).toHaveBeenCalled();
  });

  test('onTextChanged formats like typing; onResetInput empties the field silently and keeps the error', () => {
    const { ref, onChangeText, showError } = setUp('');
    act(() => ref().onTextChanged('abcd'));
    expect(field().props.value).toBe('ABC-D');
    expect(onChangeText).toHaveBeenLastCalledWith('ABC-D');
    showError();
    // Forgets the calls made by typing, so the check below counts just what the reset causes.
    onChangeText.mockClear();

    act(() => ref().onResetInput());
    expect(field().props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid')).toBeTruthy();
  });
});

// The same reset is checked from the other side: emptying the field must hide the button again
// unless it is always shown.
test.each([
  [false, false],
  [true, true],
])('with alwaysShowRightButton %s the right button shows while empty: %s', (always, emptyShows) => {
  let ref: InputRef | undefined;
  renderWithApp(
    <Input
      label="Code"
      alwaysShowRightButton={always}
      getInputRef={(r) => (ref = r)}
      rightButton={<Text>Send</Text>}
    />,
  );
  expect(screen.queryByText('Send') !== null).toBe(emptyShows);
  fireEvent.changeText(field(), '12');
  expect(screen.getByText('Send')).toBeTruthy();
  act(() => ref!.onResetInput());
  expect(screen.queryByText('Send') !== null).toBe(emptyShows);
});
