/*
 * Drives the list of upcoming bookings through its buttons and checks the calls, the store and the
 * texts that follow. The network API, links, calendar, navigation and device location are mocked,
 * while the booking actions and the store stay real, so a press runs the whole path from button to
 * request to toast. Three sample bookings cover the class, the waitlist place and the appointment.
 * The store outlives a single test, which is why the keys touched here are cleaned before the next
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import type { UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { cleanAction, getState, setAction } from '../../store';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import ClassUpcomingList from './ClassUpcomingList';

// The runner moves these mocks above the imports, so the list and its actions load with them in
// place. Replies are set by the tests that need them.
jest.mock('../../api', () => ({
  API: {
    getClassLayout: jest.fn(),
    updateUserClassVisitStatus: jest.fn(),
    updateWaitlistToClass: jest.fn(),
  },
}));
jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));
jest.mock('../../api/actions/links', () => ({ openExternalLink: jest.fn() }));
jest.mock('../../utils/booking/calendarEvents', () => ({ addToCalendar: jest.fn() }));
// Only navigate is replaced; the route names stay real, as the spot test compares one.
jest.mock('../../navigation/routeNames', () => ({
  ...jest.requireActual('../../navigation/routeNames'),
  navigate: jest.fn(),
}));
// The device stands at the studio's own coordinates, so distance does not keep a row from checking
// in. The watch reports nothing and returns a function to stop it.
jest.mock('../../platform/location', () => ({
  requestLocationAccess: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 47.6145, longitude: -122.3273 })),
  watchPosition: jest.fn(() => () => {}),
}));
// Reduces the sheet to one line of text, enough to see that it opened and for which booking.
jest.mock(
  '../booking/ModalBringFriend',
  () =>
    function ModalBringFriend({ classInfo }: { classInfo: { Name: string } }) {
      const { Text: Shown } = jest.requireActual('react-native');
      return <Shown>{`Bring a friend to ${classInfo.Name}`}</Shown>;
    },
);

const { API } = jest.requireMock('../../api') as { API: Record<string, jest.Mock> };
const { navigate } = jest.requireMock('../../navigation/routeNames') as { navigate: jest.Mock };
const { openExternalLink } = jest.requireMock('../../api/actions/links') as {
  openExternalLink: jest.Mock;
};
const { logError } = jest.requireMock('../../utils/errors') as { logError: jest.Mock };
const { addToCalendar } = jest.requireMock('../../utils/booking/calendarEvents') as {
  addToCalendar: jest.Mock;
};

const at = (minutes: number) => dayjs().add(minutes, 'minute').format(WALL_CLOCK_FORMAT);
/**
 * Tomorrow at 18:30, so rows read "Tomorrow" and "6:30pm" whatever day the tests run.
 */
const tomorrow = dayjs().add(1, 'day').hour(18).minute(30).format(WALL_CLOCK_FORMAT);

const studio = {
  LocationID: '1',
  Nickname: 'Capitol Hill',
  TimeZone: 'America/Los_Angeles',
  Latitude: 47.6145,
  Longitude: -122.3273,
  DoorCode: '4821',
};
/**
 * An ordinary booked class; a test names only the fields that matter to it, and these overwrite
 * the defaults.
 */
