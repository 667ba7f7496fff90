/*
 * Tests the first wizard step with the studio and category requests mocked and the store and
 * actions real. The cases follow the screen's chain: the studio list arrives, a studio is chosen
 * from it, and that studio's categories are requested. Checks cover the request bodies, the studio
 * named on the button, what stands in the list's place on failure, and the loading flag. Switching
 * studio, pulling to refresh, leaving early and tapping a category are covered too.
 */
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
/**
 * Same client as Capitol Hill but another location, whereas Pearl below shares Capitol Hill's
 * LocationID under another client. Together they show that a studio is known by both ids, not by
 * either alone.
 */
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

// Implementations survive clearAllMocks, so the categories reply is set afresh, undoing any
// failing one from an earlier test. It answers by location: '2' gets Massage, anything else
// Training. getStudios has no default here, and each test sets it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  ['appointmentBooking', 'user', 'loading', 'toast'].forEach((key) => cleanAction(key as never));
  setAction('user', { clientId: '1001', personId: '50001', locationId: '1' });
  API.getAppointmentCategories.mockImplementation(async ({ LocationID }) => ({
    Categories: LocationID === '2' ? [MASSAGE] : [TRAINING],
  }));
});

/**
 * The empty async act lets the two chained requests settle, so a test starts from the loaded
 * screen.
 */
async function show() {
  renderWithApp(<AppointmentCategories />);
  await act(async () => {});
}
const asked = () => API.getAppointmentCategories.mock.calls.map(([body]) => body);
/**
 * Calls the list's refresh handler directly, as the test renderer has no pull gesture.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());

test("the member's studio listed: named on the button, its categories shown", async () => {
  API.getStudios.mockResolvedValue([PEARL, CAPITOL, BALLARD]);
  await show();
  expect(asked()).toEqual([{ ClientID: '1001', LocationID: '1' }]);
  expect(screen.getByRole('button', { name: 'Studio Capitol Hill' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Training' })).toBeTruthy();
  expect(getState().loading).toBe(false);
});

// Pearl comes first in the list but belongs to client 1002, so the choice must fall on Ballard,
// the first with the member's client 1001. Only locationId is set here; the client id from
// beforeEach stays, as the request body shows.
test("the member's studio not listed: the first of the member's client is picked", async () => {
  setAction('user', { locationId: '7' });
  API.getStudios.mockResolvedValue([PEARL, BALLARD]);
  await show();
  expect(asked()).toEqual([{ ClientID: '1001', LocationID: '2' }]);
  expect(screen.getByRole('button', { name: 'Studio Ballard' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Massage' })).toBeTruthy();
});

// With nothing to name, the label "Studio " is trimmed to "Studio". The empty state rather than a
// failure is right here, since the list did arrive and was simply empty.
test('no studio at all: no categories request, the empty state, a button without a name', async () => {
  API.getStudios.mockResolvedValue([]);
  await show();
  expect(API.getAppointmentCategories).not.toHaveBeenCalled();
  expect(screen.getByText('No Categories')).toBeTruthy();
  expect(screen.getByText('There are no categories available for this location.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Studio' })).toBeTruthy();
  expect(getState().loading).toBe(false);
});

describe('a failed load is said where the categories would be', () => {
  const FAILED = 'Unable to get categories.';
  // A function, so each test makes its own rejection at the moment of the request.
  const offline = () => Promise.reject(new Error('offline'));

  test.each([
    ['a studio list that fails', offline, FAILED],
    [
      'a studio list refused',
      async () => ({ code: 500, message: 'Internal error' }),
      'Internal error',
    ],
  ])('%s: no categories request, its failure', async (_, studios, text) => {
    // The studio list is the first link in the chain: when it fails there is no studio to ask for,
    // so the second request must not go out.
    API.getStudios.mockImplementation(studios);
    await show();
    expect(API.getAppointmentCategories).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe(text);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.queryByText('No Categories')).toBeNull();
    expect(getState().loading).toBe(false);
  });

  // The last row has a code but no message, so the general text is used in its place; the refusal
  // above it shows the server's own words.
  test.each([
    ['fail', offline, FAILED],
    ['are refused', async () => ({ code: 500, message: 'Internal error' }), 'Internal error'],
    ['are refused without a message', async () => ({ code: 503 }), FAILED],
  ])('categories that %s: their failure, never "No Categories"', async (_, categories, text) => {
    API.getStudios.mockResolvedValue([CAPITOL]);
    API.getAppointmentCategories.mockImplementation(categories);
    await show();
    expect(getState().toast.text).toBe(text);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.queryByText('No Categories')).toBeNull();
  });

  test('a failure after a list keeps the list', async () => {
    API.getStudios.mockResolvedValue([CAPITOL, BALLARD]);
    await show();
    // Applies to the next request alone, which is the one for Ballard. The first load has already
    // put Training on the screen.
    API.getAppointmentCategories.mockResolvedValueOnce({ code: 500, message: 'Internal error' });
    fireEvent.press(screen.getByRole('button', { name: 'Studio Capitol Hill' }));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Ballard' })));
    expect(getState().toast.text).toBe('Internal error');
    expect(screen.getByRole('button', { name: 'Training' })).toBeTruthy();
  });
});

// The reply is held until the screen has gone, then delivered. The loading flag must still come
// down, and a chain that went on would show up as a categories request.
test('leaving while the studio list is on its way: no categories request, no loader left', async () => {
  let answer: (studios: unknown) => void = () => {};
  API.getStudios.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const view = renderWithApp(<AppointmentCategories />);
  await act(async () => {});
  expect(getState().loading).toBe(true);
  view.unmount();
  await act(async () => answer([CAPITOL]));
  expect(API.getAppointmentCategories).not.toHaveBeenCalled();
  expect(getState().loading).toBe(false);
  expect(getState().toast.text).toBe('');
});

test('a picked studio shows its categories, and pulling the list keeps to it', async () => {
  API.getStudios.mockResolvedValue([CAPITOL, BALLARD]);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Studio Capitol Hill' }));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Ballard' })));
  expect(screen.getByRole('button', { name: 'Studio Ballard' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Massage' })).toBeTruthy();
  await pull();
  // Three requests: the first load, the pick and the pull. The last asks for location 2 again,
  // although the member's own studio is 1, so the pick outlives a refresh.
  expect(asked()).toEqual([
    { ClientID: '1001', LocationID: '1' },
    { ClientID: '1001', LocationID: '2' },
    { ClientID: '1001', LocationID: '2' },
  ]);
  expect(screen.getByRole('button', { name: 'Massage' })).toBeTruthy();
});

test('tapping a category moves to the services with the later choices emptied', async () => {
  API.getStudios.mockResolvedValue([CAPITOL]);
  // Starts with a service from an earlier pass through the wizard, so that finding null afterwards
  // proves it was cleared and not merely never set.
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
