/*
 * Checks how a studio's wall-clock text becomes an instant, mainly around the nights when a zone
 * changes its offset. Zoned results are compared in UTC, so they hold whatever zone the tests run
 * in.
 */
import dayjs, { parseWallClock, zoneOffsetMinutes } from './dayjs';

const utcText = (text: string, zone?: string) => parseWallClock(text, zone).toISOString();

describe('parseWallClock', () => {
  test.each([
    // New York moves from UTC-5 to UTC-4 at 02:00 on 9 March 2025.
    ['2025-03-08 09:00:00', 'America/New_York', '2025-03-08T14:00:00.000Z'],
    ['2025-03-09 01:59:59', 'America/New_York', '2025-03-09T06:59:59.000Z'],
    ['2025-03-09 03:00:00', 'America/New_York', '2025-03-09T07:00:00.000Z'],
    ['2025-03-10 09:00:00', 'America/New_York', '2025-03-10T13:00:00.000Z'],
    // 02:30 does not exist that night: it is taken as 03:30, one gap later.
    ['2025-03-09 02:30:00', 'America/New_York', '2025-03-09T07:30:00.000Z'],
    // 01:30 on 2 November happens twice: the first one counts.
    ['2025-11-02 01:30:00', 'America/New_York', '2025-11-02T05:30:00.000Z'],
    ['2025-11-02 02:30:00', 'America/New_York', '2025-11-02T07:30:00.000Z'],
    // Sydney's summer time starts on 5 October 2025 (UTC+10 to UTC+11).
    ['2025-10-04 09:00:00', 'Australia/Sydney', '2025-10-03T23:00:00.000Z'],
    ['2025-10-06 09:00:00', 'Australia/Sydney', '2025-10-05T22:00:00.000Z'],
    ['2025-03-05 06:30:00', 'America/Chicago', '2025-03-05T12:30:00.000Z'],
    ['2025-06-01 00:00:00', 'UTC', '2025-06-01T00:00:00.000Z'],
  ])('%s in %s is %s', (text, zone, expected) => {
    expect(utcText(text, zone)).toBe(expected);
  });

  // Nine o'clock is 14:00 UTC on the 8th but 13:00 UTC on the 9th, because the offset shrinks from
  // five hours to four.
  test('the same studio time a day apart differs by 23 hours across the change', () => {
    const before = parseWallClock('2025-03-08 09:00:00', 'America/New_York');
    const after = parseWallClock('2025-03-09 09:00:00', 'America/New_York');
    expect(after.diff(before, 'hour')).toBe(23);
  });

  // The expected value is computed in the machine's own zone, so the test passes anywhere. An
  // unknown zone name must fall back in the same way as a missing one, not throw.
  test('without a known zone the text is a time of the phone', () => {
    const local = dayjs('2025-03-09 09:00:00', 'YYYY-MM-DD HH:mm:ss').valueOf();
    expect(parseWallClock('2025-03-09 09:00:00').valueOf()).toBe(local);
    expect(parseWallClock('2025-03-09 09:00:00', 'Mars/Olympus').valueOf()).toBe(local);
  });

  // Validity is asked directly because `toISOString` throws on an invalid date.
  test('an unreadable text is an invalid date', () => {
    expect(parseWallClock('tomorrow', 'America/New_York').isValid()).toBe(false);
    expect(parseWallClock(undefined).isValid()).toBe(false);
  });
});

// The instants are one minute apart, yet local time jumps from 01:59 to 03:00. Offsets are
// positive east of UTC and need not be whole hours: 330 is five and a half.
test('zoneOffsetMinutes reads the offset on each side of a change', () => {
  expect(zoneOffsetMinutes(Date.parse('2025-03-09T06:59:00Z'), 'America/New_York')).toBe(-300);
  expect(zoneOffsetMinutes(Date.parse('2025-03-09T07:00:00Z'), 'America/New_York')).toBe(-240);
  expect(zoneOffsetMinutes(Date.parse('2025-01-01T00:00:00Z'), 'Asia/Kolkata')).toBe(330);
});
