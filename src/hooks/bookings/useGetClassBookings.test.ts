/*
 * Drives the member's bookings hook with stubbed API calls, and its family counterpart where both
 * share the loading rule. Most tests hold a reply back, look at the hook while the load is
 * pending, then answer and await the promise the fetch function returned. The store is real, so
 * the toast, the full-screen loader and the signed-in member are read or changed there.
 */
import { act, AppProviders, renderHook } from '../../../test/render';
import { API, type UserClass } from '../../api';
import brandConfig from '../../config/brand';
import { cleanAction, getState, setAction } from '../../store';
import { logError } from '../../utils/errors';
import { useGetClassBookings } from './useGetClassBookings';
import { useGetFamilyBookings } from './useGetFamilyBookings';

// Replaced so that failures can be checked as reports.
jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

/**
 * The reference may be a number or a text, because the heart-rate tests need to tell 2 from '2'.
 */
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

/** The hook in the app's providers. */
const renderBookings = (filter: Record<string, unknown>) =>
  renderHook(() => useGetClassBookings(filter), { wrapper: AppProviders });

/** A reply to answer by hand. */
function later<T>() {
  // The promise executor runs at once, so the placeholder is already replaced when the pair is
  // returned.
  let answer: (reply: T) => void = () => {};
  const reply = new Promise<T>((resolve) => (answer = resolve));
  return { reply, answer };
}

test("a load shows as the list's own, never under the loader; one fetch function per filter", async () => {
  const bookings = [{ ...visit('1'), Name: 'Ride' }];
  const { reply, answer } = later<typeof bookings>();
  const getUserClasses = jest.spyOn(API, 'getUserClasses').mockReturnValue(reply);
  const { result, rerender } = renderBookings({ FutureOnly: true, Type: 'Both' });
  const first = result.current.onFetchClasses;
  rerender({});
  // The filter's content is unchanged, so the fetch function keeps its identity; an effect that
  // depends on it would otherwise run again after each render.
  expect(result.current.onFetchClasses).toBe(first);
  expect(result.current.classes).toEqual([]);

  // Starting the load inside `act` and keeping its promise lets the test see the busy state before
  // it waits for the end.
  let fetching: Promise<void> = Promise.resolve();
  act(() => {
    fetching = result.current.onFetchClasses();
  });
  expect(getUserClasses).toHaveBeenCalledWith({ FutureOnly: true, Type: 'Both' });
  expect(result.current.loading).toBe(true);
  // The busy mark belongs to the list alone; the store's full-screen loader stays off even while
  // the reply is pending.
  expect(getState().loading).toBe(false);
  await act(async () => {
    answer(bookings);
    await fetching;
  });
  expect(result.current.classes).toEqual(bookings);
  expect(result.current.loading).toBe(false);
  expect(result.current.failure).toBeNull();
});

describe('a reply that no longer stands is dropped', () => {
  const older = [{ ...visit('1'), Name: 'Older' }];
  const newer = [{ ...visit('2'), Name: 'Newer' }];

  test('the newer of two loads wins, whichever answers last', async () => {
    const first = later<typeof older>();
    const second = later<typeof newer>();
    jest
      .spyOn(API, 'getUserClasses')
      .mockReturnValueOnce(first.reply)
      .mockReturnValueOnce(second.reply);
    const { result } = renderBookings({ FutureOnly: true, Type: 'Both' });
    let loads: Promise<void>[] = [];
    act(() => {
      // Both loads start before either is answered, so the first is already outdated when its
      // reply comes.
      loads = [result.current.onFetchClasses(), result.current.onFetchClasses()];
    });
    await act(async () => {
      // Answered in reverse order: without the guard the older list would be written last and stay
      // on screen.
      second.answer(newer);
      first.answer(older);
      await Promise.all(loads);
    });
    expect(result.current.classes).toEqual(newer);
  });

  test('a reply for a member who has since signed out writes nothing', async () => {
    // A member has to be signed in when the load starts, so that the sign-out below changes whom
    // the reply belongs to.
    setAction('user', { clientId: '511', personId: '7' });
    const pending = later<typeof older>();
    jest.spyOn(API, 'getUserClasses').mockReturnValue(pending.reply);
    const { result } = renderBookings({ PastOnly: true, Type: 'Classes' });
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.onFetchClasses();
    });
    await act(async () => {
      // The sign-out comes before the answer, so the reply finds its member gone; neither the list
      // nor a toast may follow.
      cleanAction('user');
      pending.answer(older);
      await load;
    });
    expect(result.current.classes).toEqual([]);
    expect(getState().toast.text).toBe('');
  });
});

