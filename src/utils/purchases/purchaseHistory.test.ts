/*
 * Pins the texts of the purchases screen, mostly at their edges: counts over the limit, days that
 * cannot be read, and amounts that are negative or absent.
 */
import { packageDate, remainingLine, saleAmount, saleDate } from './purchaseHistory';
import { cleanAction, setAction } from '../../store';

// The date tests put a Country in the shared store, and it would otherwise carry over into the
// next test.
beforeEach(() => cleanAction('user'));

test.each([
  [3, '10', '3 of 10 remaining'],
  [200, 200, '200 of 200 remaining'],
  [999, 10, null],
  [3, 201, null],
  [undefined, 10, null],
  ['many', 10, null],
  [null, 10, ' of 10 remaining'],
])('the remaining line for %j of %j is %j', (unbooked, purchased, line) => {
  // A null count passes the limit as 0 but prints as nothing, hence the leading space in the last
  // row.
  expect(remainingLine(unbooked, purchased)).toBe(line);
});

test.each([
  ['US', 'Jan 5, 2024', 'Jan 05, 2024'],
  ['AU', '5 Jan 2024', '05 Jan 2024'],
])('dates for a member in %s', (Country, packageDay, saleDay) => {
  setAction('user', { Country });
  expect(packageDate('2024-01-05')).toBe(packageDay);
  expect(saleDate('2024-01-05T17:40:00')).toBe(saleDay);
});

test('an empty or unreadable day shows nothing', () => {
  expect(packageDate('')).toBe('');
  expect(saleDate('soon')).toBe('');
});

test.each([
  ['-12.50', '-$12.50'],
  [-12.5, '-$12.5'],
  ['12.5', '$12.5'],
  [0, '$0'],
  [undefined, undefined],
])('the amount of %j is %j', (total, shown) => {
  // The total is printed as given: the text "-12.50" keeps its last zero, the number -12.5 has
  // none.
  expect(saleAmount(total)).toBe(shown);
});
