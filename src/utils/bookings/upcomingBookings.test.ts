/*
 * Checks the rules for upcoming booking rows at the values where their answer changes. Times,
 * position and feature flags go in as arguments, which keeps the cases off the real clock, while
 * the member's country goes through the shared store before a label is read. The check-in cases
 * start from a row and a context that pass and then alter a detail, so a refusal can be traced to
 * that detail.
 */
import brandConfig from '../../config/brand';
import { setAction } from '../../store';
import dayjs from '../dayjs';
import {
  cancelType,
  isCheckInEligible,
  removeCancelled,
  spotButtonText,
  upcomingAction,
  upcomingDateLabel,
} from './upcomingBookings';

// Wednesday 6 March 2024, 10:00 on the phone's clock.
const NOW = dayjs('2024-03-06 10:00:00');

describe('upcomingDateLabel', () => {
  // Days are counted between midnights, not in spans of 24 hours: 06:00 on the 7th is only 20
  // hours after NOW and still "Tomorrow". The 12th is six days on and keeps its weekday; the 13th
  // is seven, where a bare "Wednesday" could be taken for today, so the date appears.
  test.each([
    ['2024-03-06 23:30:00', 'US', 'Today'],
    ['2024-03-07 06:00:00', 'US', 'Tomorrow'],
    ['2024-03-08 06:00:00', 'US', 'Friday'],
    ['2024-03-12 06:00:00', 'US', 'Tuesday'],
    ['2024-03-13 06:00:00', 'US', 'Wed 3/13'],
    ['2024-03-13 06:00:00', 'AU', 'Wed 13/3'],
  ])('%s for a member in %s reads %p', (start, Country, label) => {
    setAction('user', { Country });
    expect(upcomingDateLabel(start, NOW)).toBe(label);
  });
});

describe('self check-in', () => {
  // A point the given number of feet north of the studio.
  const studio = { Latitude: 47.6145, Longitude: -122.3273 };
  // Dividing by feet per degree of latitude turns 100 feet into about 0.000275 degrees. Only the
  // latitude moves, because the length of a degree of longitude depends on how far north the
  // studio is.
  const feetNorth = (feet: number) => ({
    latitude: studio.Latitude + feet / 364000,
    longitude: studio.Longitude,
  });
  // `fields` is spread last and replaces whole properties, so a case that passes its own
  // `Location` loses the studio's coordinates instead of merging with them.
  const row = (fields = {}) => ({
    Status: 'Booked',
    StartDateTime: '2024-03-06 18:00:00',
    Location: {
      LocationID: 1,
      Nickname: 'Capitol Hill',
      TimeZone: 'America/Los_Angeles',
      ...studio,
    },
    ...fields,
  });
  // These defaults satisfy every condition: 17:50 lies inside the window of an 18:00 start and 100
  // feet is within the limit.
  const context = (fields = {}) => ({
    permission: true,
    position: feetNorth(100),
    now: dayjs('2024-03-06 17:50:00'),
    enabled: true,
    ...fields,
  });

  // The two ends are measured differently. Opening is exact to the second, 18:00 less 15 minutes,
  // but closing compares whole minutes, so 18:00:59 still counts as 18:00.
  test.each([
    ['17:44:59', false],
    ['17:45:00', true],
    ['18:00:59', true],
    ['18:01:00', false],
  ])('at %s the row is eligible: %p', (time, eligible) => {
    expect(isCheckInEligible(row(), context({ now: dayjs(`2024-03-06 ${time}`) }))).toBe(eligible);
  });

  test.each([
    [100, true],
    [1000, false],
  ])('%p feet from the studio, eligible: %p', (feet, eligible) => {
    expect(isCheckInEligible(row(), context({ position: feetNorth(feet) }))).toBe(eligible);
  });

  // The row without coordinates must stop before the distance is worked out, since a missing
  // latitude has no number to compare.
  test.each([
    ['the brand does not offer it', row(), { enabled: false }],
    ['location access is refused', row(), { permission: false }],
    ['no fix has come yet', row(), { position: null }],
    ['the row is not booked', row({ Status: 'Waitlisted' }), {}],
    ['the row has no status', row({ Status: undefined }), {}],
    ['the studio has no coordinates', row({ Location: { Nickname: 'Live' } }), {}],
  ])('not eligible when %s', (_, booking, fields) => {
    expect(isCheckInEligible(booking, context(fields))).toBe(false);
  });

  test('the status is read without regard to letter case; the flag is off in this build', () => {
    expect(isCheckInEligible(row({ Status: 'BOOKED' }), context())).toBe(true);
    expect(brandConfig.UI_CLASS_CHECK_IN).toBe(false);
    // An explicit `undefined` makes the parameter's default apply, so this call falls back to the
    // brand flag checked on the line above.
    expect(isCheckInEligible(row(), { ...context(), enabled: undefined })).toBe(false);
  });
});