const booking = (fields: Partial<UserClass>): UserClass => ({
  ClientID: '1001',
  LocationID: '1',
  RegistrationID: 88,
  VisitRefNo: 'V1',
  PersonID: '50001',
  Name: 'Evening Flow',
  StartDateTime: tomorrow,
  EndDateTime: tomorrow,
  Location: studio,
  Coach: { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lopez' },
  Status: 'Booked',
  Type: 'Class',
  IsWaitlist: false,
  onlineBookingAvailable: true,
  ...fields,
});

const flow = booking({ Spot: { SpotID: 12, Label: '12' } });
/**
 * IsSpotAvailable is absent here, so the class counts as full and its tag cannot be pressed.
 */
const waitlisted = booking({
  Name: 'Power Intervals',
  RegistrationID: 90,
  VisitRefNo: 'V2',
  IsWaitlist: true,
  Status: 'Waitlisted',
  WaitlistEntryID: 'W1',
  WaitlistSpot: 3,
  Spot: { SpotID: null, Label: '' },
});
const appointment = booking({
  Name: 'Personal Training 60',
  RegistrationID: undefined as never,
  VisitRefNo: 'A1',
  Type: 'Appointment',
  onlineBookingAvailable: undefined,
  Spot: { SpotID: null, Label: '' },
  Location: { ...studio, DoorCode: '' },
});

/**
 * Renders the list with a setter that applies each update to a local variable. The screen is not
 * rendered again, so removals are read through shown and not from the rows.
 */
function renderList(classes: UserClass[], props: { onFetch?: jest.Mock } = {}) {
  let shown = classes;
  const setClasses = jest.fn((update: (list: UserClass[]) => UserClass[]) => {
    shown = update(shown);
  });
  const onFetch = props.onFetch ?? jest.fn(async () => {});
  const view = renderWithApp(
    <ClassUpcomingList classes={classes} family={[]} onFetch={onFetch} setClasses={setClasses} />,
  );
  // A function, because shown is reassigned later and a plain value would stay at the first list.
  return { ...view, onFetch, setClasses, shown: () => shown };
}

/**
 * Fails when two buttons share the name, so tests that use it render rows with distinct buttons.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so tests that need a certain reply
  // set it themselves.
  jest.clearAllMocks();
  ['toast', 'loading', 'classToCancel', 'bookingDetails', 'oneTimeMoments'].forEach((key) =>
    cleanAction(key as never),
  );
});

test('each row shows its day, studio and coach, time, door code, spot and buttons', () => {
  renderList([flow, waitlisted, appointment]);
  expect(screen.getAllByText('Tomorrow')).toHaveLength(3);
  expect(screen.getAllByText('Capitol Hill w/ Maya L.')).toHaveLength(3);
  expect(screen.getAllByText('6:30pm')).toHaveLength(3);
  expect(screen.getAllByText('Door Code: 4821')).toHaveLength(2);
  expect(screen.getByText('Spot #12')).toBeOnTheScreen();
  // The waitlist row has no spot button; the appointment's spot is still to pick.
  expect(screen.getAllByText('Pick Your Spot')).toHaveLength(1);
  expect(screen.getByText('Waitlisted #3')).toBeOnTheScreen();
  expect(screen.getAllByText('Bring Friend')).toHaveLength(1);
  expect(screen.getAllByText('+ Calendar')).toHaveLength(2);
  expect(screen.getAllByText('Cancel')).toHaveLength(2);
  // The brand's text for cancelling a waitlist place, which is why "Cancel" counts two of the
  // three rows.
  expect(screen.getAllByText('Pending')).toHaveLength(1);
});

// Zero is a real code, both as number and as text, and must not be dropped as empty.
test.each([
  [0, 'Door Code: 0'],
  ['0', 'Door Code: 0'],
  [1937, 'Door Code: 1937'],
])('a door code of %p reads %p', (DoorCode, text) => {
  renderList([booking({ Location: { ...studio, DoorCode } })]);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test.each([null, undefined, '', '  '])('a door code of %p shows no line', (DoorCode) => {
  renderList([booking({ Location: { ...studio, DoorCode } })]);
  expect(screen.queryByText(/^Door Code:/)).toBeNull();
});

test('an empty list says there is nothing ahead', () => {
  renderList([]);
  expect(screen.getByText('No classes.')).toBeOnTheScreen();
  expect(screen.getByText('You have no upcoming classes.')).toBeOnTheScreen();
});

test.each([
  ['Pending', waitlisted, 'waitlist'],
  ['Cancel', appointment, 'appointment'],
])('"%s" asks to cancel a %s row, and the cancel removes only that row', (button, row, type) => {
  // Same class as flow under another visit number: removing a row must not take its neighbours
  // along.
  const second = { ...flow, VisitRefNo: 'V9' };
  const { shown } = renderList([flow, row, second]);
  // "Pending" occurs once, on the waitlist row. "Cancel" occurs on all three when the row is the
  // appointment, which is the second, at index 1.
  const index = button === 'Pending' ? 0 : 1;
  fireEvent.press(screen.getAllByRole('button', { name: button })[index]);
  const record = getState().classToCancel!;
  expect(record).toMatchObject({ item: row, type });
  // Puts the store in the state of a running request, so that the refresh can be seen to end it.
  setAction('loading', { loading: true });
  // Calls the callback the list left in the store, without going through the dialog.
  act(() => record.onRefresh!(record.item));
  expect(shown()).toEqual([flow, second]);
  expect(getState().loading).toBe(false);
  expect(getState().toast).toEqual({ text: 'Removed successfully.', type: 'success' });
});

test('a class booking is cancelled as a class', () => {
  renderList([flow]);
  press('Cancel');
  expect(getState().classToCancel).toMatchObject({ item: flow, type: 'class' });
});

describe('"Add to Class"', () => {
  const open = { ...waitlisted, IsSpotAvailable: true };

  // Only a join fetches again; without a message of its own, a refusal gets the same text as a
  // failed call.
  test.each([
    ['a joined class is fetched again', async () => ({ Status: 'Success' }), 1, ''],
    [
      'a refusal shows its message',
      async () => ({ message: 'The class is still full.' }),
      0,
      'The class is still full.',
    ],
    ['a refusal without a message', async () => ({}), 0, 'Could not join class.'],
    [
      'a failed call',
      async () => {
        throw new Error('down');
      },
      0,
      'Could not join class.',
    ],
  ])('%s', async (_, reply, fetches, toast) => {
    API.updateWaitlistToClass.mockImplementation(reply);
    const { onFetch } = renderList([open]);
    // The async act waits for the reply and the updates after it before the checks run.
    await act(async () => press('Add to Class'));
    expect(API.updateWaitlistToClass).toHaveBeenCalledWith({
      ClientID: '1001',
      PersonID: '50001',
      WaitlistEntryID: 'W1',
    });
    expect(onFetch).toHaveBeenCalledTimes(fetches);
    expect(getState().toast.text).toBe(toast);
    expect(getState().loading).toBe(false);
  });

  test('a full waitlist place ignores taps', () => {
    renderList([waitlisted]);
    expect(screen.queryByRole('button', { name: 'Waitlisted #3' })).toBeNull();
  });
});

test('"Launch" opens the stream, "Bring Friend" opens the sheet for the row', () => {
  // A stream link gives the row "Launch" in place of "Bring Friend", so each name occurs once on
  // screen.
  const streamed = booking({ Name: 'Live Ride', VirtualStreamLink: 'https://live.example/1' });
  renderList([streamed, { ...flow, VisitRefNo: 'V5' }]);
  press('Launch');
  expect(openExternalLink).toHaveBeenCalledWith('https://live.example/1');
  press('Bring Friend');
  expect(screen.getByText('Bring a friend to Evening Flow')).toBeOnTheScreen();
});

describe('the spot button', () => {
  test('opens the spot picker on the room, the current spot chosen', async () => {
    const Layout = { Cols: 5, Layout: [] };
    API.getClassLayout.mockResolvedValue({ Layout });
    renderList([flow]);
    await act(async () => press('Spot #12'));
    expect(API.getClassLayout).toHaveBeenCalledWith({
      ClientID: '1001',
      PersonID: '50001',
      RegistrationID: 88,
    });
    // The room from the reply goes to the store unchanged, with the spot the booking already
    // holds.
    expect(getState().bookingDetails).toMatchObject({ Class: flow, Layout, SpotID: 12 });
    expect(navigate).toHaveBeenCalledWith('ClassBookingSpotEdit');
  });

  test.each([
    ['a reply without a room', async () => ({ message: 'No spots here.' }), 'No spots here.'],
    [
      'a failed call',
      async () => {
        throw new Error('down');
      },
      'Unable to get class layout.',
    ],
  ])('%s stays on the list', async (_, reply, toast) => {
    API.getClassLayout.mockImplementation(reply);
    renderList([flow]);
    await act(async () => press('Spot #12'));
    expect(getState().toast.text).toBe(toast);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('self check-in', () => {
  beforeEach(() => jest.replaceProperty(brandConfig, 'UI_CLASS_CHECK_IN', true));
  afterEach(() => jest.restoreAllMocks());
  // Starts five minutes after the suite is set up, close enough for check-in to be open.
  const soon = booking({ StartDateTime: at(5) });

  async function renderNearby(onFetch = jest.fn(async () => {})) {
    setAction('oneTimeMoments', { locationPermission: true });
    const view = renderList([soon], { onFetch });
    // Lets the pending permission and position replies arrive, on which eligibility depends.
    await act(async () => {});
    return view;
  }

  test('a booked class about to start near the studio checks in', async () => {
    API.updateUserClassVisitStatus.mockResolvedValue({ code: 200 });
    const { onFetch } = await renderNearby();
    await act(async () => press('Check In'));
    expect(API.updateUserClassVisitStatus).toHaveBeenCalledWith({
      ClientID: '1001',
      VisitRefNo: 'V1',
      Status: 'SignedIn',
    });
    expect(onFetch).toHaveBeenCalled();
    expect(getState().toast).toEqual({ text: 'Successfully checked in.', type: 'success' });
  });

  test.each([
    ['a refusal', async () => ({ error: 'TooEarly', message: 'Too early.' }), 'Too early.'],
    [
      'a failed call',
      async () => {
        throw new Error('down');
      },
      'Unable to complete check in.',
    ],
  ])('%s is told and fetches nothing', async (_, reply, toast) => {
    API.updateUserClassVisitStatus.mockImplementation(reply);
    const { onFetch } = await renderNearby();
    await act(async () => press('Check In'));
    expect(onFetch).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe(toast);
  });

  test('the explanation waits for a row, and "Continue" asks for the permission', async () => {
    const { requestLocationAccess } = jest.requireMock('../../platform/location') as {
      requestLocationAccess: jest.Mock;
    };
    const { rerender } = renderList([]);
    expect(screen.queryByText('Location Permission')).toBeNull();
    rerender(<ClassUpcomingList classes={[soon]} family={[]} setClasses={jest.fn()} />);
    expect(screen.getByText('Location Permission')).toBeOnTheScreen();
    // The dialog alone must not trigger the system's question.
    expect(requestLocationAccess).not.toHaveBeenCalled();
    await act(async () => press('Continue'));
    expect(getState().oneTimeMoments.locationPermission).toBe(true);
    expect(requestLocationAccess).toHaveBeenCalled();
    expect(screen.queryByText('Location Permission')).toBeNull();
    // Appears without another press, once permission and position have come in.
    expect(screen.getByText('Check In')).toBeOnTheScreen();
  });
});

test('no explanation and no check-in while the brand does not offer it', async () => {
  renderList([booking({ StartDateTime: at(5) })]);
  await act(async () => {});
  expect(screen.queryByText('Location Permission')).toBeNull();
  expect(screen.queryByText('Check In')).toBeNull();
  expect(logError).not.toHaveBeenCalled();
});

describe('a second press while the first is on its way sends nothing', () => {
  afterEach(() => jest.restoreAllMocks());
  const open = { ...waitlisted, IsSpotAvailable: true };
  const soon = booking({ StartDateTime: at(5) });
  // Check-in needs the brand flag, the acknowledged explanation and a position before the button
  // exists.
  const nearby = async () => {
    jest.replaceProperty(brandConfig, 'UI_CLASS_CHECK_IN', true);
    setAction('oneTimeMoments', { locationPermission: true });
    renderList([soon]);
    await act(async () => {});
  };

  // Mocks and renders are given as functions, so they run inside the test and not while the table
  // is built.
  test.each<[string, () => jest.Mock, unknown, () => unknown]>([
    [
      'Add to Class',
      () => API.updateWaitlistToClass,
      { Status: 'Success' },
      () => renderList([open]),
    ],
    ['Spot #12', () => API.getClassLayout, { message: 'No spots here.' }, () => renderList([flow])],
    ['+ Calendar', () => addToCalendar, false, () => renderList([flow])],
    ['Check In', () => API.updateUserClassVisitStatus, { code: 200 }, nearby],
  ])('"%s"', async (name, method, reply, render) => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open and hands its resolver out, so the test decides when the request
    // ends.
    method().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await render();
    press(name);
    press(name);
    // Both presses come before the answer, so a count of one shows that the first had already
    // locked the action.
    expect(method()).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name })).toBeDisabled();
    await act(async () => answer(reply));
    expect(screen.getByRole('button', { name })).toBeEnabled();
  });
});
