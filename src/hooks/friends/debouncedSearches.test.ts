/*
 * Sends a burst of calls through the shared debounced search under fake timers and checks that one
 * search comes out.
 */
import { debouncedSearchFriends } from './debouncedSearches';
import { searchFriends } from '../../api/actions/friends';

// Both are mocked because the module debounces both on import, and lodash throws when given no
// function.
jest.mock('../../api/actions/friends', () => ({
  searchContacts: jest.fn(),
  searchFriends: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ten calls 100 ms apart search once, 400 ms after the last, with its text', () => {
  const setBusy = jest.fn();
  const setResults = jest.fn();
  for (let i = 1; i <= 10; i += 1) {
    void debouncedSearchFriends(`text ${i}`, setBusy, setResults);
    // After the tenth call the clock stops at 399 ms, one short of the wait.
    jest.advanceTimersByTime(i < 10 ? 100 : 399);
  }
  expect(searchFriends).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(searchFriends).toHaveBeenCalledTimes(1);
  expect(searchFriends).toHaveBeenCalledWith('text 10', setBusy, setResults);
});
