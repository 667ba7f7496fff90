import { act, renderHook } from '../../../test/render';
import { API, type UserClass } from '../../api';
import { cleanAction, getState } from '../../store';
import { logError } from '../../utils/errors';
import { gatherFamilyBookings, useGetFamilyBookings } from './useGetFamilyBookings';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

const booking = (id: string, person: string, StartDateTime: string, TimeZone = 'America/Chicago') =>
  ({
    id,
    FirstName: person,
    LastName: 'Lee',
    PersonID: person.length,
    StartDateTime,
    TimeZone,
  }) as UserClass & { id: string };

describe('gatherFamilyBookings', () => {
  test('family first, the member last, every booking by start', () => {
    const x1 = booking('x1', 'Xi', '2025-03-10 09:00:00');
    const x2 = booking('x2', 'Xi', '2025-03-08 09:00:00');
    const y1 = booking('y1', 'Yolanda', '2025-03-09 09:00:00');
    const z1 = booking('z1', 'Zed', '2025-03-07 09:00:00');
    const { classes, family } = gatherFamilyBookings([[x1, x2], [], 'not a list', [y1]], [z1]);
    expect(family).toEqual([
      { FirstName: 'Xi', LastName: 'Lee', PersonID: 2 },
      { FirstName: 'Yolanda', LastName: 'Lee', PersonID: 7 },
      { FirstName: 'Zed', LastName: 'Lee', PersonID: 3 },
    ]);
    expect(classes.map(({ id }) => id)).toEqual(['z1', 'x2', 'y1', 'x1']);
  });

  test.each([
    [false, ['ny', 'la']],
    [true, ['la', 'ny']],
  ])('09:00 in New York and in Los Angeles, past %p, sort as %p', (pastOnly, order) => {
    const la = booking('la', 'Ann', '2025-03-10 09:00:00', 'America/Los_Angeles');
    const ny = booking('ny', 'Ann', '2025-03-10 09:00:00', 'America/New_York');
    const { classes } = gatherFamilyBookings([], [la, ny], pastOnly);
    expect(classes.map(({ id }) => id)).toEqual(order);
  });
});

test('a failed family call leaves the member alone, without a toast', async () => {
  cleanAction('toast');
  const own = [booking('z1', 'Zed', '2025-03-07 09:00:00')];
  const failure = new Error('down');
  const family = jest.spyOn(API, 'getUserFamilyClasses').mockRejectedValue(failure);
  const mine = jest.spyOn(API, 'getUserClasses').mockResolvedValue(own);
  const { result } = renderHook(() => useGetFamilyBookings({ FutureOnly: true, Type: 'Both' }));
  await act(() => result.current.onFetchClasses());
  expect(family).toHaveBeenCalledWith({ FutureOnly: true, Type: 'Both' });
  expect(mine).toHaveBeenCalledWith({ FutureOnly: true, Type: 'Both' });
  expect(result.current.classes).toEqual(own);
  expect(result.current.family).toEqual([{ FirstName: 'Zed', LastName: 'Lee', PersonID: 3 }]);
  expect(getState().toast.text).toBe('');
  expect(getState().loading).toBe(false);
  expect(logError).toHaveBeenCalledWith(failure);
});

test('when both calls fail the lists shown stay and the member is told', async () => {
  cleanAction('toast');
  const own = [booking('z1', 'Zed', '2025-03-07 09:00:00')];
  jest
    .spyOn(API, 'getUserFamilyClasses')
    .mockResolvedValueOnce([])
    .mockRejectedValueOnce(new Error('down'));
  jest
    .spyOn(API, 'getUserClasses')
    .mockResolvedValueOnce(own)
    .mockRejectedValueOnce(new Error('Network request failed'));
  const { result } = renderHook(() => useGetFamilyBookings({ PastOnly: true, Type: 'Classes' }));
  await act(() => result.current.onFetchClasses());
  await act(() => result.current.onFetchClasses());
  expect(result.current.classes).toEqual(own);
  expect(result.current.family).toEqual([{ FirstName: 'Zed', LastName: 'Lee', PersonID: 3 }]);
  expect(getState().toast.text).toBe('Unable to get classes.');
  expect(getState().loading).toBe(false);
});
