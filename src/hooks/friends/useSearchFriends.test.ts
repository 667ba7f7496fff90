/*
 * Exercises the member search hook through its real debounce and search action, with the API call
 * mocked. Some replies are held back so that a test can decide the order in which they arrive.
 * That makes it possible to check that a late reply changes neither the results nor the busy flag
 * once the text has moved on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchFriends } from './useSearchFriends';
import { API } from '../../api';

jest.mock('../../api', () => ({ API: { searchFriends: jest.fn() } }));

const searchFriends = jest.mocked(API.searchFriends);
const ALEX = { clientID: '1001', personID: '50021', firstName: 'Alex', lastName: 'Morgan' };
const ALEXIS = { clientID: '1001', personID: '50031', firstName: 'Alexis', lastName: 'Lane' };

/** A reply that arrives only when the test says so. */
function heldReply() {
  // Does nothing until the API is called and stores its `resolve` here, so a test must let the 400
  // ms pass before it answers.
  let answer: (reply: unknown) => void = () => {};
  searchFriends.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  return (reply: unknown) => act(async () => answer(reply));
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  searchFriends.mockReset();
});
afterEach(() => jest.useRealTimers());

test('a reply for an older text never replaces the results of the latest one', async () => {
  const { result } = renderHook(useSearchFriends);
  const answerAl = heldReply();
  act(() => result.current.onSearchFriends('al'));
  await wait(400);
  expect(result.current.loading).toBe(true);

  // Queued after the first held reply was used up, so each search gets its own.
  const answerAlexis = heldReply();
  act(() => result.current.onSearchFriends('alexis'));
  await wait(400);
  await answerAlexis([ALEXIS]);
  // The older reply comes last and carries two friends; if it were applied, the list would be ALEX
  // and ALEXIS instead of ALEXIS alone.
  await answerAl([ALEX, ALEXIS]);

  expect(searchFriends.mock.calls.map(([arg]) => arg)).toEqual([
    { text: 'al' },
    { text: 'alexis' },
  ]);
  expect(result.current.filteredFriends).toEqual([ALEXIS]);
  expect(result.current.loading).toBe(false);
});

test('clearing the box empties the results and drops the search still waiting', async () => {
  const { result } = renderHook(useSearchFriends);
  searchFriends.mockResolvedValueOnce([ALEX] as never);
  act(() => result.current.onSearchFriends('alex'));
  await wait(400);
  expect(result.current.filteredFriends).toEqual([ALEX]);

  act(() => result.current.onSearchFriends('alexi'));
  // Clearing empties the list at once, without waiting for the debounce, and cancels the search
  // for `alexi`.
  act(() => result.current.onSearchFriends(''));
  expect(result.current.filteredFriends).toEqual([]);
  await wait(1000);
  expect(searchFriends).toHaveBeenCalledTimes(1);
  expect(result.current.searchText).toBe('');
});

test('one character searches nothing and keeps the previous results', async () => {
  const { result } = renderHook(useSearchFriends);
  searchFriends.mockResolvedValueOnce([ALEX] as never);
  act(() => result.current.onSearchFriends('al'));
  await wait(400);
  const answer = heldReply();
  act(() => result.current.onSearchFriends('ale'));
  await wait(400);
  // One character is below the minimum of two, so the busy flag is cleared here. The reply for
  // `ale` could not clear it any more, since its text is no longer the latest.
  act(() => result.current.onSearchFriends('a'));
  await wait(400);
  await answer([]);
  // The two calls are for `al` and `ale`; `a` sat out its 400 ms without reaching the API.
  expect(searchFriends).toHaveBeenCalledTimes(2);
  expect(result.current.filteredFriends).toEqual([ALEX]);
  expect(result.current.loading).toBe(false);
});

test('a reply that is not a list shows no results', async () => {
  const { result } = renderHook(useSearchFriends);
  // An object in place of the array must end as an empty list, not as a value the screen would try
  // to map over.
  searchFriends.mockResolvedValueOnce({ message: 'Nope' } as never);
  act(() => result.current.onSearchFriends('al'));
  await wait(400);
  expect(result.current.filteredFriends).toEqual([]);
  expect(result.current.loading).toBe(false);
});
