/*
 * Covers turning a class into a calendar event and offering it in the system dialog. The two Expo
 * calls are replaced by mocks, so each test picks the permission answer and the dialog's outcome,
 * then checks the boolean that comes back. The member's country is set through the real store,
 * because it decides how dates are written in the message.
 */
import { cleanAction, getState, setAction } from '../../store';
import { addToCalendar, formatEventInfo } from './calendarEvents';

// The rest of the module stays real; only the two calls that would reach the device are stubbed.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual('expo-calendar/legacy'),
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
}));
jest.mock('../errors', () => ({ logError: jest.fn() }));

const Calendar = jest.requireMock('expo-calendar/legacy') as {
  requestCalendarPermissionsAsync: jest.Mock;
  createEventInCalendarAsync: jest.Mock;
};
const { logError } = jest.requireMock('../errors') as { logError: jest.Mock };

/**
 * The times carry no offset; `TimeZone` is what fixes them to an instant.
 */
const RIDE = {
  Name: 'Ride',
  StartDateTime: '2025-03-05 06:30:00',
  EndDateTime: '2025-03-05 07:15:00',
  Location: {
    TimeZone: 'America/Chicago',
    Address: '1 Main St',
    City: 'Springfield',
    State: 'IL',
    Zip: '62701',
  },
  Coach: { FirstName: 'Jane', LastName: 'Smith' },
};

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, so each dialog test sets the
  // answers it relies on.
  jest.clearAllMocks();
  cleanAction('user');
  cleanAction('toast');
});

describe('formatEventInfo', () => {
  // Chicago is six hours behind UTC on March 5, so 06:30 becomes 12:30Z, while the message keeps
  // the studio's 6:30 AM.
  test('the worked example', () => {
    setAction('user', { Country: 'US' });
    expect(formatEventInfo(RIDE)).toEqual({
      title: 'Wolvane Studio - Ride',
      startDate: '2025-03-05T12:30:00.000Z',
      endDate: '2025-03-05T13:15:00.000Z',
      location: '1 Main St, Springfield, IL, 62701',
      notes: 'Coach Name: Jane Smith.',
      message:
        'Wolvane Studio - Ride at 1 Main St, Springfield, IL, 62701 on March 5, 2025 from 6:30 AM to 7:15 AM with Jane Smith.',
    });
  });

  // In July the offset is five hours, so the 19:00 end falls on midnight UTC of the next day.
  test('summer time in the studio zone', () => {
    const info = formatEventInfo({
      ...RIDE,
      StartDateTime: '2025-07-10 18:00:00',
      EndDateTime: '2025-07-10 19:00:00',
    });
    expect([info.startDate, info.endDate]).toEqual([
      '2025-07-10T23:00:00.000Z',
      '2025-07-11T00:00:00.000Z',
    ]);
  });

  // "0" is a truthy string, so a plain truth test would wrongly call that class virtual. A missing
  // Zip leaves its separator behind.
  test.each([
    ['Virtual as the number 1', { Virtual: 1 }, 'This is a virtual class.'],
    ['Virtual true', { Virtual: true }, 'This is a virtual class.'],
    ['Virtual "0"', { Virtual: '0' }, '1 Main St, Springfield, IL, 62701'],
    ['no Zip', { Zip: undefined }, '1 Main St, Springfield, IL, '],
  ])('location: %s', (_, change, location) => {
    expect(formatEventInfo({ ...RIDE, Location: { ...RIDE.Location, ...change } }).location).toBe(
      location,
    );
  });

  test('a class without a coach, for an Australian member', () => {
    setAction('user', { Country: 'AU' });
    const info = formatEventInfo({ ...RIDE, Coach: undefined });
    expect(info.notes).toBe('Coach Name: ');
    expect(info.message).toMatch(/ on 5 March 2025 from .* with $/);
  });
});

describe('addToCalendar', () => {
  test('a granted permission opens the dialog filled from the event; saving answers true', async () => {
    Calendar.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' });
    Calendar.createEventInCalendarAsync.mockResolvedValue({ action: 'saved', id: 'e1' });
    await expect(addToCalendar(RIDE)).resolves.toBe(true);
    // `message` is absent from the expected fields: it is stripped before the dialog opens, and
    // passing it along would fail this match.
    expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'Wolvane Studio - Ride',
      startDate: '2025-03-05T12:30:00.000Z',
      endDate: '2025-03-05T13:15:00.000Z',
      location: '1 Main St, Springfield, IL, 62701',
      notes: 'Coach Name: Jane Smith.',
    });
  });

  test.each(['canceled', 'done', 'deleted'])(
    'a dialog ending "%s" answers false',
    async (action) => {
      Calendar.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' });
      Calendar.createEventInCalendarAsync.mockResolvedValue({ action, id: null });
      await expect(addToCalendar(RIDE)).resolves.toBe(false);
      expect(getState().toast.text).toBe('');
    },
  );

  // Every status but "granted" takes the refusal path, even one where the member has not decided
  // yet.
  test.each(['denied', 'undetermined', 'limited'])(
    'a permission answered "%s" is told as refused and opens no dialog',
    async (status) => {
      Calendar.requestCalendarPermissionsAsync.mockResolvedValue({ status });
      const onRefused = jest.fn();
      await expect(addToCalendar(RIDE, { onRefused })).resolves.toBe(false);
      expect(onRefused).toHaveBeenCalledTimes(1);
      expect(Calendar.createEventInCalendarAsync).not.toHaveBeenCalled();
    },
  );

  // The number is how many times `logError` must run. The rejection comes from the dialog call,
  // which is awaited inside the `try`, so it ends as false instead of reaching the caller.
  test.each([
    ['the permission refusal goes unreported', { code: 'E_MISSING_PERMISSIONS' }, 0],
    ['any other error is reported', new Error('boom'), 1],
  ])('a thrown call answers false: %s', async (_, error, reports) => {
    Calendar.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' });
    Calendar.createEventInCalendarAsync.mockRejectedValue(error);
    await expect(addToCalendar(RIDE)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledTimes(reports);
  });
});
