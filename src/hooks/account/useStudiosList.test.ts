/*
 * Checks the studio hook's result together with what the load leaves in the store: the loader flag
 * and the toast.
 */
import { renderHook, waitFor } from '../../../test/render';
import { API, type Studio } from '../../api';
import { cleanAction, getState } from '../../store';
import { logError } from '../../utils/errors';
import { useStudiosList } from './useStudiosList';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

beforeEach(() => {
  // The module mock is shared by the tests, and the last one compares exact call counts.
  jest.mocked(logError).mockClear();
  cleanAction('toast');
  jest.restoreAllMocks();
});

test('loads the studios under the full-screen loader', async () => {
  const studios = [{ ClientID: 1, LocationID: 2, Nickname: 'Downtown' }] as Studio[];
  let answer: (reply: typeof studios) => void = () => {};
  jest.spyOn(API, 'getStudios').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useStudiosList());
  // The reply is still pending here, so this sees the loader that the mount effect has switched
  // on.
  expect(getState().loading).toBe(true);
  answer(studios);
  await waitFor(() => expect(result.current).toEqual(studios));
  expect(getState().loading).toBe(false);
});

// The last column counts error reports: a rejected call is logged once, while an answer that
// merely lacks a list is not logged.
test.each([
  ['a failed call', () => Promise.reject(new Error('down')), 1],
  ['a refusal without a message', () => Promise.resolve({ code: 500 }), 0],
  ['a reply that is no list', () => Promise.resolve({}), 0],
])('%s shows the fixed sentence and lifts the loader', async (_, reply, reports) => {
  jest.spyOn(API, 'getStudios').mockImplementation(reply as never);
  const { result } = renderHook(() => useStudiosList());
  await waitFor(() => expect(getState().toast.text).toBe('Unable to fetch the studio list.'));
  expect(getState().loading).toBe(false);
  expect(result.current).toEqual([]);
  expect(logError).toHaveBeenCalledTimes(reports);
});
