/*
 * Exercises the default props laid under Text and TextInput, using the real react-native export
 * object for rendering and a hand-made one for the refusal case. The swap runs once as the module
 * loads, before a test renders, and all rendering tests share it.
 */
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { render, screen } from '../../test/render';
import { addDefaults, setTextDefaults } from './textDefaults';

setTextDefaults(
  { maxFontSizeMultiplier: 1.25, ellipsizeMode: 'tail' },
  { maxFontSizeMultiplier: 1.25, returnKeyType: 'done', autoCapitalize: 'sentences' },
);

test('every text and text field gets the defaults under its own props', () => {
  render(
    <>
      <Text>plain</Text>
      <Text maxFontSizeMultiplier={2} ellipsizeMode={undefined}>
        own
      </Text>
      <TextInput testID="field" returnKeyType="next" />
    </>,
  );
  expect(screen.getByText('plain').props).toMatchObject({
    maxFontSizeMultiplier: 1.25,
    ellipsizeMode: 'tail',
  });
  // An explicit undefined counts as not given, so "tail" still applies, while the given multiplier
  // 2 wins over 1.25.
  expect(screen.getByText('own').props).toMatchObject({
    maxFontSizeMultiplier: 2,
    ellipsizeMode: 'tail',
  });
  expect(screen.getByTestId('field').props).toMatchObject({
    maxFontSizeMultiplier: 1.25,
    returnKeyType: 'next',
    autoCapitalize: 'sentences',
  });
});

test('refs reach the components inside, and their statics stay', () => {
  const field = createRef<TextInput>();
  const text = createRef<Text>();
  render(
    <>
      <TextInput ref={field} />
      <Text ref={text}>x</Text>
    </>,
  );
  // The wrapper passes ref on as an ordinary prop, so the field's own focus method is reachable;
  // State was copied onto the wrapper.
  expect(typeof field.current?.focus).toBe('function');
  expect(text.current).not.toBeNull();
  expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
});

test('an export that cannot be replaced throws and stays as it was', () => {
  // How a native bundle exports a component from its own module: a fixed getter.
  const Base = () => null;
  // A property defined without "configurable" is fixed, so redefining it throws a TypeError and
  // the getter keeps returning Base.
  const fixed = Object.defineProperty({}, 'Text', { enumerable: true, get: () => Base });
  expect(() => addDefaults(fixed, 'Text', { maxFontSizeMultiplier: 1.25 })).toThrow(TypeError);
  expect((fixed as { Text: unknown }).Text).toBe(Base);
});
