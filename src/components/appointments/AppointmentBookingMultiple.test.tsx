/*
 * Runs the multiple-booking screen against the real store and actions, with only the booking
 * request and the device calendar call mocked. Each test seeds the wizard with sessions, draws the
 * screen, presses its buttons by accessible name and then checks the requests, the row marks and
 * the store. Replies are given in the order of the sessions, so the position of a reply decides
 * which row it belongs to. Where timing matters, promises are held open and settled by hand.
 */
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';
import AppointmentBookingMultiple from './AppointmentBookingMultiple';

jest.mock('../../api', () => ({ API: { createAppointmentBooking: jest.fn() } }));
// The rest of the module stays real, so the event built for each session is the true one and only
// the last step, opening the calendar, is replaced.
jest.mock('../../utils/booking/calendarEvents', () => ({
  ...jest.requireActual('../../utils/booking/calendarEvents'),
  addToCalendar: jest.fn(),
}));

/**
 * requireMock hands back the same objects the screen's code imports, so replies set here reach the
 * actions under test.
 */
const { API } = jest.requireMock('../../api') as Record<'API', Record<string, jest.Mock>>;
const { addToCalendar } = jest.requireMock('../../utils/booking/calendarEvents') as {
  addToCalendar: jest.Mock;
};

const SERVICE = {
  SessionTypeID: 301,
  ClientID: '1001',
  LocationID: '1',
  AppointmentDescription: 'Personal Training 60',
};
const MAYA = { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lindqvist' };
const DIEGO = { CoachID: 'c2', FirstName: 'Diego', LastName: 'Ferreira' };
const STUDIO = { LocationID: '1', Nickname: 'Capitol Hill', TimeZone: 'America/Los_Angeles' };
/**
 * Builds a 45-minute session at the studio, on a day of March 2027 and with Maya unless another
 * coach is given. For example, ('a', '08', '09') runs from 2027-03-08 09:00:00 to 09:45:00, a
 * Monday.
 */
const session = (id: string, day: string, hour: string, coach = MAYA) => ({
  AppointmentID: id,
  Coach: coach,
  Location: STUDIO,
  StartDateTime: `2027-03-${day} ${hour}:00:00`,
  EndDateTime: `2027-03-${day} ${hour}:45:00`,
});
const MON = session('a', '08', '09');
const TUE = session('b', '09', '10', DIEGO);
const WED = session('c', '10', '15');
const BOOKED = { Status: 'Booked' };

// clearAllMocks forgets calls but keeps implementations, so the calendar's default answer is set
// again here and each test that books gives its own replies. The store outlives a test too, hence
// the cleaning of the slices used.
beforeEach(() => {
  jest.clearAllMocks();
  ['appointmentBooking', 'loading', 'toast', 'user'].forEach((key) => cleanAction(key as never));
  setAction('user', { clientId: '1001', personId: '50001' });
  addToCalendar.mockResolvedValue(false);
});

/**
 * The store is filled before the first draw, so the screen starts with its sessions in place.
 */
function open(sessions: object[] = [MON, TUE, WED]) {
  setAction('appointmentBooking', { multiple: true, step: 4, service: SERVICE, sessions } as never);
  return renderWithApp(<AppointmentBookingMultiple />);
}

/**
 * The async act waits for promises that are already settled, so the assertions after a press see
 * the finished state. Requests held open stay pending.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Reads the marks from top to bottom as plain words. The "query" form returns an empty list when
 * there are none, which lets a test assert their absence.
 */
const marks = () => screen.queryAllByText(/^(booked|failed)$/).map((t) => t.props.children);

test('lists each session by day, times and coach, with "Book Appointments" and no marks', () => {
  open();
  expect(screen.getByText('Personal Training 60')).toBeTruthy();
  expect(screen.getByText('Monday, March 8')).toBeTruthy();
  expect(screen.getByText('9:00am - 9:45am')).toBeTruthy();
  expect(screen.getByText('Diego F.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Book Appointments' })).toBeTruthy();
  expect(marks()).toEqual([]);
});

