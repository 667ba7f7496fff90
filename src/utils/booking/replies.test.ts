/*
 * Holds the hand-written time check to the same verdicts as the strict date parser, then shows
 * what a failed check does to a whole class list.
 */
import dayjs, { WALL_CLOCK_FORMAT } from '../dayjs';
import { isWallClock, readClasses } from './replies';

describe('isWallClock', () => {
  // Each case read as the strict date parser reads it, so the two cannot drift apart.
  test.each([
    '2027-01-04 06:00:00',
    '2027-12-31 23:59:59',
    '2028-02-29 12:00:00',
    '2000-02-29 00:00:00',
    '2027-04-30 07:30:00',
  ])('%s is a time', (text) => {
    expect(dayjs(text, WALL_CLOCK_FORMAT, true).isValid()).toBe(true);
    expect(isWallClock(text)).toBe(true);
  });

  // 1900 is no leap year, being divisible by 100 but not by 400, while 2000 above is one. The
  // pattern lets month 13 and day 31 through, so the range checks must catch them.
  test.each([
    '2027-02-29 12:00:00',
    '1900-02-29 12:00:00',
    '2027-04-31 07:30:00',
    '2027-13-01 06:00:00',
    '2027-00-10 06:00:00',
    '2027-01-00 06:00:00',
    '2027-01-04 24:00:00',
    '2027-01-04 06:60:00',
    '2027-01-04 06:00:60',
    '2027-01-04T06:00:00',
    '2027-01-04 06:00',
    '2027-01-04 06:00:00Z',
    ' 2027-01-04 06:00:00',
    '2027-1-4 6:00:00',
    '',
  ])('%j is not', (text) => {
    expect(dayjs(text, WALL_CLOCK_FORMAT, true).isValid()).toBe(false);
    expect(isWallClock(text)).toBe(false);
  });

  test.each([null, undefined, 20270104, new Date(), {}])('%p is not', (value) => {
    expect(isWallClock(value)).toBe(false);
  });
});

test('a class list with one bad time reads as a failure', () => {
  const row = (StartDateTime: string) => ({
    ClientID: '1001',
    RegistrationID: '1',
    Name: 'Night Ride',
    StartDateTime,
    EndDateTime: '2027-01-04 07:00:00',
  });
  expect(readClasses({ Classes: [row('2027-01-04 06:15:00')] })).toHaveLength(1);
  // 30 February fails the second row, and one failing row turns the whole list into null instead
  // of being left out.
  expect(readClasses({ Classes: [row('2027-01-04 06:15:00'), row('2027-02-30 06:15:00')] })).toBe(
    null,
  );
});
