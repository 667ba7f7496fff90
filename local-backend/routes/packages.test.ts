// The member's packages tell one story: Purchases and every prebook that offers a package show
// the same count and expiry, and a booking, a cancel or a purchase moves them alike everywhere.
import type { ActivePackage, Package, PackageOption, Sale } from '../../src/api/types';
import type { StudioClass } from '../studio';
import { classStart } from './helpers';
import { startTestBackend } from './testBackend';

// Wednesday 10 March 2027, 9 pm in Seattle: already the 11th in UTC.
const NOW = new Date('2027-03-11T05:00:00Z');
/**
 * The member most requests are made for; the packages and sales read below are this person's.
 */
const U = { ClientID: '1001', PersonID: '50001' };
/**
 * A person in the family of U. payerOf finds no member of their own and turns to the family's
 * parent, so Riley's prebook offers the packages U holds.
 */
const RILEY = { ClientID: '1001', PersonID: '50011' };

const { post, current } = startTestBackend(NOW);
/**
 * A function rather than a constant, so each use reads the studio that current() gives at that
 * moment.
 */
const studio = () => current().studio;

const purchases = async (): Promise<{ packages: ActivePackage[]; contracts: ActivePackage[] }> =>
  post('/user/purchases', U);
/**
 * Looks among packages only, not contracts, and takes the first of that name. As new purchases go
 * to the front, a pack bought in the test would hide an older one of the same name.
 */
const held = async (name: string) => (await purchases()).packages.find((p) => p.Name === name);
const sales = async (): Promise<Sale[]> => post('/user/sales', U);

/** The next class of that name ahead that the member has not booked. */
const classAhead = (name: string): StudioClass =>
  studio().classes.find(
    (c) =>
      c.Name === name &&
      classStart(c).diff(NOW, 'hour') > 24 &&
      !studio().bookings.some((b) => b.RegistrationID === c.RegistrationID),
  )!;
const ref = (c: StudioClass) => ({ ClientID: c.ClientID, RegistrationID: c.RegistrationID });
/**
 * The class is looked up on each call, so once a class is booked the same name leads to a
 * different one.
 */
const prebookClass = (name: string, User = U) =>
  post('/class/prebook', { Class: ref(classAhead(name)), User });
const prebookService = (SessionTypeID: number) =>
  post('/appointment/prebook', {
    ClientID: '1001',
    LocationID: '1',
    SessionTypeID,
    StartDateTime: '2027-03-12 09:00:00',
    User: U,
  });
/**
 * A held package carries PackageName and a product for sale carries Heading; the "in" check tells
 * the two apart.
 */
const names = (rows: (Package | PackageOption)[]) =>
  rows.map((r) => ('PackageName' in r ? r.PackageName : r.Heading));

/** A prebook's package as Purchases lists it. */
const asListed = (p: Package) => ({
  PackageID: p.PackageID,
  Name: p.PackageName,
  ExpDate: p.Expires,
  Unbooked: p.Remaining,
});

// Each row holds a function, not a reply, because the studio must be read and the request sent
// while the test runs, not while the table is built. The offered names are in the order held.
test.each([
  ['a Flow class', () => prebookClass('Evening Flow'), ['10 Class Pack', 'Flow 5 Pack']],
  ['an Intervals class', () => prebookClass('Night Ride'), ['10 Class Pack']],
  [
    "a family member's class",
    () => prebookClass('Evening Flow', RILEY),
    ['10 Class Pack', 'Flow 5 Pack'],
  ],
  ['personal training', () => prebookService(301), ['Personal Training 5 Pack']],
])(
  '%s offers the held packages with the count and expiry of Purchases',
  async (_, prebook, offered) => {
    const { Packages, PackageCount } = await prebook();
    expect(names(Packages)).toEqual(offered);
    expect(PackageCount).toBe(offered.length);
    const { packages } = await purchases();
    // Only the four fields both replies share are compared, since a Purchases row also has its
    // dates of purchase and the credits bought.
    for (const p of Packages) expect(packages).toContainEqual(expect.objectContaining(asListed(p)));
  },
);

