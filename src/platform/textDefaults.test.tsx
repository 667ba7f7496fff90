import { Text, TextInput } from 'react-native';

import { render, screen } from '../../test/render';
import { setTextDefaults } from './textDefaults';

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
