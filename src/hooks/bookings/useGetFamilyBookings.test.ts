/*
 * Checks how the family hook copes when one or both of its two calls fail. It asks for the
 * family's bookings and for the member's own; one failure is absorbed, and only a double failure
 * reaches the member as a toast.
 */
import { act, AppProviders, renderHook } from '../../../test/render';
import { API, type UserClass } from '../../api';
import { cleanAction, getState } from '../../store';
import { logError } from '../../utils/errors';
import { useGetFamilyBookings } from './useGetFamilyBookings';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

/**
 * The person id is the length of the first name, so 'Zed' gets 3, the value the expected family
 * entries carry.
 */
const booking = (id: string, person: string, StartDateTime: string, TimeZone = 'America/Chicago') =>
  ({
    id,
    FirstName: person,
    LastName: 'Lee',
    PersonID: person.length,
    StartDateTime,
    TimeZone,
  }) as UserClass & { id: string };

test('a failed family call leaves the member alone, without a toast', async () => {
  cleanAction('toast');
  const own = [booking('z1', 'Zed', '2025-03-07 09:00:00')];
  const failure = new Error('down');
  const family = jest.spyOn(API, 'getUserFamilyClasses').mockRejectedValue(failure);
  const mine = jest.spyOn(API, 'getUserClasses').mockResolvedValue(own);
  const { result } = renderHook(() => useGetFamilyBookings({ FutureOnly: true, Type: 'Both' }), {
    wrapper: AppProviders,
  });
  await act(() => result.current.onFetchClasses());
  expect(family).toHaveBeenCalledWith({ FutureOnly: true, Type: 'Both' });
  expect(mine).toHaveBeenCalledWith({ FutureOnly: true, Type: 'Both' });
  expect(result.current.classes).toEqual(own);
  // The family call brought nothing, yet the list names Zed, with the same names and id as the one
  // booking that loaded.
  expect(result.current.family).toEqual([{ FirstName: 'Zed', LastName: 'Lee', PersonID: 3 }]);
  // The half that failed is logged, not shown, since there are still bookings to display.
  expect(getState().toast.text).toBe('');
  expect(getState().loading).toBe(false);
  expect(logError).toHaveBeenCalledWith(failure);
});

test('when both calls fail the lists shown stay and the member is told', async () => {
  cleanAction('toast');
  const own = [booking('z1', 'Zed', '2025-03-07 09:00:00')];
  // The first round gives an empty family reply and one own booking, which fills the lists; in the
  // second round both calls reject.
  jest
    .spyOn(API, 'getUserFamilyClasses')
    .mockResolvedValueOnce([])
    .mockRejectedValueOnce(new Error('down'));
  jest
    .spyOn(API, 'getUserClasses')
    .mockResolvedValueOnce(own)
    .mockRejectedValueOnce(new Error('Network request failed'));
  const { result } = renderHook(() => useGetFamilyBookings({ PastOnly: true, Type: 'Classes' }), {
    wrapper: AppProviders,
  });
  await act(() => result.current.onFetchClasses());
  await act(() => result.current.onFetchClasses());
  // The failed round must leave the booking and the person of the first round in place, not empty
  // them.
  expect(result.current.classes).toEqual(own);
  expect(result.current.family).toEqual([{ FirstName: 'Zed', LastName: 'Lee', PersonID: 3 }]);
  expect(getState().toast.text).toBe('Unable to get classes.');
  expect(getState().loading).toBe(false);
});
