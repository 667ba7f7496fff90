import { initialCurrentFilter } from '../../store';
import {
  bookButtonText,
  bookClasses,
  dayLabel,
  isRowDisabled,
  runMessage,
  sameSlotQuery,
  toggleClass,
} from './bookMultiple';
import dayjs from '../dayjs';

jest.mock('../../api', () => ({
  API: {
    createClassPreBook: jest.fn(),
    createClassBooking: jest.fn(),
    createWaitlistSpot: jest.fn(),
  },
}));
const { API } = jest.requireMock('../../api') as {
  API: Record<'createClassPreBook' | 'createClassBooking' | 'createWaitlistSpot', jest.Mock>;
};

const cls = (RegistrationID: string, extra: object = {}) =>
  ({
    ClientID: '1001',
    RegistrationID,
    Name: 'Ride',
    StartDateTime: '2027-03-05 12:00:00',
    EndDateTime: '',
    ...extra,
  }) as never;
const [A, B, C] = ['1', '2', '3'].map((id) => cls(id));

const CREDITS = { Status: { isClassFull: false }, Packages: [{ PackageID: 'k1', Remaining: 3 }] };
const FULL = { ...CREDITS, Status: { isClassFull: true } };
const NO_CREDITS = {
  Status: { isClassFull: false },
  Packages: [{ PackageID: 'k1', Remaining: 0 }],
};
const NO_PACKAGE = { Status: { isClassFull: false }, Packages: [] };
const OK = { Status: 'Success' };
const REFUSED = { message: 'Class is full.' };

beforeEach(() => Object.values(API).forEach((method) => method.mockReset()));

describe('the booking run', () => {
  type Step = [prebook: unknown, booking?: unknown];
  const answer = (steps: Step[]) => {
    for (const [prebook, booking] of steps) {
      if (prebook instanceof Error) API.createClassPreBook.mockRejectedValueOnce(prebook);
      else API.createClassPreBook.mockResolvedValueOnce(prebook);
      if (booking === undefined) continue;
      const method = (prebook as typeof FULL).Status?.isClassFull
        ? API.createWaitlistSpot
        : API.createClassBooking;
      method.mockResolvedValueOnce(booking);
    }
  };

  test.each<[string, Step[], string[], string[], boolean]>([
    [
      'all booked',
      [
        [CREDITS, OK],
        [CREDITS, OK],
      ],
      ['booked', 'booked'],
      ['1', '2'],
      false,
    ],
    [
      'a refused second booking goes on',
      [
        [CREDITS, OK],
        [CREDITS, REFUSED],
        [CREDITS, OK],
      ],
      ['booked', 'failed', 'booked'],
      ['1', '3'],
      true,
    ],
    [
      'no credits left stops the run',
      [[CREDITS, OK], [NO_CREDITS]],
      ['booked', 'failed', 'failed'],
      ['1'],
      true,
    ],
    ['no package at first books nothing', [[NO_PACKAGE]], ['failed', 'failed', 'failed'], [], true],
    [
      'a full class goes on its waitlist',
      [
        [CREDITS, OK],
        [FULL, OK],
      ],
      ['booked', 'waitlisted'],
      ['1'],
      false,
    ],
  ])('%s', async (_, steps, marks, booked, failed) => {
    answer(steps);
    const selection = [A, B, C].slice(0, marks.length);
    const result = await bookClasses(selection, {});
    expect(Object.values(result.marks)).toEqual(marks);
    expect(result.booked.map((item) => item.RegistrationID)).toEqual(booked);
    expect(result.failed).toBe(failed);
    expect(result.error).toBeUndefined();
  });

  test.each([
    ['a call that throws', new Error('offline')],
    ['a prebook without Status', { Packages: CREDITS.Packages }],
  ])('%s ends the run with the marks gathered so far', async (_, second) => {
    answer([[CREDITS, OK], [second]]);
    const result = await bookClasses([A, B, C], {});
    expect(Object.values(result.marks)).toEqual(['booked', 'failed', 'failed']);
    expect(result.error).toBeDefined();
    expect(API.createClassPreBook).toHaveBeenCalledTimes(2);
  });

  test('every class is booked for the same person with the first package of its prebook', async () => {
    answer([[CREDITS, OK]]);
    await bookClasses([A], { PersonClientID: '1001', PersonID: '70001' });
    const person = {
      ClientID: '1001',
      RegistrationID: '1',
      PersonClientID: '1001',
      PersonID: '70001',
    };
    expect(API.createClassPreBook).toHaveBeenCalledWith(person);
    expect(API.createClassBooking).toHaveBeenCalledWith({ ...person, PackageID: 'k1' });
  });
});

test.each([
  [{ marks: { a: 'booked' }, booked: [], failed: false }, null],
  [
    { marks: { a: 'failed' }, booked: [], failed: true },
    "Some classes could not be booked.\nItems marked 'booked' have been reserved.",
  ],
  [
    { marks: { a: 'waitlisted', b: 'failed' }, booked: [], failed: true },
    "Some classes could not be booked.\nItems marked 'booked' have been reserved.\nItems marked 'waitlisted' are on the waitlist.",
  ],
  [
    { marks: { a: 'waitlisted' }, booked: [], failed: false },
    "Items marked 'waitlisted' are on the waitlist.",
  ],
  [
    { marks: { a: 'failed' }, booked: [], failed: true, error: new Error('x') },
    'An error was encountered.',
  ],
])('the closing message of %j', (result, message) => {
  expect(runMessage(result as never)).toBe(message);
});

test('the query: the studio and start time from today on, the member filter otherwise', () => {
  const filter = {
    ...initialCurrentFilter,
    classTypes: [11],
    coaches: ['c1'],
    endDate: '2027-03-20',
    locations: ['9-9'],
  };
  const item = cls('5', { Location: { LocationID: '1' }, StartDateTime: '2027-03-05 06:30:00' });
  expect(sameSlotQuery(filter, item, dayjs('2027-03-01'))).toEqual({
    ...filter,
    ClientID: '1001',
    locations: ['1001-1'],
    startDate: '2027-03-01',
    startTime: '06:30:00',
    endTime: '06:30:00',
    FutureOnly: true,
  });
});

test.each([
  [0, 'Book 0 Class'],
  [1, 'Book 1 Class'],
  [2, 'Book 2 Classes'],
])('%i selected: %p', (count, text) => {
  expect(bookButtonText(count)).toBe(text);
});

test.each([
  [false, { Available: 3 }, false],
  [false, { Available: 0 }, true],
  [false, { Available: '0' }, true],
  [false, { Available: 3, onlineBookingAvailable: false }, true],
  [true, { Available: 3 }, true],
])('done %p, %j: disabled %p', (done, item, disabled) => {
  expect(isRowDisabled(done, item as never)).toBe(disabled);
});

test('selection order and toggling', () => {
  expect(toggleClass([A, B], cls('1')).map((item) => item.RegistrationID)).toEqual(['2']);
  expect(toggleClass([B], A).map((item) => item.RegistrationID)).toEqual(['2', '1']);
});

test.each([
  ['2027-03-05 12:00:00', 'Today'],
  ['2027-03-06 06:00:00', 'Tomorrow'],
  ['2027-03-08 06:00:00', 'Monday, March 8'],
])('%s reads %p', (start, label) => {
  expect(dayLabel(start, dayjs('2027-03-05 08:00:00'))).toBe(label);
});
