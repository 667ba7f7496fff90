/*
 * Checks against a spied `BackHandler` that the handler returns true on repeated calls, which
 * tells React Native the press was handled, and that unmounting removes the one subscription.
 */
import { BackHandler } from 'react-native';

import { renderHook } from '../../test/render';
import { useBackHandler } from './useBackHandler';

afterEach(() => jest.restoreAllMocks());

test('consumes every back press while mounted', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const { unmount } = renderHook(() => useBackHandler());

  const [[event, handler]] = add.mock.calls;
  expect(event).toBe('hardwareBackPress');
  expect(handler()).toBe(true);
  expect(handler()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
