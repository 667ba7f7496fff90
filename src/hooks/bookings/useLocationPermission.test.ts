/*
 * Mounts the hook with scripted answers and checks which kinds of access it requests, in what
 * order, and what `permission` becomes. Each table row maps a kind to its answer, and `'fails'`
 * makes the mocked request reject, so those rows show a rejection being treated as a refusal. The
 * last test covers the argument that decides whether mounting asks.
 */
import { Platform } from 'react-native';

import { act, renderHook } from '../../../test/render';
import { requestLocationAccess } from '../../platform/location';
import { useLocationPermission } from './useLocationPermission';

jest.mock('../../platform/location', () => ({ requestLocationAccess: jest.fn() }));

const ask = jest.mocked(requestLocationAccess);

beforeEach(() => ask.mockReset());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', { precise: true }, ['precise'], true],
  ['android', { precise: false, approximate: true }, ['precise', 'approximate'], true],
  ['android', { precise: false, approximate: false }, ['precise', 'approximate'], false],
  ['android', { precise: 'fails', approximate: true }, ['precise', 'approximate'], true],
  ['ios', { whileInUse: true }, ['whileInUse'], true],
  ['ios', { whileInUse: 'fails' }, ['whileInUse'], false],
] as const)(
  'on %s with answers %j it asks %j; granted: %p',
  async (os, answers, asked, granted) => {
    // Replaced before rendering, because the hook reads `Platform.OS` both as it renders and as it
    // asks.
    jest.replaceProperty(Platform, 'OS', os);
    ask.mockImplementation(async (kind) => {
      const answer = (answers as Record<string, boolean | 'fails'>)[kind];
      if (answer === 'fails') throw new Error('no location services');
      return answer;
    });
    const { result } = renderHook(() => useLocationPermission(true));
    // The empty async `act` lets the chained requests settle and the state update land.
    await act(async () => {});
    expect(ask.mock.calls.map(([kind]) => kind)).toEqual(asked);
    expect(result.current.permission).toBe(granted);
  },
);

test('asks only when told at first; a later change starts nothing', async () => {
  ask.mockResolvedValue(true);
  const { result, rerender } = renderHook(
    ({ now }: { now: boolean }) => useLocationPermission(now),
    {
      initialProps: { now: false },
    },
  );
  // The hook kept `false` in a ref on its first render, so its effect does not see this `true`.
  rerender({ now: true });
  await act(async () => {});
  expect(ask).not.toHaveBeenCalled();
  await act(() => result.current.onCheckPermission());
  expect(ask).toHaveBeenCalled();
});
