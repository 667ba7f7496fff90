/*
 * Draws screens of the route table over a mocked `laterScreens` module, before and after its code
 * has loaded. The loaded state lives in `routeTable` and carries over from the first test to the
 * second.
 */
import { Suspense, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { act, fireEvent, render, screen } from '../../test/render';
import { loadLaterScreens, routeTable } from './routeTable';

function MockScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}
// Jest lifts this call above the imports and lets the factory use an outer name only if it starts
// with "mock", in any case.
jest.mock('./laterScreens', () => ({ Faq: MockScreen, Home: MockScreen }));

const screenOf = (name: string) =>
  routeTable.find((route) => route.name === name)!.component as ComponentType;

const opened = (Screen: ReturnType<typeof screenOf>) => (
  <View>
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen />
    </Suspense>
  </View>
);

// The order matters: the first test opens a later screen before the later screens are in.
test('a screen opened before its code is in waits, then keeps its state once the code comes', async () => {
  const faq = opened(screenOf('Faq'));
  render(faq);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(() => loadLaterScreens());
  fireEvent.press(await screen.findByText('pressed 0'));
  screen.rerender(faq);
  // A component swapped for another type once loaded would mount anew and show "pressed 0".
  expect(screen.getByText('pressed 1')).toBeTruthy();
});

test('once the code is in, a later screen draws in its first pass, with no fallback first', () => {
  render(opened(screenOf('Home')));
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.getByText('pressed 0')).toBeTruthy();
});
