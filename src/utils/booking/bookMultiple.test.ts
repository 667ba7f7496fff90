/*
 * Checks the pure rules for booking several classes of one time slot, feeding each function small
 * literal records and comparing the whole result. The clock is passed in where a rule depends on
 * today, so no result shifts with the day the tests run.
 */
import { initialCurrentFilter } from '../../store';
import {
  bookButtonText,
  dayLabel,
  isRowDisabled,
  runMessage,
  sameSlotQuery,
  toggleClass,
} from './bookMultiple';
import dayjs from '../dayjs';

/**
 * `extra` is spread last, so a case can override the default start time. `ClientID` is fixed,
 * which leaves `RegistrationID` alone to tell two of these classes apart.
 */
const cls = (RegistrationID: string, extra: object = {}) =>
  ({
    ClientID: '1001',
    RegistrationID,
    Name: 'Ride',
    StartDateTime: '2027-03-05 12:00:00',
    EndDateTime: '',
    ...extra,
  }) as never;
const [A, B] = ['1', '2'].map((id) => cls(id));

// Only the values of `marks` matter here, not the keys. In the last case `failed` is true as well,
// yet the error line replaces the "could not be booked" line.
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
  // `cls('1')` is a fresh object, so removing A proves the match goes by identifiers and not by
  // reference.
  expect(toggleClass([A, B], cls('1')).map((item) => item.RegistrationID)).toEqual(['2']);
  expect(toggleClass([B], A).map((item) => item.RegistrationID)).toEqual(['2', '1']);
});

test.each([
  ['2027-03-05 12:00:00', 'Today'],
  ['2027-03-06 06:00:00', 'Tomorrow'],
  ['2027-03-08 06:00:00', 'Monday, March 8'],
])('%s reads %p', (start, label) => {
  // 06:00 on March 6 is only 22 hours after `now`, so "Tomorrow" has to come from calendar days,
  // not elapsed hours.
  expect(dayLabel(start, dayjs('2027-03-05 08:00:00'))).toBe(label);
});