// These are products to buy, not packages held. The comparison is exact, so an extra product or a
// changed order in the price list fails it; an empty list means that no product pays for the
// service.
test.each([
  [
    'an Intervals class',
    () => prebookClass('Night Ride'),
    ['Single Class', 'Intro Month', '10 Class Pack'],
  ],
  ['a drop-in workshop', () => prebookClass('Mobility Workshop'), ['Single Class']],
  [
    'personal training',
    () => prebookService(301),
    ['Personal Training 5 Pack', 'Personal Training Session'],
  ],
  ['an assisted stretch', () => prebookService(302), ['Assisted Stretch Session']],
  ['a sports massage', () => prebookService(305), ['Sports Massage Session']],
  ['the unpaid nutrition consult', () => prebookService(304), []],
])('%s is sold only what pays for it', async (_, prebook, sold) => {
  const { PackageOptions } = await prebook();
  expect(PackageOptions.map((p: PackageOption) => p.Heading)).toEqual(sold);
});

test.each([
  ['an assisted stretch', 302],
  ['a sports massage', 305],
])('no class package pays for %s', async (_, service) => {
  // Only the held packages must be empty here; the products for sale may still be offered.
  expect(await prebookService(service)).toMatchObject({ Packages: [], PackageCount: 0 });
});

test('a booking takes its credit in Purchases and the prebook alike; a cancel gives it back', async () => {
  const flow = classAhead('Evening Flow');
  // The package is named because the 10 Class Pack also pays for this class and is held first:
  // without a choice, takeCredit would take from that one.
  const booked = await post('/class/book', { Class: { ...ref(flow), PackageID: 'pkg2' }, User: U });
  expect(booked).toMatchObject({ Status: 'Success' });
  expect(await held('Flow 5 Pack')).toMatchObject({ Unbooked: 4, Purchased: 5 });
  // The class just booked is now passed over, so this prebooks another Evening Flow and shows that
  // the count belongs to the package, not to the class.
  const next = await prebookClass('Evening Flow');
  expect(next.Packages).toContainEqual(
    expect.objectContaining({ PackageID: 'pkg2', Remaining: 4 }),
  );

  // A cancel needs the visit's own number. No booking existed for this class before, so the one
  // found is the one just made.
  const mine = studio().bookings.find((b) => b.RegistrationID === flow.RegistrationID)!;
  const cancel = { Class: { ClientID: '1001', VisitRefNo: mine.VisitRefNo }, User: U };
  expect(await post('/class/cancel', cancel)).toMatchObject({ code: 200 });
  // The class is more than 24 hours away, so the cancel is not late: 5 became 4, and returns to 5,
  // the most the pack can hold.
  expect(await held('Flow 5 Pack')).toMatchObject({ Unbooked: 5 });
});

test('a class cancelled late keeps the credit its booking took', async () => {
  // The streamed class the member holds starts at 7:30 tomorrow morning, within 12 hours.
  const streamed = studio().bookings.find((b) => b.VisitRefNo === 'V7201')!;
  // Checks the test's own premise. From 9 pm to 7:30 am is ten and a half hours, which diff cuts
  // to 10; if the class moved, the cancel might no longer be late.
  expect(
    classStart(studio().classes.find((c) => c.RegistrationID === streamed.RegistrationID)!).diff(
      NOW,
      'hour',
    ),
  ).toBeLessThan(12);
  const before = (await held('10 Class Pack'))!.Unbooked;
  const cancel = { Class: { ClientID: '1001', VisitRefNo: 'V7201' }, User: U };
  expect(await post('/class/cancel', cancel)).toMatchObject({ code: 200 });
  expect((await held('10 Class Pack'))!.Unbooked).toBe(before);
});

// 9 April is 30 days after 10 March; counted from the UTC day it would be the 10th. The other
// expiries fall on the last day of a month, 29 February because 2028 is a leap year. The constant
// assertion keeps the list names literal, so they can index the reply.
test.each([
  // Bought on the studio's own day, the 10th, though it is the 11th in UTC.
  ['Single Class', 'p10', 'packages', '2027-04-09', 1],
  ['10 Class Pack', 'p11', 'packages', '2028-08-31', 10],
  ['Personal Training 5 Pack', 'p30', 'packages', '2027-08-31', 5],
  ['Unlimited Monthly', 'p12', 'contracts', '2028-02-29', 999],
] as const)(
  'a %s bought today is listed from today to its expiry, and sold in the history',
  async (name, ProductID, list, ExpDate, Purchased) => {
    const order = {
      ClientID: '1001',
      LocationID: '1',
      ProductID,
      PersonClientID: '1001',
      PersonID: '50001',
    };
    // Only the contract needs a signature, but sending it with every row lets one request serve
    // the whole table.
    const signed = { ...order, ClientSignature: 'data:image/png;base64,AAAA' };
    expect(await post('/purchase', signed)).toMatchObject({ Success: true });
    // A purchase is put at the front of its list, so index 0 is the one just made, with no credit
    // used yet.
    expect((await purchases())[list][0]).toMatchObject({
      Name: name,
      ActiveDate: '2027-03-10',
      ExpDate,
      Purchased,
      Unbooked: Purchased,
    });
    // The sale keeps the studio's wall-clock time without an offset: 05:00 UTC is 21:00 the day
    // before in Seattle.
    expect((await sales())[0]).toMatchObject({
      description: name,
      dateTime: '2027-03-10T21:00:00',
    });
  },
);

