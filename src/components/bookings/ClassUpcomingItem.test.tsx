/*
 * Checks which controls a row offers and in what order, for bookings and for waitlist places with
 * and without room.
 */
import { rowControls } from './ClassUpcomingItem';

// The row's one tab stop moves along these, in the order they show.
test.each<
  [string, { IsWaitlist?: boolean; IsSpotAvailable?: boolean }, boolean, boolean, string[]]
>([
  ['a booking with a spot and an action', {}, true, true, ['spot', 'action', 'calendar', 'cancel']],
  ['a booking without spot or action', {}, false, false, ['calendar', 'cancel']],
  ['a waitlist place while the class is full', { IsWaitlist: true }, false, true, ['cancel']],
  [
    'a waitlist place once the class has room',
    { IsWaitlist: true, IsSpotAvailable: true },
    true,
    false,
    ['spot', 'waitlist', 'cancel'],
  ],
])('%s', (_, item, hasSpot, hasAction, controls) => {
  // The comparison covers the order as well as the names, since the arrow keys follow the array.
  expect(rowControls(item, hasSpot, hasAction)).toEqual(controls);
});
