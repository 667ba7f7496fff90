/*
 * Runs the service step and the date step of the wizard against the real store with a mocked API.
 * Each test seeds `appointmentBooking`, renders one step, lets the mocked reply settle, and then
 * checks the screen together with the store. The replies include lists, empty lists, refusals and
 * rejected calls, since each must leave its own trace in the list and the toast.
 */
import { FlatList } from 'react-native';

import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';
import AppointmentDates from './AppointmentDates';
import AppointmentServices from './AppointmentServices';

// Jest moves this call above the imports, so the components load the mocked API. The mock
// functions are therefore made inside the factory and fetched again below.
jest.mock('../../api', () => ({
  API: { getAppointmentServices: jest.fn(), getAppointmentDates: jest.fn() },
}));

/**
 * Returns the same mocked module the actions use, so a reply set here is the one they receive.
 */
const { API } = jest.requireMock('../../api') as {
  API: { getAppointmentServices: jest.Mock; getAppointmentDates: jest.Mock };
};

const CATEGORY = { CategoryID: 'ac1', ClientID: '1001', LocationID: '1', Name: 'Training' };
const LONG = {
  SessionTypeID: 301,
  ClientID: '1001',
  LocationID: '1',
  AppointmentDescription: 'Training 60',
  SessionDescription: '<p>One hour.</p>',
};
/**
 * Differs from LONG in its ids and texts; the empty description is what keeps the info glyph off
 * its row.
 */
const SHORT = {
  ...LONG,
  SessionTypeID: 303,
  AppointmentDescription: 'Training 30',
  SessionDescription: '',
};
const MAR10 = { Date: '2027-03-10', DisplayDate: 'Wed, Mar 10' };
const MAR11 = { Date: '2027-03-11', DisplayDate: 'Thu, Mar 11' };

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so each test sets the reply it needs.
  jest.clearAllMocks();
  // The store outlives a single test, so the slices written here are reset; otherwise a step or
  // toast from one test would leak into the next.
  ['appointmentBooking', 'loading', 'toast'].forEach((key) => cleanAction(key as never));
});