test('a package bought on the way pays for the booking it was bought for', async () => {
  const workshop = classAhead('Mobility Workshop');
  const order = {
    ClientID: '1001',
    LocationID: '1',
    ProductID: 'p10',
    PersonClientID: '1001',
    PersonID: '50001',
  };
  await post('/purchase', order);
  // Here PackageID holds a product's ID, as the buyer does not yet know the new package's own.
  // takeCredit tries package IDs first, then product IDs, and so finds the Single Class.
  const booking = { Class: { ...ref(workshop), PackageID: 'p10' }, User: U };
  expect(await post('/class/book', booking)).toMatchObject({ Status: 'Success' });
  expect(await held('Single Class')).toMatchObject({ Purchased: 1, Unbooked: 0 });
  expect(await held('10 Class Pack')).toMatchObject({ Unbooked: 7 });
});

describe('appointments', () => {
  // No package is named, so the credit comes from the first held package that pays for the
  // service.
  const book = (SessionTypeID: number, AppointmentDescription: string) =>
    post('/appointment/book', {
      AppointmentDescription,
      ClientID: '1001',
      SessionTypeID,
      CoachID: 'c3',
      StartDateTime: '2027-03-12 09:00:00',
      EndDateTime: '2027-03-12 09:30:00',
      LocationID: '1',
      PersonID: '50001',
    });
  const cancel = (AppointmentID: string) =>
    post('/appointment/cancel', { Appointment: { AppointmentID, ClientID: '1001' }, User: U });

  test('a stretch bought on the way is paid by what was bought; a cancel gives it back', async () => {
    const order = {
      ClientID: '1001',
      LocationID: '1',
      ProductID: 'p32',
      PersonClientID: '1001',
      PersonID: '50001',
    };
    await post('/purchase', order);
    const booked = await book(302, 'Assisted Stretch 30');
    expect(booked).toMatchObject({ Status: 'Booked' });
    expect(await held('Assisted Stretch Session')).toMatchObject({ Unbooked: 0 });
    // At zero credits the package stays listed in Purchases, but a prebook no longer offers it.
    expect(await prebookService(302)).toMatchObject({ PackageCount: 0 });
    // The booking's VisitRefNo serves as the AppointmentID of the cancel.
    await cancel(booked.VisitRefNo);
    expect(await held('Assisted Stretch Session')).toMatchObject({ Unbooked: 1 });
    expect(await prebookService(302)).toMatchObject({ PackageCount: 1 });
  });

  // The pack starts with 4 credits: training leaves 3, the consult leaves 4. The class pack must
  // stay at 7 in both cases.
  test.each([
    ['personal training takes a credit of its pack', 301, 'Personal Training 60', 3],
    ['the unpaid consult takes none', 304, 'Nutrition Consult', 4],
  ])('%s', async (_, service, description, left) => {
    expect(await book(service, description)).toMatchObject({ Status: 'Booked' });
    expect(await held('Personal Training 5 Pack')).toMatchObject({ Unbooked: left });
    expect(await held('10 Class Pack')).toMatchObject({ Unbooked: 7 });
  });
});

test.each([
  [
    'a class',
    'a1,a2',
    [
      ['Shoe Rental', '5.00'],
      ['Towel Service', '3.00'],
    ],
  ],
  ['an appointment', 'ap2', [['Shoe Rental', '5.00']]],
])('the add-ons bought with %s are sales of the history', async (_, AddonIDs, lines) => {
  const reply = await post('/purchase/addons', {
    AddonIDs,
    ClientID: '1001',
    LocationID: '1',
    PersonClientID: '1001',
    PersonID: '50001',
  });
  expect(reply).toEqual({ Success: true });
  // The newest sales come first, so the first rows are this purchase, one per add-on. Sorting
  // makes their order within the sale irrelevant.
  const recent = (await sales()).slice(0, lines.length).map((s) => [s.description, s.total]);
  expect(recent.sort()).toEqual(lines);
});
