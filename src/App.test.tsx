/*
 * Renders the real app root and checks its start, the toast's lifetime, the cap on text growth and
 * the scrubbing of error reports. The last two rest on work that importing `App` does once, so
 * clearing the recorded calls of `Sentry.init` before the last test would break it.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from './App';
import { getInitialURL } from './platform/links';
import { getState, setAction } from './store';

jest.mock('./platform/links', () => ({
  ...jest.requireActual('./platform/links'),
  getInitialURL: jest.fn(),
}));

test('starts on Splash and, signed out, goes on to the landing screen under the overlays', async () => {
  // The gate waits for the link the app was opened with: Splash stays until the test gives it.
  let openedWith: (url: string | null) => void = () => {};
  // The promise hands over its resolver at once, so `openedWith` can already end the wait when the
  // app renders.
  jest.mocked(getInitialURL).mockReturnValue(new Promise((resolve) => (openedWith = resolve)));
  render(<App />);
  expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  await act(async () => openedWith(null));
  expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(getState().appConfig.storePersisted).toBe(true);
  expect(getState().screens.currentScreen).toBe('Auth');

  // Fake timers start only here, since the `findBy` waits above ran on real time; 4000 ms is
  // enough for the toast to go.
  jest.useFakeTimers();
  act(() => setAction('toast', { text: 'Please sign in.' }));
  expect(screen.getByRole('alert')).toHaveTextContent('Please sign in.');
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByRole('alert')).toBeNull();
  jest.useRealTimers();
});

test('no text grows beyond 1.25 times the system font scale', () => {
  render(<Text>any text</Text>);
  expect(screen.getByText('any text').props.maxFontSizeMultiplier).toBe(1.25);
});

test("reports lose the signed-in member's profile key and push token wherever they appear", () => {
  // The hooks were registered before this member was stored, so the secrets must be looked up at
  // report time.
  const { beforeSend, beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0][0]!;
  setAction('user', { profileKey: 'pk-50001-abc', pushToken: 'ExponentPushToken[q1w2e3]' });
  const report = beforeSend!(
    { message: 'resume pk-50001-abc', extra: { last: '/x?t=ExponentPushToken[q1w2e3]' } } as never,
    {} as never,
  );
  const crumb = beforeBreadcrumb!({ message: 'token ExponentPushToken[q1w2e3]' }, {});
  // Matching the token's inner part also catches one whose wrapper alone was removed.
  expect(JSON.stringify([report, crumb])).not.toMatch(/pk-50001-abc|q1w2e3/);
});