test('books every session at once, each with the same body as a single booking', async () => {
  API.createAppointmentBooking.mockResolvedValue(BOOKED);
  open();
  await press('Book Appointments');
  expect(API.createAppointmentBooking).toHaveBeenCalledTimes(3);
  // Index 1 is Tuesday's session, the one with Diego, so CoachID c2 proves that the body is built
  // from its own session and not from the first. PersonID comes from the user slice, not from the
  // session.
  expect(API.createAppointmentBooking.mock.calls[1][0]).toEqual({
    AppointmentDescription: 'Personal Training 60',
    ClientID: '1001',
    SessionTypeID: 301,
    CoachID: 'c2',
    StartDateTime: '2027-03-09 10:00:00',
    EndDateTime: '2027-03-09 10:45:00',
    LocationID: '1',
    PersonID: '50001',
  });
  expect(marks()).toEqual(['booked', 'booked', 'booked']);
  expect(getState().toast.text).toBe('');
  expect(getState().loading).toBe(false);
  expect(getState().appointmentBooking.bookingComplete).toBe(true);
  expect(screen.queryByRole('button', { name: 'Book Appointments' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
});

// The resolvers are collected in call order, so replies[1] answers the second session. Three of
// them before any answer shows that no request waits for another.
test('all requests are in flight together; completion waits for the last', async () => {
  const replies: ((reply: object) => void)[] = [];
  API.createAppointmentBooking.mockImplementation(
    () => new Promise((resolve) => replies.push(resolve)),
  );
  open();
  await press('Book Appointments');
  expect(replies).toHaveLength(3);
  expect(getState().loading).toBe(true);
  // Answering the third before the first checks that the order of arrival does not matter; with
  // the second still open the booking must not count as complete.
  await act(async () => {
    replies[2](BOOKED);
    replies[0](BOOKED);
  });
  expect(getState().appointmentBooking.bookingComplete).toBe(false);
  // A refusal is an answer too: it completes the booking and ends the loading state just as a
  // success does.
  await act(async () => replies[1]({ message: 'Diego is away that day.' }));
  expect(getState().appointmentBooking.bookingComplete).toBe(true);
  expect(getState().loading).toBe(false);
});

test('"Book Appointments" tapped twice books each session once', async () => {
  const replies: ((reply: object) => void)[] = [];
  API.createAppointmentBooking.mockImplementation(
    () => new Promise((resolve) => replies.push(resolve)),
  );
  open();
  const control = screen.getByRole('button', { name: 'Book Appointments' });
  // Both presses land while no request has been answered, so the second must be turned away by the
  // booking still running. Six calls instead of three would mean it got through.
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  expect(API.createAppointmentBooking).toHaveBeenCalledTimes(3);
  await act(async () => replies.forEach((reply) => reply(BOOKED)));
  expect(marks()).toEqual(['booked', 'booked', 'booked']);
  expect(getState().loading).toBe(false);
});

// The second reply is passed as a function so that the rejected promise is created when the
// request is made; created in the table, it would reject before anything handled it.
test.each([
  [
    'a refusal shows its message',
    () => Promise.resolve({ message: 'Diego is away that day.' }),
    'Diego is away that day.',
  ],
  ['a thrown request shows nothing', () => Promise.reject(new Error('offline')), ''],
])('%s and its row alone reads "failed"', async (_name, second, text) => {
  API.createAppointmentBooking
    .mockResolvedValueOnce(BOOKED)
    .mockImplementationOnce(second)
    .mockResolvedValueOnce(BOOKED);
  open();
  await press('Book Appointments');
  expect(marks()).toEqual(['booked', 'failed', 'booked']);
  expect(getState().toast.text).toBe(text);
});

// Both sessions start and end at the same moment and differ in appointment and coach. A mark
// looked up by time alone would show the same word on both rows.
test('two sessions of the same times but different appointments are marked apart', async () => {
  const other = { ...MON, AppointmentID: 'z', Coach: DIEGO };
  API.createAppointmentBooking
    .mockResolvedValueOnce({ message: 'Taken.' })
    .mockResolvedValueOnce(BOOKED);
  open([MON, other]);
  await press('Book Appointments');
  expect(marks()).toEqual(['failed', 'booked']);
});

test('the calendar is offered for the booked sessions only, one after the other, then disabled', async () => {
  API.createAppointmentBooking
    .mockResolvedValueOnce(BOOKED)
    .mockResolvedValueOnce({ message: 'Taken.' })
    .mockResolvedValueOnce(BOOKED);
  // Holds the resolver of the newest calendar dialog, so the test decides when the member closes
  // it. The empty function is a starting value until the mock is first called.
  let closeDialog: (saved: boolean) => void = () => {};
  addToCalendar.mockImplementation(() => new Promise((resolve) => (closeDialog = resolve)));
  open();
  await press('Book Appointments');
  await press('Add to Calendar');
  expect(addToCalendar).toHaveBeenCalledTimes(1);
  expect(addToCalendar).toHaveBeenLastCalledWith(
    expect.objectContaining({
      Name: 'Personal Training 60',
      Coach: MAYA,
      Location: STUDIO,
      StartDateTime: MON.StartDateTime,
      EndDateTime: MON.EndDateTime,
    }),
    expect.anything(),
  );
  // Closing without saving still moves on to the next booked session. That is Wednesday's, because
  // Tuesday's was refused and is passed over.
  await act(async () => closeDialog(false));
  expect(addToCalendar).toHaveBeenCalledTimes(2);
  expect(addToCalendar.mock.calls[1][0].StartDateTime).toBe(WED.StartDateTime);
  // After the last dialog the button is disabled even though neither event was saved: having been
  // offered every booked session is what counts.
  await act(async () => closeDialog(false));
  expect(
    screen.getByRole('button', { name: 'Add to Calendar' }).props.accessibilityState.disabled,
  ).toBe(true);
});

// Unmounting throws away the component's own state, and the second draw goes around open() so the
// wizard is not seeded again. The marks can therefore come only from the store.
test('opened again after the booking, the marks come from the wizard, not from the screen', async () => {
  API.createAppointmentBooking
    .mockResolvedValueOnce(BOOKED)
    .mockResolvedValueOnce({ message: 'Taken.' })
    .mockResolvedValueOnce(BOOKED);
  const first = open();
  await press('Book Appointments');
  first.unmount();
  renderWithApp(<AppointmentBookingMultiple />);
  expect(marks()).toEqual(['booked', 'failed', 'booked']);
  expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
});
