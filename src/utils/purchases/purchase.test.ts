/*
 * Checks the pure rules of the purchase sheet and the pricing screen with plain values: grouping
 * items into sections, cleaning the agreement, money lines, the state of the code area, and which
 * identifiers a request carries. No store or network is involved, so each case is input against
 * output.
 */
import {
  chargeLine,
  cleanAgreement,
  codeArea,
  newTotalLine,
  pricingIds,
  pricingSections,
  sheetParties,
} from './purchase';

describe('pricingSections', () => {
  const groups = [
    { TypeID: 5, Title: 'Packs' },
    { TypeID: 7, Title: 'Memberships' },
    { TypeID: 9, Title: 'Gift Cards' },
  ];
  const a = { ProductID: 'a', PackageType: '5' };
  const b = { ProductID: 'b', PackageType: 5 };
  const c = { ProductID: 'c', PackageType: 7 };
  // No group has type 3, so this item must appear in no section.
  const stray = { ProductID: 'x', PackageType: 3 };
  // Cuts each section down to its title and product identifiers, which keeps the expected tables
  // short.
  const titlesAndRows = (reply: Parameters<typeof pricingSections>[0]) =>
    pricingSections<
      { TypeID: number; Title: string },
      { ProductID: string; PackageType: number | string }
    >(reply).map((s) => [s.Title, s.data.map((item) => item.ProductID)]);

  // Types match after Number(), so "5" and 5 both land in Packs, and c (7) matches the group typed
  // "7" as well. Gift Cards has no items and disappears.
  test.each([
    [
      'types matched as numbers, empty groups and strays left out',
      { Pricing: [a, stray, b, c], PricingGroups: groups },
      [
        ['Packs', ['a', 'b']],
        ['Memberships', ['c']],
      ],
    ],
    [
      'an item in two groups shows in both',
      { Pricing: [c], PricingGroups: [...groups, { TypeID: '7', Title: 'Featured' }] },
      [
        ['Memberships', ['c']],
        ['Featured', ['c']],
      ],
    ],
    ['no groups', { Pricing: [a] }, []],
    ['no pricing list', { PricingGroups: groups, message: 'Closed.' }, []],
    ['no reply', undefined, []],
  ])('%s', (_, reply, expected) => {
    expect(titlesAndRows(reply as never)).toEqual(expected);
  });
});

test('empty paragraphs leave the agreement', () => {
  expect(cleanAgreement('<p>One</p><p>&nbsp;</p><p>Two</p><p>&nbsp;</p>')).toBe(
    '<p>One</p><p>Two</p>',
  );
});

test('the promo arithmetic', () => {
  expect(newTotalLine(50, 10)).toBe('Success! Your new total is $40.00');
  // The price may be text: Number("189.00") - 18.9 is 170.1, which toFixed(2) pads to 170.10.
  expect(newTotalLine('189.00', 18.9)).toBe('Success! Your new total is $170.10');
  // Unlike the line above, the charge is printed as given, without padding to two decimals.
  expect(chargeLine(40)).toBe('You will be charged $40.');
});

// A closed entry decides first, whatever the other two values are; only then do the applied flag
// and a non-zero discount choose between success and entry.
test.each([
  [false, false, 0, 'offers'],
  [true, false, 0, 'entry'],
  [true, true, 10, 'success'],
  // A code that took nothing off keeps the entry with its clear icon.
  [true, true, 0, 'entry'],
])('entry open %p, applied %p, discount %p: %p', (open, applied, discount, expected) => {
  expect(codeArea(open, applied, discount)).toBe(expected);
});

describe('who sells and who buys', () => {
  const member = { clientId: '1001', locationId: '1' };
  // In the last row the family member's client 1003 replaces the studio's 1001, while the location
  // stays the studio's 2. With an empty studio both identifiers come from the member.
  test.each([
    ['the member', {}, null, { ClientID: '1001', LocationID: '1' }],
    [
      'at a chosen studio',
      { ClientID: '1002', LocationID: '3' },
      null,
      { ClientID: '1002', LocationID: '3' },
    ],
    [
      'for a family member of another client',
      { ClientID: '1001', LocationID: '2' },
      { ClientID: '1003', PersonID: '77' },
      { ClientID: '1003', LocationID: '2', PersonID: '77', PersonClientID: '1003' },
    ],
  ])('%s', (_, studio, familyMember, expected) => {
    expect(sheetParties(studio, member, familyMember)).toEqual(expected);
  });

  test('pricing falls back to the member, then the first studio, then 0', () => {
    const first = [{ ClientID: '1002', LocationID: '9' }];
    expect(pricingIds({ ClientID: '1', LocationID: '2' }, member, first)).toEqual({
      ClientID: '1',
      LocationID: '2',
    });
    // The given pair counts only when complete: without a location its client "1" is dropped too,
    // so identifiers of two different studios are not mixed.
    expect(pricingIds({ ClientID: '1' }, member, first)).toEqual({
      ClientID: '1001',
      LocationID: '1',
    });
    expect(pricingIds({}, {}, first)).toEqual({ ClientID: '1002', LocationID: '9' });
    // With nothing to fall back on, both fields are still filled, with 0.
    expect(pricingIds({}, {}, [])).toEqual({ ClientID: 0, LocationID: 0 });
  });
});
