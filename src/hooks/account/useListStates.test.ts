/*
 * Runs the state-list hook against a stubbed API call and the real store. The cases follow a
 * change of country while its list is still pending, a missing country, and two ways a load can
 * bring no list.
 */
import { act, renderHook, waitFor } from '../../../test/render';
import { API } from '../../api';
import { cleanAction, getState } from '../../store';
import { useListStates } from './useListStates';

afterEach(() => jest.restoreAllMocks());

const NSW = { Label: 'New South Wales', Value: 'NSW' };
const TX = { Label: 'Texas', Value: 'TX' };

test('a new country clears the chosen state at once and keeps the old list until the new one', async () => {
  // Takes the resolver of the second call, so the hook can be looked at while the AU list is still
  // on its way.
  let answer: (reply: { States: (typeof NSW)[] }) => void = () => {};
  const getStates = jest
    .spyOn(API, 'getStates')
    .mockResolvedValueOnce({ States: [TX] })
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { result, rerender } = renderHook(
    ({ country }: { country: string | null }) => useListStates(country),
    { initialProps: { country: 'US' } },
  );
  await waitFor(() => expect(result.current.states).toEqual([TX]));
  act(() => result.current.setState('TX'));
  expect(result.current.selectedState).toEqual(TX);

  rerender({ country: 'AU' });
  expect(result.current.state).toBe('');
  // With the state back at '', the old list [TX] holds no match, and the lookup gives a blank
  // option, not undefined.
  expect(result.current.selectedState).toEqual({ Label: '', Value: '' });
  expect(result.current.states).toEqual([TX]);
  expect(getStates).toHaveBeenLastCalledWith({ Country: 'AU' });

  await act(async () => answer({ States: [NSW] }));
  expect(result.current.states).toEqual([NSW]);
});

test('no country sends nothing and keeps the state empty', () => {
  const getStates = jest.spyOn(API, 'getStates');
  const { result } = renderHook(() => useListStates(null));
  expect(getStates).not.toHaveBeenCalled();
  expect(result.current.state).toBe('');
});

test.each([
  ['a reply without a list shows its message', { message: 'No states.' }, 'No states.'],
  ['a failed call shows the fixed sentence', new Error('down'), 'Unable to fetch states list.'],
])('%s and keeps the list', async (_case, reply, toast) => {
  // The toast sits in the shared store, so a text left by an earlier case could end the wait below
  // too soon.
  cleanAction('toast');
  const getStates = jest.spyOn(API, 'getStates');
  if (reply instanceof Error) getStates.mockRejectedValue(reply);
  else getStates.mockResolvedValue(reply);
  const { result } = renderHook(() => useListStates('US'));
  await waitFor(() => expect(getState().toast.text).toBe(toast));
  expect(result.current.states).toEqual([]);
});