/**
 * Calls the list's refresh handler directly, and the async `act` waits for the reply it triggers
 * to be applied.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());

describe('services', () => {
  async function show() {
    setAction('appointmentBooking', { step: 1, category: CATEGORY });
    renderWithApp(<AppointmentServices />);
    // An empty async `act` lets the load started by the effect resolve and render before the test
    // looks at the screen.
    await act(async () => {});
  }

  test('lists the services of the category; the info glyph opens the description only', async () => {
    API.getAppointmentServices.mockResolvedValue({ SessionTypes: [LONG, SHORT] });
    await show();
    expect(API.getAppointmentServices).toHaveBeenCalledWith({
      CategoryID: 'ac1',
      ClientID: '1001',
      LocationID: '1',
    });
    expect(screen.queryByRole('button', { name: 'About Training 30' })).toBeNull();
    fireEvent.press(screen.getByLabelText('About Training 60'));
    expect(screen.getByText('One hour.')).toBeTruthy();
    // Still step 1: the press on the glyph must not also count as a press on the card around it.
    expect(getState().appointmentBooking.step).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Training 30' }));
    expect(getState().appointmentBooking).toMatchObject({ step: 2, service: SHORT });
  });

  test('a single service is chosen at once, again after a pull', async () => {
    API.getAppointmentServices.mockResolvedValue({ SessionTypes: [LONG] });
    await show();
    expect(getState().appointmentBooking).toMatchObject({ step: 2, service: LONG, dates: [] });
    // Steps back while the category stays in the store, as when the user returns from the dates.
    // Nothing reloads by itself, so only the pull can choose the service again.
    act(() => setAction('appointmentBooking', { step: 1 }));
    await pull();
    expect(getState().appointmentBooking.step).toBe(2);
  });

  test('the same category again sends nothing; another reloads', async () => {
    API.getAppointmentServices.mockResolvedValue({ SessionTypes: [LONG, SHORT] });
    await show();
    // A copy with equal ids is a new object in the store. The load depends on the ids and not on
    // the object, so the count stays at 1 until CategoryID becomes 'ac2'.
    await act(async () => setAction('appointmentBooking', { category: { ...CATEGORY } }));
    expect(API.getAppointmentServices).toHaveBeenCalledTimes(1);
    await act(async () =>
      setAction('appointmentBooking', { category: { ...CATEGORY, CategoryID: 'ac2' } }),
    );
    expect(API.getAppointmentServices).toHaveBeenCalledTimes(2);
  });

  // Each row gives a case name, the mocked reply and the text expected both in the toast and in
  // the list. The refusal with services shows that a 500 code wins over a usable list: LONG must
  // be neither listed nor chosen.
  test.each([
    ['its message', async () => ({ message: 'Closed today.' }), 'Closed today.'],
    ['no message', async () => ({}), 'Unable to get service options.'],
    [
      'HTTP 500 with a JSON body',
      async () => ({ code: 500, message: 'Internal error' }),
      'Internal error',
    ],
    [
      'a refusal with services',
      async () => ({ code: 500, SessionTypes: [LONG] }),
      'Unable to get service options.',
    ],
    [
      'a failed call',
      async () => {
        throw new Error('offline');
      },
      'Failed to get service options.',
    ],
  ])('a reply without services (%s) empties the list and says so there', async (_, reply, text) => {
    API.getAppointmentServices.mockImplementation(reply);
    await show();
    expect(getState().toast.text).toBe(text);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    // The failure replaces the usual empty text, so a failed load is not mistaken for a category
    // without services.
    expect(screen.queryByText('No Services')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Training 60' })).toBeNull();
    expect(getState().appointmentBooking.step).toBe(1);
    expect(getState().loading).toBe(false);
  });

  test('a category with no service at all shows the empty state', async () => {
    API.getAppointmentServices.mockResolvedValue({ SessionTypes: [] });
    await show();
    expect(screen.getByText('No Services')).toBeTruthy();
    // An empty list is a valid answer and not a failure, so no message is raised.
    expect(getState().toast.text).toBe('');
  });
});

describe('dates', () => {
  async function show() {
    setAction('appointmentBooking', { step: 2, service: LONG });
    renderWithApp(<AppointmentDates />);
    await act(async () => {});
  }

  test('lists the dates of the service; a tap chooses one and moves to the sessions', async () => {
    API.getAppointmentDates.mockResolvedValue([MAR10, MAR11]);
    await show();
    expect(API.getAppointmentDates).toHaveBeenCalledWith({ ClientID: '1001', SessionTypeID: 301 });
    // In the single mode the tap itself moves on, so there is no button.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Thu, Mar 11' }));
    expect(getState().appointmentBooking).toMatchObject({ step: 3, dates: [MAR11], sessions: [] });
  });

  test("a new service's dates replace the old ones only when they arrive", async () => {
    API.getAppointmentDates.mockResolvedValueOnce([MAR10]);
    await show();
    // The second reply is a refusal for the new service. MAR10 belongs to the old one and stays
    // listed, because a failed load does not touch the dates; the message shows in the toast
    // alone.
    API.getAppointmentDates.mockResolvedValueOnce({ message: 'Nothing ahead.' });
    await act(async () => setAction('appointmentBooking', { service: SHORT }));
    expect(screen.getByRole('button', { name: 'Wed, Mar 10' })).toBeTruthy();
    expect(getState().toast.text).toBe('Nothing ahead.');
  });

  test.each([
    [
      'HTTP 500 with a JSON body',
      async () => ({ code: 500, message: 'Internal error' }),
      'Internal error',
    ],
    ['a refusal without a message', async () => ({ code: 503 }), 'Unable to get available dates.'],
    [
      'a failed call',
      async () => {
        throw new Error('offline');
      },
      'Unable to get available dates.',
    ],
  ])('no dates yet and %s: the failure where the list would be empty', async (_, reply, text) => {
    // No earlier list exists in these cases, so the failure takes the place of the empty text as
    // well as going to the toast.
    API.getAppointmentDates.mockImplementation(reply);
    await show();
    expect(getState().toast.text).toBe(text);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.queryByText('No Dates Available')).toBeNull();
  });

  test('a service with no date at all shows the empty state', async () => {
    API.getAppointmentDates.mockResolvedValue([]);
    await show();
    expect(screen.getByText('No Dates Available')).toBeTruthy();
    expect(getState().toast.text).toBe('');
  });

  test('the multiple mode ticks dates and goes on with "Continue"', async () => {
    API.getAppointmentDates.mockResolvedValue([MAR10, MAR11]);
    // Set before `show`, whose own write changes only the step and the service and leaves the mode
    // on.
    setAction('appointmentBooking', { multiple: true });
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu, Mar 11' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wed, Mar 10' }));
    expect(screen.getByRole('checkbox', { name: 'Wed, Mar 10' })).toBeChecked();
    // The dates are kept in the order they were ticked, not by calendar: Mar 11 was pressed first
    // and so comes first. The step stays at 2 until "Continue" is pressed.
    expect(getState().appointmentBooking).toMatchObject({ step: 2, dates: [MAR11, MAR10] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(getState().appointmentBooking).toMatchObject({ step: 3, sessions: [] });
  });
});
