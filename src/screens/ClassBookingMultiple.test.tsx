/*
 * Drives the screen for booking several classes through its visible buttons and rows, with the API
 * and the calendar mocked while the store and the booking actions are real. open() seeds the
 * store, renders the screen and waits for the class search; the tests then pick days, start the
 * run and check marks, toast, calendar calls and navigation. The store and the mocks are shared by
 * the tests, so the reset before each one is what keeps them independent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/render';
import { cleanAction, getState, setAction } from '../store';
import dayjs from '../utils/dayjs';
import ClassBookingMultiple from './ClassBookingMultiple';

// Jest hoists this call above the imports, so the actions the screen loads receive these mocks.
// They have no default reply; each test supplies the ones it needs.
jest.mock('../api', () => ({
  API: {
    getClasses: jest.fn(),
    createClassPreBook: jest.fn(),
    createClassBooking: jest.fn(),
    createWaitlistSpot: jest.fn(),
  },
}));
// The factory replaces the whole module, so addToCalendar is its only export here. By default it
// resolves to true, as if each event had been saved.
jest.mock('../utils/booking/calendarEvents', () => ({ addToCalendar: jest.fn(async () => true) }));

const { API } = jest.requireMock('../api') as { API: Record<string, jest.Mock> };
const { addToCalendar } = jest.requireMock('../utils/booking/calendarEvents') as {
  addToCalendar: jest.Mock;
};

const DAY = 'YYYY-MM-DD';
/**
 * Builds a class at 20:00 a given number of days from today, so the dates never slip into the
 * past. slot(3) has the RegistrationID "r3", which later assertions use to tell classes apart;
 * extra is spread last and can override any field.
 */
const slot = (daysAhead: number, extra: object = {}) => ({
  ClientID: '1001',
  RegistrationID: `r${daysAhead}`,
  Name: 'Night Ride',
  StartDateTime: `${dayjs().add(daysAhead, 'day').format(DAY)} 20:00:00`,
  EndDateTime: `${dayjs().add(daysAhead, 'day').format(DAY)} 20:45:00`,
  Coach: { CoachID: 'c2', FirstName: 'Maya', LastName: 'Chen' },
  Location: { LocationID: '2', Nickname: 'Ballard', TimeZone: 'America/Los_Angeles' },
  Available: 5,
  Capacity: 16,
  onlineBookingAvailable: true,
  ...extra,
});
/**
 * Must give the same text as the row's accessibility label, because pick() finds rows by it.
 */
const label = (daysAhead: number) => dayjs().add(daysAhead, 'day').format('dddd, MMMM D');
const CREDITS = { Status: { isClassFull: false }, Packages: [{ PackageID: 'k1', Remaining: 4 }] };
const OK = { Status: 'Success' };

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// clearAllMocks forgets calls but keeps implementations, so addToCalendar keeps its default. The
// API mocks also get mockReset, which drops replies queued with the Once variants that a test may
// have left unused.
beforeEach(() => {
  jest.clearAllMocks();
  Object.values(API).forEach((method) => method.mockReset());
  ['bookingDetails', 'currentFilter', 'toast', 'loading', 'activeButton'].forEach((key) =>
    cleanAction(key as never),
  );
});

/**
 * The class being booked and the listed classes are separate arguments, so a test can leave the
 * former out of the search reply.
 */
async function open(listed: object[], booked = slot(3)) {
  API.getClasses.mockResolvedValue({ Classes: listed });
  setAction('currentFilter', { classTypes: [12], coaches: ['c2'], endDate: '2099-01-01' });
  setAction('bookingDetails', { Class: booked });
  renderWithApp(
    <ClassBookingMultiple
      navigation={navigation as never}
      route={{ name: 'ClassBookingMultiple', key: 'k' } as never}
    />,
  );
  // Lets the search promise settle inside act, so the rows are present before the test goes on.
  await act(async () => {});
}

/**
 * The async act also waits for the promises started by the handler; a run consists of several
 * requests in a row.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const pick = (daysAhead: number) => fireEvent.press(screen.getByLabelText(label(daysAhead)));
/**
 * Returns the marks in row order. The pattern is anchored, so the toast text containing 'booked'
 * is not picked up.
 */
const marks = () =>
  screen.queryAllByText(/^(booked|failed|waitlisted)$/).map((node) => node.props.children);

test('asks for the same studio and start time from today on, under the member filter', async () => {
  await open([slot(3), slot(4)]);
  // The location is expected as client and location joined, "1001-2". Both time limits are the
  // start time, 20:00:00; the class's own end, 20:45:00, plays no part in the query.
  expect(API.getClasses).toHaveBeenCalledWith(
    expect.objectContaining({
      ClientID: '1001',
      ClassType: [12],
      CoachID: ['c2'],
      Locations: ['1001-2'],
      StartDate: dayjs().format(DAY),
      EndDate: '2099-01-01',
      StartTime: '20:00:00',
      EndTime: '20:00:00',
      FutureOnly: true,
    }),
  );
  expect(getState().loading).toBe(false);
  expect(screen.getByText('Ballard')).toBeTruthy();
  expect(screen.getByText('8:00pm - 8:45pm')).toBeTruthy();
});

