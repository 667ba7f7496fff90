/*
 * Runs the session step of the wizard against the real store with a mocked API. The first tests
 * cover the load: order, request and the text for each kind of refusal. The second group presses a
 * row and follows the prebook, which asks for an offer, then for add-ons if the offer allows them,
 * and only then writes the booking and moves to step 4. A failure along the way must leave the
 * booking at step 3.
 */
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';
import AppointmentSessions from './AppointmentSessions';

// Jest moves this above the imports, so the component's actions get these functions instead of
// real requests.
jest.mock('../../api', () => ({
  API: {
    getAppointmentSessions: jest.fn(),
    createAppointmentPrebook: jest.fn(),
    getAppointmentAddOns: jest.fn(),
  },
}));

const { API } = jest.requireMock('../../api') as {
  API: {
    getAppointmentSessions: jest.Mock;
    createAppointmentPrebook: jest.Mock;
    getAppointmentAddOns: jest.Mock;
  };
};

const SERVICE = {
  SessionTypeID: 301,
  ClientID: '1001',
  LocationID: '1',
  AppointmentDescription: 'Training 60',
};
const MAR10 = { Date: '2027-03-10', DisplayDate: 'Wed, Mar 10' };
const MAYA = { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lindqvist' };
const DIEGO = { CoachID: 'c2', FirstName: 'Diego', LastName: 'Ferreira' };
/**
 * Builds a time on the tested day: '09:30' gives '2027-03-10 09:30:00'.
 */
const at = (time: string) => `2027-03-10 ${time}:00`;
/**
 * Deliberately out of time order, and the last group has no coach, so the tests can tell sorting
 * from reply order and cover sessions nobody is assigned to.
 */
const GROUPS = [
  { AppointmentID: 'a', Coach: MAYA, SessionTimes: [{ Start: at('09:30'), End: at('10:30') }] },
  { AppointmentID: 'b', Coach: DIEGO, SessionTimes: [{ Start: at('09:00'), End: at('10:00') }] },
  { AppointmentID: 'c', SessionTimes: [{ Start: at('15:00'), End: at('16:00') }] },
];
/**
 * A prebook reply that can be booked. The tests vary it by spreading, for example with AllowAddons
 * set to false.
 */
const OFFER = {
  AllowAddons: true,
  AllowUnpaid: false,
  PackageCount: 1,
  Packages: [{ PackageID: 'pkg1', Remaining: 7 }],
  PackageOptions: [{ ProductID: 'p1', Name: 'Single', Price: 30 }],
};
const TOWEL = { AddonID: 'ap1', Name: 'Towel Service' };

beforeEach(() => {
  jest.clearAllMocks();
  ['appointmentBooking', 'loading', 'toast'].forEach((key) => cleanAction(key as never));
  // Starts each test where the date step would have left the booking: step 3 with one service and
  // one date.
  setAction('appointmentBooking', { step: 3, service: SERVICE, dates: [MAR10] });
});

/**
 * Takes `unknown` so that tests can also pass replies that are no list, such as {} or a refusal.
 */
async function show(groups: unknown = GROUPS) {
  API.getAppointmentSessions.mockResolvedValue(groups);
  renderWithApp(<AppointmentSessions />);
  await act(async () => {});
}
/**
 * Collects the row titles from top to bottom. The pattern finds texts such as '9:00am - 10:00am',
 * and the first child of each is the time range.
 */
const titles = () => screen.queryAllByText(/\d:\d\d[ap]m - /).map((t) => t.props.children[0]);

test('lists the times of the day by start, with the coach; asks for the service on that day', async () => {
  await show();
  // The numeric type 301 is sent as the string '301', and the one chosen date serves as both start
  // and end of the range.
  expect(API.getAppointmentSessions).toHaveBeenCalledWith({
    ClientID: '1001',
    LocationID: '1',
    SessionTypeIDs: '301',
    StartDate: '2027-03-10',
    EndDate: '2027-03-10',
  });
  expect(screen.getByText('Training 60')).toBeTruthy();
  expect(screen.getByText('Wed, Mar 10')).toBeTruthy();
  // Ordered by start time and not by label: as plain text '3:00pm' would come before '9:00am', yet
  // 15:00 belongs last.
  expect(titles()).toEqual(['9:00am - 10:00am', '9:30am - 10:30am', '3:00pm - 4:00pm']);
  expect(screen.getByText('Diego F.')).toBeTruthy();
});

const EMPTY = 'There are no sessions available for this date.';

// Each row gives a name, the reply, the toast text and the header expected in the list. The last
// two differ only for code 605, whose message goes to the toast while the list shows its normal
// empty state.
test.each([
  [
    '605, no sessions that day: the empty state',
    { code: 605, message: 'No sessions on this day.' },
    'No sessions on this day.',
    'No Sessions',
  ],
  [
    'a reply that is no list: its failure',
    {},
    'Unable to get session options.',
    'Unable to get session options.',
  ],
  [
    'HTTP 500 with a JSON body: its message',
    { code: 500, message: 'Internal error' },
    'Internal error',
    'Internal error',
  ],
  [
    'a refusal without a message: the fixed text',
    { code: 503 },
    'Unable to get session options.',
    'Unable to get session options.',
  ],
])('%s', async (_, reply, text, placeholder) => {
  await show(reply);
  expect(getState().toast.text).toBe(text);
  expect(screen.getByRole('header', { name: placeholder })).toBeTruthy();
  // The description of the empty state must appear for 605 and be absent in the other cases, where
  // it would wrongly say that the day has no sessions.
  expect(screen.queryByText(EMPTY) !== null).toBe(placeholder === 'No Sessions');
  expect(getState().loading).toBe(false);
});

// A rejected call has its own wording, 'Failed to get', apart from the 'Unable to get' used for a
// reply without a usable list or message.
test('a call that fails: its fixed text, never the empty state', async () => {
  API.getAppointmentSessions.mockRejectedValue(new Error('offline'));
  renderWithApp(<AppointmentSessions />);
  await act(async () => {});
  expect(getState().toast.text).toBe('Failed to get session options.');
  expect(screen.getByRole('header', { name: 'Failed to get session options.' })).toBeTruthy();
  expect(screen.queryByText('No Sessions')).toBeNull();
});

describe('the prebook', () => {
  test('an offer stores the packages, the add-ons and the session, and moves to the booking', async () => {
    API.createAppointmentPrebook.mockResolvedValue(OFFER);
    API.getAppointmentAddOns.mockResolvedValue([TOWEL]);
    await show();
    // The async `act` lets both requests, the prebook and the add-ons that follow it, settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('9:30am - 10:30am')));
    expect(API.createAppointmentPrebook).toHaveBeenCalledWith({
      ClientID: '1001',
      LocationID: '1',
      SessionTypeID: 301,
      StartDateTime: at('09:30'),
    });
    expect(API.getAppointmentAddOns).toHaveBeenCalledWith({ ClientID: '1001', CoachID: 'c1' });
    // The stored session is flat: it joins the group's AppointmentID with the start of the pressed
    // time as StartDateTime.
    expect(getState().appointmentBooking).toMatchObject({
      step: 4,
      sessions: [expect.objectContaining({ AppointmentID: 'a', StartDateTime: at('09:30') })],
      packages: OFFER.Packages,
      packageOptions: OFFER.PackageOptions,
      packageCount: 1,
      allowAddons: true,
      allowUnpaid: false,
      addOns: [TOWEL],
    });
    expect(getState().loading).toBe(false);
  });

  test('a session without a coach is still bookable: the add-ons are asked without one', async () => {
    API.createAppointmentPrebook.mockResolvedValue(OFFER);
    // A reply that is no list counts as no add-ons and the booking goes on, unlike a rejected
    // request, which stops it.
    API.getAppointmentAddOns.mockResolvedValue({ message: 'none' });
    await show();
    await act(async () => fireEvent.press(screen.getByText('3:00pm - 4:00pm')));
    // Jest's call matching treats an undefined property as absent, so this holds whether CoachID
    // is left out or undefined.
    expect(API.getAppointmentAddOns).toHaveBeenCalledWith({ ClientID: '1001' });
    expect(getState().appointmentBooking).toMatchObject({ step: 4, addOns: [] });
  });

  test('without add-ons allowed none are asked for', async () => {
    API.createAppointmentPrebook.mockResolvedValue({ ...OFFER, AllowAddons: false });
    await show();
    await act(async () => fireEvent.press(screen.getByText('9:00am - 10:00am')));
    // AllowAddons decides on the request itself, not just on what is shown.
    expect(API.getAppointmentAddOns).not.toHaveBeenCalled();
    expect(getState().appointmentBooking).toMatchObject({ step: 4, addOns: [] });
  });

  test.each([
    ['without package options', async () => ({ Packages: [], message: 'Sold out.' }), 'Sold out.'],
    ['signed out (an empty reply)', async () => ({}), 'Unable to get session details.'],
    [
      'that fails',
      async () => {
        throw new Error('offline');
      },
      'Failed to get session details.',
    ],
  ])('a prebook %s keeps the sessions step and writes nothing', async (_, prebook, text) => {
    API.createAppointmentPrebook.mockImplementation(prebook);
    await show();
    // `toBe` below compares the reference, so even a write of equal values to the booking would
    // fail the test.
    const before = getState().appointmentBooking;
    await act(async () => fireEvent.press(screen.getByText('9:00am - 10:00am')));
    expect(getState().appointmentBooking).toBe(before);
    expect(getState().toast.text).toBe(text);
    expect(getState().loading).toBe(false);
  });

  test('a row tapped twice while its prebook is on its way prebooks once', async () => {
    // Keeps the resolvers, so that the reply stays pending until the test hands it over.
    const answers: ((reply: unknown) => void)[] = [];
    API.createAppointmentPrebook.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    API.getAppointmentAddOns.mockResolvedValue([]);
    await show();
    // Both presses happen before any reply. The second is on another row, so one pending prebook
    // has to hold back the whole list and not just its own row.
    await act(async () => {
      fireEvent.press(screen.getByText('9:00am - 10:00am'));
      fireEvent.press(screen.getByText('9:30am - 10:30am'));
    });
    expect(API.createAppointmentPrebook).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](OFFER));
    // The first press wins: the booking holds 09:00, and the answer does not set off the press
    // that was dropped.
    expect(getState().appointmentBooking.sessions[0].StartDateTime).toBe(at('09:00'));
    expect(API.createAppointmentPrebook).toHaveBeenCalledTimes(1);
  });

  test('a failing add-ons request fails the prebook', async () => {
    API.createAppointmentPrebook.mockResolvedValue(OFFER);
    API.getAppointmentAddOns.mockRejectedValue(new Error('offline'));
    await show();
    await act(async () => fireEvent.press(screen.getByText('9:00am - 10:00am')));
    // The offer had already arrived, but nothing of it is kept: the step is written only once the
    // add-ons are in.
    expect(getState().appointmentBooking.step).toBe(3);
    expect(getState().toast.text).toBe('Failed to get session details.');
  });
});
