/*
 * Pins down the booking decisions as tables of inputs and results: whether payment is settled,
 * which package pays, what goes into the request, and which title and day are shown. The functions
 * under test keep no state, so cases can run in any order. The small records below stand in both
 * for the picked item and for the packages on offer.
 */
import type { Package } from '../../api/types';
import {
  addOnIds,
  bookingBody,
  bookingPackageId,
  bookingTitle,
  canBookMultiple,
  changeAddOns,
  classDay,
  isPackageSettled,
} from './classBooking';

const PACK = { PackageID: 'k1', Remaining: 3 };
const EMPTY_PACK = { PackageID: 'k2', Remaining: 0 };
/**
 * A product has neither `PackageID` nor `Remaining`, so as a pick it counts as 0 credits.
 */
const PRODUCT = { ProductID: 'p1', Heading: 'Single Class' };

// A count of 1 settles payment without a pick. With any other count a pick is required, and a
// pending purchase holds it back.
test.each([
  [1, null, false, true],
  [2, null, false, false],
  [2, PACK, false, true],
  [0, PRODUCT, true, false],
  [0, PRODUCT, false, true],
])(
  'PackageCount %p, picked %j, purchase pending %p: settled %p',
  (count, picked, pending, settled) => {
    expect(isPackageSettled(count, picked, pending)).toBe(settled);
  },
);

// The first package's credits count only when `PackageCount` is 1, so a count of 2 with nothing
// picked is refused even though PACK has 3 left. A package without `Remaining` counts as having
// none.
test.each([
  [false, null, 1, [PACK], true],
  [false, null, 1, [EMPTY_PACK], false],
  [false, null, 1, [{ PackageID: 'k3' }], false],
  [true, null, 1, [PACK], false],
  [false, PACK, 2, [EMPTY_PACK, PACK], true],
  [false, null, 2, [PACK], false],
  [false, PRODUCT, 0, [], false],
])(
  'full %p, picked %j, PackageCount %p, packages %j: several classes %p',
  (full, picked, count, packages, shown) => {
    expect(canBookMultiple(full, picked, count, packages as Package[])).toBe(shown);
  },
);

// The fallback goes by position, not by credits: `k2` is returned although it has 0 left.
test.each([
  [PACK, [EMPTY_PACK], 'k1'],
  [null, [EMPTY_PACK, PACK], 'k2'],
  [null, [], undefined],
])('picked %j of %j pays with %p', (picked, packages, id) => {
  expect(bookingPackageId(picked, packages)).toBe(id);
});

describe('bookingBody', () => {
  // `Name` appears in no expected body, so copying the whole class into the request would fail
  // these cases.
  const CLASS = { ClientID: '1001', RegistrationID: '1005', Name: 'Ride' };
  test.each([
    [
      'a spot when spots are picked',
      CLASS,
      'k1',
      '4',
      true,
      { ClientID: '1001', RegistrationID: '1005', PackageID: 'k1', Spot: '4' },
    ],
    [
      'no spot when none was chosen',
      CLASS,
      'k1',
      null,
      true,
      { ClientID: '1001', RegistrationID: '1005', PackageID: 'k1' },
    ],
    [
      'no empty spot',
      CLASS,
      'k1',
      '',
      true,
      { ClientID: '1001', RegistrationID: '1005', PackageID: 'k1' },
    ],
    [
      'no spot when spots are off',
      CLASS,
      'k1',
      '4',
      false,
      { ClientID: '1001', RegistrationID: '1005', PackageID: 'k1' },
    ],
    [
      'no package without one',
      CLASS,
      undefined,
      null,
      true,
      { ClientID: '1001', RegistrationID: '1005' },
    ],
    [
      'the family member booked',
      { ...CLASS, PersonClientID: '1001', PersonID: '70001' },
      'k1',
      null,
      true,
      {
        ClientID: '1001',
        RegistrationID: '1005',
        PackageID: 'k1',
        PersonClientID: '1001',
        PersonID: '70001',
      },
    ],
  ])('%s', (_, classInfo, packageId, spot, pickSpot, body) => {
    expect(bookingBody(classInfo, packageId, spot, pickSpot)).toEqual(body);
  });
});

test('add-ons: appended in tick order, an untick drops every copy, ids joined without blanks', () => {
  const [a, b, c] = ['a1', 'a2', 'a3'].map((ProductID) => ({ ProductID }));
  let selected = changeAddOns([], a, 'add');
  selected = changeAddOns(selected, c, 'add');
  selected = changeAddOns(selected, b, 'add');
  // A fresh object is passed here, so the match must be by `ProductID` and not by reference: a1,
  // a3, a2 becomes a1, a2.
  selected = changeAddOns(selected, { ProductID: 'a3' }, 'remove');
  expect(addOnIds(selected)).toBe('a1,a2');
});

// "Get in line." comes from the brand configuration, while the other titles are fixed in the code.
test.each([
  [false, false, "Let's book it."],
  [false, true, 'Get in line.'],
  [true, false, "You're booked."],
  [true, true, "You're waitlisted."],
])('booked %p, full %p: %p', (booked, full, title) => {
  expect(bookingTitle(booked, full)).toBe(title);
});

test('the class day', () => {
  expect(classDay('2027-03-05 06:30:00')).toBe('2027-03-05');
});