test('distance: 399 feet is near enough, 400 feet is not', () => {
  const distance = jest.requireActual('../distance');
  // The spy returns exact distances, which real coordinates would hit only roughly; this is what
  // lets the test tell 399 from 400.
  const spy = jest.spyOn(distance, 'calculateDistance');
  const booking = {
    Status: 'booked',
    StartDateTime: '2024-03-06 18:00:00',
    Location: { Latitude: 1, Longitude: 1 },
  } as never;
  const context = {
    permission: true,
    position: { latitude: 1, longitude: 1 },
    now: dayjs('2024-03-06 17:55:00'),
    enabled: true,
  };
  // The values are used up in call order, so the two identical calls below differ in distance
  // alone. Both must pass the status and time checks first, or a value would be left unused.
  spy.mockReturnValueOnce(399).mockReturnValueOnce(400);
  expect(isCheckInEligible(booking, context)).toBe(true);
  expect(isCheckInEligible(booking, context)).toBe(false);
  expect(spy).toHaveBeenCalledWith(1, 1, 1, 1, 'feet');
  spy.mockRestore();
});

describe('the action button', () => {
  const stream = { VirtualStreamLink: 'https://live.example/1' };
  // The first row meets the conditions of all three actions, which proves the order; later rows
  // take away one condition at a time until no button is left.
  test.each([
    [
      'a stream link wins over check-in',
      { ...stream, onlineBookingAvailable: true },
      true,
      'launch',
    ],
    ['check-in next', { onlineBookingAvailable: true }, true, 'checkIn'],
    ['then bring a friend', { onlineBookingAvailable: true }, false, 'bringFriend'],
    ['not for an appointment', { onlineBookingAvailable: true, Type: 'Appointment' }, false, null],
    ['not without online booking', { onlineBookingAvailable: false }, false, null],
    ['an empty link is no link', { VirtualStreamLink: '' }, false, null],
  ])('%s', (_, booking, eligible, action) => {
    expect(upcomingAction(booking, eligible, true)).toBe(action);
  });

  test('no "Bring Friend" while the brand does not offer it', () => {
    expect(upcomingAction({ onlineBookingAvailable: true }, false, false)).toBeNull();
  });
});

// An empty label means a spot can still be picked, whereas null or a missing `Spot` means no
// button. The waitlist row has a label and still shows nothing, as that check comes first.
test.each([
  [{ Spot: { Label: '' } }, 'Pick Your Spot'],
  [{ Spot: { Label: 12 } }, 'Spot #12'],
  [{ Spot: { Label: null } }, null],
  [{}, null],
  [{ Spot: { Label: '4' }, IsWaitlist: true }, null],
])('the spot button of %j reads %p', (booking, text) => {
  expect(spotButtonText(booking, true)).toBe(text);
});

// The waitlist row also has a `Type`, so it shows that `IsWaitlist` is looked at before the type.
test.each([
  [{ IsWaitlist: true, Type: 'Class' }, 'waitlist'],
  [{ Type: 'Appointment' }, 'appointment'],
  [{ Type: 'Class' }, 'class'],
])('a cancel of %j is of type %s', (booking, type) => {
  expect(cancelType(booking)).toBe(type);
});

describe('removing a cancelled row', () => {
  // Rows a and b share a registration, so only the visit number separates them. The appointment
  // has no registration, and a missing id matches another missing id.
  const rows = [
    { id: 'a', RegistrationID: 88, VisitRefNo: 'V1' },
    { id: 'b', RegistrationID: 88, VisitRefNo: 'V2' },
    { id: 'appointment', VisitRefNo: 'A1' },
    { id: 'c', RegistrationID: 90, VisitRefNo: 'V3' },
  ];
  test.each([
    ['the second booking of the same class', { RegistrationID: 88, VisitRefNo: 'V2' }, 'b'],
    ['an appointment without a registration', { VisitRefNo: 'A1' }, 'appointment'],
    ['a row whose ids come as texts', { RegistrationID: '90', VisitRefNo: 'V3' }, 'c'],
  ])('removes only %s', (_, item, removed) => {
    expect(removeCancelled(rows, item).map(({ id }) => id)).toEqual(
      rows.map(({ id }) => id).filter((id) => id !== removed),
    );
  });

  // Registration 88 is in the list but V9 is not: a match on one id alone must remove nothing.
  test('an item no longer listed leaves the list as it was', () => {
    expect(removeCancelled(rows, { RegistrationID: 88, VisitRefNo: 'V9' })).toEqual(rows);
  });
});
