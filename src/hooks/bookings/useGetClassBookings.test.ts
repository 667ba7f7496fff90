import { act, renderHook } from '../../../test/render';
import { API, type UserClass } from '../../api';
import brandConfig from '../../config/brand';
import { cleanAction, getState } from '../../store';
import { logError } from '../../utils/errors';
import { useGetClassBookings } from './useGetClassBookings';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

const visit = (VisitRefNo: string | number) =>
  ({
    ClientID: '511',
    LocationID: '2',
    RegistrationID: '88',
    VisitRefNo,
  }) as UserClass;

beforeEach(() => {
  cleanAction('toast');
  jest.restoreAllMocks();
  jest.mocked(logError).mockClear();
});

test('loads the bookings under the loader, with one fetch function for a filter rewritten each render', async () => {
  const bookings = [{ ...visit('1'), Name: 'Ride' }];
  let answer: (reply: typeof bookings) => void = () => {};
  const getUserClasses = jest
    .spyOn(API, 'getUserClasses')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result, rerender } = renderHook(() =>
    useGetClassBookings({ FutureOnly: true, Type: 'Both' }),
  );
  const first = result.current.onFetchClasses;
  rerender({});
  expect(result.current.onFetchClasses).toBe(first);
  expect(result.current.classes).toEqual([]);

  let fetching: Promise<void> = Promise.resolve();
  act(() => {
    fetching = result.current.onFetchClasses();
  });
  expect(getUserClasses).toHaveBeenCalledWith({ FutureOnly: true, Type: 'Both' });
  expect(getState().loading).toBe(true);
  await act(async () => {
    answer(bookings);
    await fetching;
  });
  expect(result.current.classes).toEqual(bookings);
  expect(getState().loading).toBe(false);
});

test('a failed call reports, shows the toast, lifts the loader and keeps the list', async () => {
  const bookings = [visit('1')];
  const failure = new Error('Unexpected token <');
  jest.spyOn(API, 'getUserClasses').mockResolvedValueOnce(bookings).mockRejectedValueOnce(failure);
  const { result } = renderHook(() => useGetClassBookings({ FutureOnly: true, Type: 'Both' }));
  await act(() => result.current.onFetchClasses());
  await act(() => result.current.onFetchClasses());
  expect(result.current.classes).toEqual(bookings);
  expect(getState().toast.text).toBe('Unable to get classes.');
  expect(getState().loading).toBe(false);
  expect(logError).toHaveBeenCalledWith(failure);
});

describe('heart-rate figures of past bookings', () => {
  const bookings = [visit('1'), visit('2'), visit('3')];
  const figures = [
    { ...visit(2), Calories: 'number' },
    { ...visit('3'), Calories: 'first' },
    { ...visit('3'), Calories: 'second' },
  ];

  test.each([
    [
      'past, figures shown',
      { PastOnly: true, Type: 'Classes' },
      true,
      [undefined, undefined, 'first'],
    ],
    ['past, figures hidden', { PastOnly: true, Type: 'Classes' }, false, null],
    ['upcoming', { FutureOnly: true, Type: 'Both' }, true, null],
  ])('%s', async (_case, filter, shown, calories) => {
    jest.replaceProperty(brandConfig, 'UI_FITMETRIX_STATS', shown);
    jest.spyOn(API, 'getUserClasses').mockResolvedValue(bookings);
    const getFigures = jest.spyOn(API, 'getFitMetrixData').mockResolvedValue(figures);
    const { result } = renderHook(() => useGetClassBookings(filter));
    await act(() => result.current.onFetchClasses());
    if (calories === null) {
      expect(getFigures).not.toHaveBeenCalled();
      expect(result.current.classes).toEqual(bookings);
      return;
    }
    expect(getFigures).toHaveBeenCalledWith({ Sort: 'desc' });
    // A number does not match the same digits as text.
    expect(result.current.classes.map((c) => c.FitMetrixData?.Calories)).toEqual(calories);
  });
});
