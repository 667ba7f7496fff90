/*
 * Runs `useListCountries` against the real store with `API.getCountries` replaced, and covers the
 * chosen country, the toast shown for bad replies and the filtering of rows. The store is shared
 * by the tests, so each starts from a cleared user and toast.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renderHook, waitFor } from '../../../test/render';
import { API } from '../../api';
import { cleanAction, getState, setAction, store } from '../../store';
import { logError } from '../../utils/errors';
import { useListCountries } from './useListCountries';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const COUNTRIES = [
  { Label: 'Australia', Value: 'AU' },
  { Label: 'United States', Value: 'US' },
];

beforeEach(() => {
  jest.mocked(logError).mockClear();
  // A country or toast left by an earlier test would otherwise decide the next one.
  cleanAction('user');
  cleanAction('toast');
  jest.restoreAllMocks();
});

test('starts on the brand country for a member without one and selects it once the list arrives', async () => {
  jest.spyOn(API, 'getCountries').mockResolvedValue({ Countries: COUNTRIES });
  const { result } = renderHook(() => useListCountries(), { wrapper });
  // Read before the mocked reply arrives: the code is known at once, but without a list there is
  // no option to match.
  expect(result.current.country).toBe('US');
  expect(result.current.selectedCountry).toEqual({ Label: '', Value: '' });
  await waitFor(() => expect(result.current.selectedCountry).toEqual(COUNTRIES[1]));
});

test('a member country missing from the list selects the empty option', async () => {
  setAction('user', { Country: 'NZ' });
  jest.spyOn(API, 'getCountries').mockResolvedValue({ Countries: COUNTRIES });
  const { result } = renderHook(() => useListCountries(), { wrapper });
  // Waiting for the list matters, because the selection is also empty before the reply and would
  // prove nothing.
  await waitFor(() => expect(result.current.countries).toEqual(COUNTRIES));
  expect(result.current.country).toBe('NZ');
  expect(result.current.selectedCountry).toEqual({ Label: '', Value: '' });
});

// Each case gives the reply, the expected toast and the number of `logError` calls; only the
// rejected call is reported.
test.each([
  [
    'a reply without a list shows its message',
    () => Promise.resolve({ message: 'No countries.' }),
    'No countries.',
    0,
  ],
  [
    'a refusal shows its message, even beside a list',
    () => Promise.resolve({ code: 503, message: 'Try later.', Countries: COUNTRIES }),
    'Try later.',
    0,
  ],
  [
    'a refusal without a message shows the fixed sentence',
    () => Promise.resolve({ code: 500 }),
    'Unable to fetch country list.',
    0,
  ],
  [
    'a failed call shows the fixed sentence',
    () => Promise.reject(new Error('down')),
    'Unable to fetch country list.',
    1,
  ],
])('%s', async (_case, reply, toast, reports) => {
  jest.spyOn(API, 'getCountries').mockImplementation(reply as never);
  const { result } = renderHook(() => useListCountries(), { wrapper });
  // An empty list alone could also mean that no reply has come yet, so the toast is awaited first.
  await waitFor(() => expect(getState().toast.text).toBe(toast));
  expect(result.current.countries).toEqual([]);
  expect(jest.mocked(logError).mock.calls.length).toBe(reports);
});

test('rows that cannot be drawn are left out, and a second row of a country', async () => {
  // In order: no row, a row without `Value`, a good row, and a second 'AU' row. The first 'AU' row
  // wins, so the label 'Again' is dropped.
  const rows = [null, { Label: 'Peru' }, COUNTRIES[0], { ...COUNTRIES[0], Label: 'Again' }];
  jest.spyOn(API, 'getCountries').mockResolvedValue({ Countries: rows } as never);
  const { result } = renderHook(() => useListCountries(), { wrapper });
  await waitFor(() => expect(result.current.countries).toEqual([COUNTRIES[0]]));
});
