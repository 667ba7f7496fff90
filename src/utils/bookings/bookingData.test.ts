/*
 * Checks how family and own booking lists become one sorted list with its people, and which rows
 * of a reply are kept. Merging reads each list through the same row filter that the second group
 * tests directly.
 */
import type { UserClass } from '../../api/types';
import { gatherFamilyBookings, readBookings } from './bookingData';

/**
 * `PersonID` is the length of the first name, which is where 2, 7 and 3 in the expected family
 * come from.
 */
const booking = (id: string, person: string, StartDateTime: string, TimeZone = 'America/Chicago') =>
  ({
    id,
    FirstName: person,
    LastName: 'Lee',
    PersonID: person.length,
    StartDateTime,
    TimeZone,
  }) as UserClass & { id: string };

describe('gatherFamilyBookings', () => {
  test('family first, the member last, every booking by start', () => {
    const x1 = booking('x1', 'Xi', '2025-03-10 09:00:00');
    const x2 = booking('x2', 'Xi', '2025-03-08 09:00:00');
    const y1 = booking('y1', 'Yolanda', '2025-03-09 09:00:00');
    const z1 = booking('z1', 'Zed', '2025-03-07 09:00:00');
    // The empty list and the text add no person and do not stop the merge. Xi's list is given out
    // of order to show that sorting runs across all bookings, not list by list.
    const { classes, family } = gatherFamilyBookings([[x1, x2], [], 'not a list', [y1]], [z1]);
    expect(family).toEqual([
      { FirstName: 'Xi', LastName: 'Lee', PersonID: 2 },
      { FirstName: 'Yolanda', LastName: 'Lee', PersonID: 7 },
      { FirstName: 'Zed', LastName: 'Lee', PersonID: 3 },
    ]);
    expect(classes.map(({ id }) => id)).toEqual(['z1', 'x2', 'y1', 'x1']);
  });

  // The same 09:00 comes three hours earlier in New York than in Los Angeles, so the order depends
  // on the instant and not on the text. Past bookings reverse it.
  test.each([
    [false, ['ny', 'la']],
    [true, ['la', 'ny']],
  ])('09:00 in New York and in Los Angeles, past %p, sort as %p', (pastOnly, order) => {
    const la = booking('la', 'Ann', '2025-03-10 09:00:00', 'America/Los_Angeles');
    const ny = booking('ny', 'Ann', '2025-03-10 09:00:00', 'America/New_York');
    const { classes } = gatherFamilyBookings([], [la, ny], pastOnly);
    expect(classes.map(({ id }) => id)).toEqual(order);
  });
});

describe('readBookings', () => {
  const ride = { Name: 'Ride', StartDateTime: '2025-03-10 09:00:00', Coach: { FirstName: 'Maya' } };
  // Each bad row comes before a good one, so the result shows that only the bad row is dropped.
  test.each<[string, unknown]>([
    ['nothing', null],
    ['a number', 7],
    ['a list', [ride]],
    ['a name that is a record', { ...ride, Name: { text: 'Ride' } }],
    ['a start that is a number', { ...ride, StartDateTime: 20250310 }],
    ['a coach that is a text', { ...ride, Coach: 'Maya' }],
    ['a coach whose last name is a number', { ...ride, Coach: { LastName: 7 } }],
    ['a studio that is a text', { ...ride, Location: 'Ballard' }],
  ])('leaves out a row that is %s, and keeps the others', (_, row) => {
    expect(readBookings([row, ride])).toEqual([ride]);
  });

  test('a reply that is no list is none', () => {
    expect(readBookings({ code: 500, message: 'Internal error' })).toBeNull();
  });
});