test('the button counts the selection, which starts with the class being booked', async () => {
  // The count goes from 1 to 2 with day 4, stays at 2 because day 5 has no places and its row
  // ignores the press, then falls to 1 and 0 as days 3 and 4 are taken out. Availability is given
  // as the text "0" here, while the other rows use numbers.
  await open([slot(3), slot(4), slot(5, { Available: '0' })]);
  expect(screen.getByRole('button', { name: 'Book 1 Class' })).toBeTruthy();
  pick(4);
  expect(screen.getByRole('button', { name: 'Book 2 Classes' })).toBeTruthy();
  pick(5);
  pick(3);
  pick(4);
  expect(
    screen.getByRole('button', { name: 'Book 0 Class' }).props.accessibilityState.disabled,
  ).toBe(true);
});

test('a refused second booking goes on; the marks, the toast and the calendar of the booked', async () => {
  API.createClassPreBook.mockResolvedValue(CREDITS);
  // The replies are used up in selection order: r3 succeeds, r4 is refused with a message and no
  // success status, r6 succeeds.
  API.createClassBooking
    .mockResolvedValueOnce(OK)
    .mockResolvedValueOnce({ message: 'No.' })
    .mockResolvedValueOnce(OK);
  await open([slot(3), slot(4), slot(6)]);
  pick(4);
  pick(6);
  await press('Book 3 Classes');
  expect(marks()).toEqual(['booked', 'failed', 'booked']);
  expect(getState().toast.text).toBe(
    "Some classes could not be booked.\nItems marked 'booked' have been reserved.",
  );
  await press('Add to Calendar');
  expect(addToCalendar.mock.calls.map(([item]) => item.RegistrationID)).toEqual(['r3', 'r6']);
  await press('Close');
  // The date is that of the class the screen was opened with, not of the last one booked.
  expect(navigation.navigate).toHaveBeenCalledWith('ClassSchedule', {
    date: dayjs().add(3, 'day').format(DAY),
  });
});

test('a prebook without credits stops the run; a waitlisted class is marked apart', async () => {
  // The first prebook reports a full class, so r3 goes to the waitlist. The second has no credits
  // left, which ends the run: r6 is marked failed without a prebook of its own, hence two calls
  // for three classes.
  API.createClassPreBook
    .mockResolvedValueOnce({ ...CREDITS, Status: { isClassFull: true } })
    .mockResolvedValueOnce({ Status: {}, Packages: [{ PackageID: 'k1', Remaining: 0 }] });
  API.createWaitlistSpot.mockResolvedValue(OK);
  await open([slot(3), slot(4), slot(6)]);
  pick(4);
  pick(6);
  await press('Book 3 Classes');
  expect(marks()).toEqual(['waitlisted', 'failed', 'failed']);
  expect(API.createClassPreBook).toHaveBeenCalledTimes(2);
  await press('Add to Calendar');
  // A waitlisted class is not a reservation, so it stays out of the calendar.
  expect(addToCalendar).not.toHaveBeenCalled();
});

test('a run that throws shows what was booked', async () => {
  // The second prebook rejects after r3 has been booked; the earlier success must survive the
  // error.
  API.createClassPreBook.mockResolvedValueOnce(CREDITS).mockRejectedValueOnce(new Error('offline'));
  API.createClassBooking.mockResolvedValue(OK);
  await open([slot(3), slot(4)]);
  pick(4);
  await press('Book 2 Classes');
  expect(marks()).toEqual(['booked', 'failed']);
  expect(getState().toast.text).toBe('An error was encountered.');
});

test('before the run the header goes back; the class stays selected when the query leaves it out', async () => {
  // Only day 4 is listed, yet the count is 1: the selection comes from the stored class, not from
  // the search reply.
  await open([slot(4)]);
  expect(screen.getByRole('button', { name: 'Book 1 Class' })).toBeTruthy();
  await press('Back');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a second press of "Add to Calendar" opens no second chain of dialogs', async () => {
  API.createClassPreBook.mockResolvedValue(CREDITS);
  API.createClassBooking.mockResolvedValue(OK);
  await open([slot(3), slot(4)]);
  pick(4);
  await press('Book 2 Classes');
  let saved: (done: boolean) => void = () => {};
  // This promise stays open until saved(true) is called, so the second press arrives while the
  // first event is still being handled. A second chain would show up as extra calls beside r3 and
  // r4.
  addToCalendar.mockImplementationOnce(() => new Promise((resolve) => (saved = resolve)));
  await press('Add to Calendar');
  await press('Add to Calendar');
  await act(async () => saved(true));
  expect(addToCalendar.mock.calls.map(([item]) => item.RegistrationID)).toEqual(['r3', 'r4']);
});

// The second case has its identifiers but no times, which shows that identifiers alone do not make
// a class bookable.
test.each<[string, object]>([
  ['nothing to book (a reload)', {}],
  ['a class without its times', { ClientID: '1001', RegistrationID: 'r3' }],
])('opened with %s it goes back to the schedule', (_, booked) => {
  setAction('bookingDetails', { Class: booked });
  renderWithApp(
    <ClassBookingMultiple
      navigation={navigation as never}
      route={{ name: 'ClassBookingMultiple', key: 'k' } as never}
    />,
  );
  expect(navigation.navigate).toHaveBeenCalledWith('ClassSchedule');
  expect(screen.queryByText(/Invalid Date/)).toBeNull();
  expect(API.getClasses).not.toHaveBeenCalled();
});
