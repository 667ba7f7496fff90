import { useNavigation, useRoute } from '@react-navigation/native';
import { AppState } from 'react-native';

import { startApiBackend } from '../../test/apiBackend';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../test/render';
import { updateAPI } from '../api';
import brandConfig from '../config/brand';
import { cleanAction, getState, setAction, type SliceKey } from '../store';
import ClassList from './ClassList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001', locationId: '1' };
const SLICES: SliceKey[] = ['user', 'toast', 'loading', 'bookingDetails'];
let foreground: (state: string) => void = () => {};

beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue({ navigate: jest.fn(), dispatch: jest.fn() });
  jest.mocked(useRoute).mockReturnValue({ key: 'ClassList', name: 'ClassList' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    foreground = listener;
    return { remove: jest.fn() };
  }) as never);
  backend().reset();
  backend().clearRequests();
  SLICES.forEach(cleanAction);
  setAction('user', MEMBER);
  updateAPI(false, MEMBER);
});
afterEach(() => jest.restoreAllMocks());

/** The bodies of the bookings requests so far, in order. */
const bookingRequests = () =>
  backend()
    .requests.filter((r) => r.path === '/user/classes')
    .map((r) => r.body as Record<string, unknown>);

async function openBookings() {
  setAction('bookingDetails', { SpotID: '4' });
  renderWithApp(<ClassList />);
  await waitFor(() => expect(bookingRequests()).toHaveLength(2));
  await waitFor(() => expect(getState().bookingDetails.SpotID).toBeNull());
  expect(getState().loading).toBe(false);
}

const tab = (name: string) => screen.getByRole('tab', { name });

test('opens on UPCOMING, loads the upcoming then the past bookings, and the tabs fetch nothing', async () => {
  await openBookings();
  expect(bookingRequests()).toEqual([
    { FutureOnly: true, Type: 'Both', ClientID: '1001', PersonID: '50001' },
    { PastOnly: true, Type: 'Classes', ClientID: '1001', PersonID: '50001' },
  ]);
  expect(tab('UPCOMING').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('Personal Training 60')).toBeVisible();
  expect(screen.getByText('Add to Class')).toBeVisible();

  fireEvent.press(tab('PAST'));
  // Last week's visits, by their dates.
  expect(screen.getAllByText(/^\d+\/\d+\/\d\d$/)).toHaveLength(2);
  expect(screen.queryByText('Personal Training 60')).toBeNull();
  fireEvent.press(tab('UPCOMING'));
  expect(screen.getByText('Personal Training 60')).toBeVisible();
  expect(bookingRequests()).toHaveLength(2);
});

test('back in the foreground, only the tab shown is fetched again', async () => {
  await openBookings();
  fireEvent.press(tab('PAST'));
  await act(async () => foreground('active'));
  await waitFor(() => expect(bookingRequests()).toHaveLength(3));
  expect(bookingRequests()[2]).toMatchObject({ PastOnly: true, Type: 'Classes' });
});

test('with the past as the default tab it opens there and still loads upcoming first', async () => {
  jest.replaceProperty(brandConfig, 'DEFAULT_CLASS_LIST_FUTURE', false);
  await openBookings();
  expect(tab('PAST').props.accessibilityState).toMatchObject({ selected: true });
  expect(bookingRequests().map((body) => Object.keys(body)[0])).toEqual(['FutureOnly', 'PastOnly']);
});
