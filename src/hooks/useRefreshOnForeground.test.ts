/*
 * Plays the part of the operating system: a stubbed `addEventListener` collects the hook's
 * subscriptions in order, and the test calls their listeners with state names by hand.
 */
import { AppState } from 'react-native';

import { renderHook } from '../../test/render';
import { useRefreshOnForeground } from './useRefreshOnForeground';

afterEach(() => jest.restoreAllMocks());

test('calls only on returns to the foreground, following a new function', () => {
  const subscriptions: { listener: (state: string) => void; remove: jest.Mock }[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    const subscription = { listener, remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  }) as never);
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ refresh }: { refresh: () => void }) => useRefreshOnForeground(refresh),
    {
      initialProps: { refresh: first },
    },
  );
  expect(first).not.toHaveBeenCalled();

  subscriptions[0].listener('background');
  subscriptions[0].listener('active');
  expect(first).toHaveBeenCalledTimes(1);
  // The empty argument list shows that the state name the listener receives is not passed on to
  // `refresh`.
  expect(first).toHaveBeenCalledWith();

  // A new function is a new effect dependency, so the hook removes subscription 0 and adds
  // subscription 1.
  rerender({ refresh: second });
  expect(subscriptions[0].remove).toHaveBeenCalled();
  subscriptions[1].listener('active');
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);

  unmount();
  expect(subscriptions[1].remove).toHaveBeenCalled();
});