test('a failed call reports, shows the toast, lifts the loader and keeps the list', async () => {
  const bookings = [visit('1')];
  const failure = new Error('Unexpected token <');
  // The first load succeeds so that there is a list to keep when the second one fails.
  jest.spyOn(API, 'getUserClasses').mockResolvedValueOnce(bookings).mockRejectedValueOnce(failure);
  const { result } = renderBookings({ FutureOnly: true, Type: 'Both' });
  await act(() => result.current.onFetchClasses());
  await act(() => result.current.onFetchClasses());
  expect(result.current.classes).toEqual(bookings);
  // The text is the fixed sentence and not the error's own message, which goes to the log alone.
  expect(result.current.failure).toBe('Unable to get classes.');
  expect(getState().toast.text).toBe('Unable to get classes.');
  expect(getState().loading).toBe(false);
  expect(logError).toHaveBeenCalledWith(failure);
});

describe('heart-rate figures of past bookings', () => {
  const bookings = [visit('1'), visit('2'), visit('3')];
  // The calorie texts only mark which record was taken. Booking '1' has no record, '2' meets a
  // record with the number 2 and stays without figures, and '3' has two records, of which the
  // first is used: undefined, undefined, 'first'.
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
    // Figures are asked for only when this flag is on and the filter is for past bookings; the
    // other two cases each miss one of these.
    jest.replaceProperty(brandConfig, 'UI_FITMETRIX_STATS', shown);
    jest.spyOn(API, 'getUserClasses').mockResolvedValue(bookings);
    const getFigures = jest.spyOn(API, 'getFitMetrixData').mockResolvedValue(figures);
    const { result } = renderBookings(filter);
    await act(() => result.current.onFetchClasses());
    // Null marks the cases where no figures may be requested and the bookings must come through
    // unchanged.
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

// Both hooks take their busy mark from the same helper, so one set of cases holds for the two of
// them.
describe.each([
  ['member', useGetClassBookings],
  ['family', useGetFamilyBookings],
])('the %s bookings, loaded as their screen opens', (_, useBookings) => {
  test.each([
    ['a reply', true],
    ['a failure', false],
  ])(
    'read as loading from the first drawing until the first load ends with %s, then follow the loads',
    async (_outcome, replies) => {
      let settle = () => {};
      const first = new Promise<UserClass[]>((resolve, reject) => {
        // One function ends the first load either way, so the steps below stay the same for
        // success and failure.
        settle = () => (replies ? resolve([]) : reject(new Error('down')));
      });
      // The family loader uses both calls, the member's only the first; stubbing the two lets
      // either hook run.
      const calls: jest.SpyInstance[] = [
        jest.spyOn(API, 'getUserClasses'),
        jest.spyOn(API, 'getUserFamilyClasses'),
      ];
      calls.forEach((call) => call.mockReturnValueOnce(first));
      // Collects the busy mark of each drawing. The final result alone would not show a first
      // drawing that was briefly not busy.
      const drawn: boolean[] = [];
      const { result } = renderHook(
        () => {
          const bookings = useBookings({ FutureOnly: true, Type: 'Both' });
          drawn.push(bookings.loading);
          return bookings;
        },
        { wrapper: AppProviders },
      );
      // No fetch has been started yet: the list reads as loading because its first load has not
      // ended.
      expect(drawn).toEqual([true]);
      let loading: Promise<void> = Promise.resolve();
      act(() => {
        loading = result.current.onFetchClasses();
      });
      // The load marking itself busy draws nothing again.
      expect(drawn).toEqual([true]);
      await act(async () => {
        settle();
        await loading;
      });
      expect(result.current.loading).toBe(false);
      // The failure text is null exactly when the first load was answered.
      expect(result.current.failure === null).toBe(replies);

      // From here the first load has ended, so the mark can only come from a load that is really
      // running.
      const reload = later<UserClass[]>();
      calls.forEach((call) => call.mockReturnValueOnce(reload.reply));
      act(() => {
        loading = result.current.onFetchClasses();
      });
      expect(result.current.loading).toBe(true);
      await act(async () => {
        reload.answer([]);
        await loading;
      });
      expect(result.current.loading).toBe(false);
    },
  );
});
