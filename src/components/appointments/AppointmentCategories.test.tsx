import { FlatList } from 'react-native';

import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';
import AppointmentCategories from './AppointmentCategories';

jest.mock('../../api', () => ({
  API: { getStudios: jest.fn(), getAppointmentCategories: jest.fn() },
}));

const { API } = jest.requireMock('../../api') as {
  API: { getStudios: jest.Mock; getAppointmentCategories: jest.Mock };
};

const CAPITOL = {
  ClientID: '1001',
  LocationID: '1',
  Nickname: 'Capitol Hill',
  MarketName: 'Seattle',
};
const BALLARD = { ClientID: '1001', LocationID: '2', Nickname: 'Ballard', MarketName: 'Seattle' };
const PEARL = { ClientID: '1002', LocationID: '1', Nickname: 'Pearl', MarketName: 'Chicago' };
const TRAINING = {
  CategoryID: 'ac1',
  ClientID: '1001',
  LocationID: '1',
  Name: 'Training',
  Icon: '',
};
const MASSAGE = { CategoryID: 'ac4', ClientID: '1001', LocationID: '2', Name: 'Massage', Icon: '' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  ['appointmentBooking', 'user', 'loading', 'toast'].forEach((key) => cleanAction(key as never));
  setAction('user', { clientId: '1001', personId: '50001', locationId: '1' });
  API.getAppointmentCategories.mockImplementation(async ({ LocationID }) => ({
    Categories: LocationID === '2' ? [MASSAGE] : [TRAINING],
  }));
});

async function show() {
  renderWithApp(<AppointmentCategories />);
  await act(async () => {});
}
const asked = () => API.getAppointmentCategories.mock.calls.map(([body]) => body);
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());

test("the member's studio listed: named on the button, its categories shown", async () => {
  API.getStudios.mockResolvedValue([PEARL, CAPITOL, BALLARD]);
  await show();
  expect(asked()).toEqual([{ ClientID: '1001', LocationID: '1' }]);
  expect(screen.getByRole('button', { name: 'Studio Capitol Hill' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Training' })).toBeTruthy();
  expect(getState().loading).toBe(false);
});

test("the member's studio not listed: the first of the member's client is picked", async () => {
  setAction('user', { locationId: '7' });
  API.getStudios.mockResolvedValue([PEARL, BALLARD]);
  await show();
  expect(asked()).toEqual([{ ClientID: '1001', LocationID: '2' }]);
  expect(screen.getByRole('button', { name: 'Studio Ballard' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Massage' })).toBeTruthy();
});

test('no studio at all: no categories request, the empty state, a button without a name', async () => {
  API.getStudios.mockResolvedValue([]);
  await show();
  expect(API.getAppointmentCategories).not.toHaveBeenCalled();
  expect(screen.getByText('No Categories')).toBeTruthy();
  expect(screen.getByText('There are no categories available for this location.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Studio' })).toBeTruthy();
  expect(getState().loading).toBe(false);
});

test('a studio list that fails leaves everything as it was, with no message', async () => {
  API.getStudios.mockRejectedValue(new Error('offline'));
  await show();
  expect(API.getAppointmentCategories).not.toHaveBeenCalled();
  expect(getState().toast.text).toBe('');
  expect(getState().loading).toBe(false);
});

test('a picked studio shows its categories, and pulling the list keeps to it', async () => {
  API.getStudios.mockResolvedValue([CAPITOL, BALLARD]);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Studio Capitol Hill' }));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Ballard' })));
  expect(screen.getByRole('button', { name: 'Studio Ballard' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Massage' })).toBeTruthy();
  await pull();
  expect(asked()).toEqual([
    { ClientID: '1001', LocationID: '1' },
    { ClientID: '1001', LocationID: '2' },
    { ClientID: '1001', LocationID: '2' },
  ]);
  expect(screen.getByRole('button', { name: 'Massage' })).toBeTruthy();
});

test('tapping a category moves to the services with the later choices emptied', async () => {
  API.getStudios.mockResolvedValue([CAPITOL]);
  setAction('appointmentBooking', { service: { SessionTypeID: 1 } as never, dates: [] });
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Training' }));
  expect(getState().appointmentBooking).toMatchObject({
    step: 1,
    category: TRAINING,
    service: null,
    dates: [],
    sessions: [],
  });
});
