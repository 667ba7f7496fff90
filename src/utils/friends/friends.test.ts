/*
 * Pins the possessive wording and the member identity rule of the friends helpers.
 */
import { possessive, sameMember } from './friends';

// The check for a final "s" is case-sensitive, so CHRIS gets the full ending.
test.each([
  ['Alex', "Alex's"],
  ['Chris', "Chris'"],
  ['CHRIS', "CHRIS's"],
  ['', "'s"],
  [null, "'s"],
])('the possessive of %p is %p', (name, text) => {
  expect(possessive(name)).toBe(text);
});

test('the same member needs both identifiers, as text or number', () => {
  const alex = { clientID: '1001', personID: '50021' };
  expect(sameMember(alex, { clientID: 1001, personID: 50021 })).toBe(true);
  expect(sameMember(alex, { clientID: '1002', personID: '50021' })).toBe(false);
});
