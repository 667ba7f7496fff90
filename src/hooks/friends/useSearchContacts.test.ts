/*
 * Runs the contacts search hook with the real debounce and mocks just the API below it. The tests
 * type a text, move the fake clock past the wait, and read the sections the hook returns. They
 * also cover the two ways a search is discarded: cancelled while waiting, or answered too late.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchContacts } from './useSearchContacts';
import { API } from '../../api';

jest.mock('../../api', () => ({ API: { searchContacts: jest.fn() } }));

const searchContacts = jest.mocked(API.searchContacts);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  searchContacts.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the contacts come in sections; clearing drops the search still waiting', async () => {
  const { result } = renderHook(useSearchContacts);
  searchContacts.mockResolvedValueOnce({
    data: [{ firstName: 'Jamie', lastName: 'Chen' }],
  } as never);
  act(() => result.current.onSearchContacts('ja'));
  await wait(400);
  expect(searchContacts).toHaveBeenCalledWith({ params: { q: 'ja' } });
  // The section letter comes from the last name: Chen gives C, not the J of Jamie.
  expect(result.current.filteredContacts).toEqual([
    { key: 'C', title: 'C', data: [{ firstName: 'Jamie', lastName: 'Chen' }] },
  ]);

  act(() => result.current.onSearchContacts('jam'));
  // A single space counts as blank, so it cancels the wait of `jam`, and the call count stays at
  // one.
  act(() => result.current.onSearchContacts(' '));
  await wait(1000);
  expect(searchContacts).toHaveBeenCalledTimes(1);
  expect(result.current.filteredContacts).toEqual([]);
});

test('a reply for an older text is dropped', async () => {
  const { result } = renderHook(useSearchContacts);
  let answer: (reply: unknown) => void = () => {};
  searchContacts.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
  act(() => result.current.onSearchContacts('al'));
  await wait(400);
  // The clock no longer moves, so the search for `a` is still waiting when the reply for `al`
  // lands and is refused as outdated.
  act(() => result.current.onSearchContacts('a'));
  await act(async () => answer({ data: [{ firstName: 'Alex', lastName: 'Morgan' }] }));
  expect(result.current.filteredContacts).toEqual([]);
  expect(result.current.searchText).toBe('a');
});
