/*
 * Posts JSON to a running backend and checks the replies together with the studio's state in
 * memory, over class bookings, waitlists, appointments, guests, ratings, check-ins and friends.
 * The tests hold the same objects that the routes work on, so they can fill a class or take away a
 * card and see the next reply change. The backend is reset before each test, which lets a test
 * leave its bookings behind. Within a test the order counts, since later posts use references and
 * states that earlier ones produced.
 */
import { classStart } from './helpers';
import { startTestBackend } from './testBackend';

/**
 * The member that requests act for; the two ids go along as `User`, or are spread into the body
 * where a route reads them at the top level.
 */
const U = { ClientID: '1001', PersonID: '50001' };

const { post, current } = startTestBackend();
/**
 * Read on each call, because the backend is started only in `beforeAll`; reading it while the file
 * loads would find none.
 */
const studio = () => current().studio;

/** A class of the member's client ahead, with room, that the member has not booked. */
const openClass = () =>
  studio().classes.find(
    (c) =>
      c.ClientID === '1001' &&
      Number(c.Capacity) > 2 &&
      !c.Location.Virtual &&
      !c.DropIn &&
      classStart(c).isAfter(studio().now()) &&
      !studio().bookings.some((b) => b.RegistrationID === c.RegistrationID),
  )!;

test('a booking shows in the bookings and the room, and a cancel gives the place back', async () => {
  const c = openClass();
  const Class = { ClientID: c.ClientID, RegistrationID: c.RegistrationID };
  // Copied before booking, because `c` is the studio's own object and its count changes as the
  // posts are handled.
  const available = Number(c.Available);
  expect(await post('/class/book', { Class: { ...Class, Spot: '2' }, User: U })).toMatchObject({
    Status: 'Success',
  });
  // The booking reply is not used for the reference; the list is where the test gets the
  // `VisitRefNo` that the cancel below needs.
  const bookings = await post('/user/classes', { FutureOnly: true, Type: 'Both', ...U });
  const mine = bookings.find(
    (b: { RegistrationID: string }) => b.RegistrationID === c.RegistrationID,
  );
  expect(mine).toMatchObject({ Spot: { SpotID: '2' }, IsWaitlist: false, Type: 'Class' });
  const { Layout } = await post('/class/layout', { Class, User: U });
  expect(Layout.Layout.find((s: { SpotID: string }) => s.SpotID === '2').Status).toBe(
    'unavailable',
  );
  // No spot is asked for this time, so the refusal is about the member being in the class already
  // and not about the seat.
  expect(await post('/class/book', { Class, User: U })).toEqual({
    message: 'You are already booked for this class.',
  });
  // One place fewer after two posts: the refused second booking took none.
  expect(c.Available).toBe(available - 1);

  const cancel = { Class: { ClientID: '1001', VisitRefNo: mine.VisitRefNo }, User: U };
  expect(await post('/class/cancel', cancel)).toMatchObject({ code: 200 });
  expect(c.Available).toBe(available);
  // The same cancel again finds nothing, so the place cannot be given back twice.
  expect(await post('/class/cancel', cancel)).toEqual({
    message: 'We could not find that booking.',
  });
});

test('a full class takes waitlist places only', async () => {
  const c = openClass();
  // Filling the class directly on the studio's object saves booking it out member by member.
  c.Available = 0;
  const Class = { ClientID: c.ClientID, RegistrationID: c.RegistrationID };
  const prebook = await post('/class/prebook', { Class, Friend: false, User: U });
  expect(prebook.Status).toEqual({ isClassFull: true, allowFamilyBooking: false });
  expect(await post('/class/book', { Class, User: U })).toEqual({ message: 'This class is full.' });
  expect(await post('/waitlist/add', { Class, User: U })).toMatchObject({ Status: 'Success' });
  // The entry just added is the last booking, which is where its `WaitlistEntryID` is read from.
  // The class still has 0 places, so moving into it is refused.
  expect(
    await post('/waitlist/addtoclass', {
      Class: { ClientID: '1001', WaitlistEntryID: studio().bookings.at(-1)!.WaitlistEntryID },
      User: U,
    }),
  ).toEqual({
    message: 'The class is still full.',
  });
});

test.each([
  ['/user/login', { Email: 'jordan@wolvane.example', ClientID: '1001', Password: 'Studio2027!' }],
  ['/user/associatedprofiles', U],
])('%s answers the member without secrets', async (path, body) => {
  const reply = await post(path, body);
  // Searching the reply as text finds a forbidden name or value at any depth.
  const text = JSON.stringify(reply);
  // Shows that the reply is the member; an error message would pass the next check without proving
  // anything.
  expect(text).toContain('"personID":"50001"');
  expect(text).not.toMatch(/password|loginCode|Studio2027/);
});

test('a wrong password is refused', async () => {
  expect(
    await post('/user/login', { Email: 'jordan@wolvane.example', ClientID: '1001', Password: 'x' }),
  ).toEqual({ message: 'Invalid email or password.' });
});

test('the card number is not kept, only its last four digits', async () => {
  await post('/user/updatebilling', {
    CardNumber: '4111111111111111',
    ExpMonth: '04',
    ExpYear: '2030',
    ...U,
  });
  // The whole stored member is searched, so the number would be found under any field name. This
  // relies on the profile of `U` being the first in the studio's list.
  expect(JSON.stringify(studio().members[0])).not.toContain('4111111111111111');
  expect(await post('/user/billing', U)).toMatchObject({ LastFour: '1111' });
});

test('the appointment booking: categories, services, dates, sessions by coach, 605 and the prebook', async () => {
  // Inside this test `studio` is a pair of request fields and hides the function of that name
  // above.
  const studio = { ClientID: '1001', LocationID: '1' };
  const { Categories } = await post('/appointment/categories', studio);
  expect(Categories.map((c: { Name: string }) => c.Name)).toEqual([
    'Personal Training',
    'Recovery',
    'Nutrition',
  ]);
  const { SessionTypes } = await post('/appointment/appsessiontypes', {
    ...studio,
    CategoryID: 'ac1',
  });
  expect(SessionTypes).toHaveLength(2);
  const dates = await post('/appointment/availabledates', { ClientID: '1001', SessionTypeID: 301 });
  // Start and end on the same date ask for the sessions of that single day.
  const day = (d: { Date: string }) => ({
    ...studio,
    SessionTypeIDs: '301',
    StartDate: d.Date,
    EndDate: d.Date,
  });
  const groups = await post('/appointment/bookablesessions', day(dates[0]));
  // The groups are expected in this order, and the first one supplies the start time for the
  // prebook below.
  expect(groups.map((g: { Coach: { CoachID: string } }) => g.Coach.CoachID)).toEqual(['c1', 'c2']);
  expect(groups[0].SessionTimes[0]).toEqual({
    Start: `${dates[0].Date} 09:00:00`,
    End: `${dates[0].Date} 10:00:00`,
  });
  // The last listed day is fully booked.
  expect(await post('/appointment/bookablesessions', day(dates.at(-1)))).toMatchObject({
    code: 605,
  });
  // A service without coaches: one group without a coach.
  const [open] = await post('/appointment/bookablesessions', {
    ...day(dates[0]),
    SessionTypeIDs: '304',
  });
  // The group still comes back, only without a `Coach`, so a reader of these replies has to allow
  // for that.
  expect(open.Coach).toBeUndefined();

  const prebook = await post('/appointment/prebook', {
    ...studio,
    SessionTypeID: 301,
    StartDateTime: groups[0].SessionTimes[0].Start,
    User: U,
  });
  expect(prebook).toMatchObject({ AllowAddons: true, PackageCount: 1 });
  expect(prebook.Packages[0]).toMatchObject({ PackageName: 'Personal Training 5 Pack' });
  expect(prebook.PackageOptions.length).toBeGreaterThan(0);
  // An unknown session type is refused with a message alone, without an offer.
  expect(await post('/appointment/prebook', { ...studio, SessionTypeID: 999, User: U })).toEqual({
    message: 'We could not find that session.',
  });
  expect(await post('/appointment/addons', { ClientID: '1001' })).toEqual([
    { AddonID: 'ap1', ProductID: 'a1', Name: 'Towel Service' },
    { AddonID: 'ap2', ProductID: 'a2', Name: 'Shoe Rental' },
  ]);
});

// Each row is a session type and the part of the offer that tells its way of paying. An empty
// array here matches only an empty array, so `Packages: []` does check that no held package is
// offered.
test.each([
  [
    "paid with the member's packages",
    301,
    { PackageCount: 1, AllowUnpaid: false, AllowAddons: true },
  ],
  ['paid with a product bought first', 302, { PackageCount: 0, Packages: [], AllowAddons: true }],
  [
    'booked unpaid',
    304,
    { PackageCount: 0, Packages: [], PackageOptions: [], AllowUnpaid: true, AllowAddons: false },
  ],
])('an appointment %s', async (_name, SessionTypeID, offer) => {
  const prebook = await post('/appointment/prebook', {
    ClientID: '1001',
    LocationID: '1',
    SessionTypeID,
    StartDateTime: '2030-01-07 09:00:00',
    User: U,
  });
  expect(prebook).toMatchObject(offer);
});

test('a booked appointment is an "Appointment" among the bookings; the same time twice is refused', async () => {
  // The year 2030 keeps the appointment ahead of the studio's clock, which here is the time the
  // file starts; `FutureOnly` would otherwise leave it out.
  const booking = {
    AppointmentDescription: 'Personal Training 60',
    ClientID: '1001',
    SessionTypeID: 301,
    CoachID: 'c1',
    StartDateTime: '2030-01-07 10:00:00',
    EndDateTime: '2030-01-07 11:00:00',
    LocationID: '1',
    PersonID: '50001',
  };
  const booked = await post('/appointment/book', booking);
  expect(booked).toMatchObject({ Status: 'Booked' });
  // The identical body is posted again, and the member's own appointment at that time is what
  // stands in the way.
  expect(await post('/appointment/book', booking)).toEqual({
    code: 400,
    message: 'You already have an appointment at this time.',
  });
  const bookings = await post('/user/classes', { FutureOnly: true, Type: 'Both', ...U });
  const mine = bookings.find((b: { VisitRefNo: string }) => b.VisitRefNo === booked.VisitRefNo);
  expect(mine).toMatchObject({
    Type: 'Appointment',
    Name: 'Personal Training 60',
    StartDateTime: '2030-01-07 10:00:00',
    Coach: { CoachID: 'c1' },
    Location: { LocationID: '1' },
  });
  // `Both` mixes appointments in with classes, while `Classes` leaves them out.
  const classesOnly = await post('/user/classes', { FutureOnly: true, Type: 'Classes', ...U });
  expect(classesOnly.some((b: { Type: string }) => b.Type === 'Appointment')).toBe(false);

  // An appointment is cancelled by the `VisitRefNo` from its booking, passed as `AppointmentID`.
  expect(
    await post('/appointment/cancel', {
      Appointment: { AppointmentID: booked.VisitRefNo, ClientID: '1001' },
      User: U,
    }),
  ).toMatchObject({ code: 200 });
  const after = await post('/user/classes', { FutureOnly: true, Type: 'Both', ...U });
  expect(after.some((b: { VisitRefNo: string }) => b.VisitRefNo === booked.VisitRefNo)).toBe(false);
});

test('a guest place is paid from a package, or by a product once a card is on file', async () => {
  const c = openClass();
  const Class = { ClientID: c.ClientID, RegistrationID: c.RegistrationID };
  const Friend = {
    FirstName: 'Casey',
    LastName: 'Lee',
    Email: 'casey@example.com',
    CellPhone: '2065550142',
  };
  const member = studio().members[0];
  // Fetches the purchases anew each time, so the comparison is between two replies and not two
  // views of one object.
  const remaining = async () =>
    (await post('/user/purchases', U)).packages.find(
      (p: { PackageID: string }) => p.PackageID === 'pkg1',
    ).Unbooked;
  const before = await remaining();
  expect(
    await post('/class/bookFriend2', { Class: { ...Class, PackageID: 'pkg1' }, Friend, User: U }),
  ).toMatchObject({
    Status: 'Success',
  });
  expect(await remaining()).toBe(before - 1);
  // Neither a package nor a product is named, so there is nothing to charge the place to.
  expect(await post('/class/bookFriend2', { Class, Friend, User: U })).toEqual({
    message: 'Please choose how to pay for your friend.',
  });
  // Changes the stored member directly, so the same purchase can be tried without a card and then
  // with one.
  member.hasCard = false;
  const buying = { Class: { ...Class, ProductID: 'p10' }, Friend, User: U };
  expect(await post('/class/bookFriend2', buying)).toMatchObject({ code: 508 });
  member.hasCard = true;
  // The same friend already has a place from the package above; a second place under the same
  // details is accepted.
  expect(await post('/class/bookFriend2', buying)).toMatchObject({ Status: 'Success' });
});

test('the latest visit waits for a rating until it is rated or skipped', async () => {
  const first = (await post('/user/status', { ...U, appVersion: '1.0.0' })).ratingPending;
  expect(first).toMatchObject({ ClientID: '1001' });
  // `Declined: 1` is how a visit is skipped without giving it a rating.
  await post('/visit/rating', {
    Rating: { Declined: 1 },
    User: U,
    Visit: { ClientID: '1001', VisitRefNo: first.VisitRefNo },
  });
  // Null, and not the visit before it: skipping the latest one does not bring up an older one.
  expect((await post('/user/status', { ...U, appVersion: '1.0.0' })).ratingPending).toBeNull();
});

describe("the demo member's bookings", () => {
  const upcoming = () => post('/user/classes', { FutureOnly: true, Type: 'Both', ...U });

  test('ahead: a streamed class, a spot, a waitlist place with room, an appointment', async () => {
    const bookings: Record<string, any>[] = await upcoming();
    // The bookings are found by a feature and not by position, so their order may change without
    // breaking this test.
    expect(bookings.find((b) => b.VirtualStreamLink)).toMatchObject({
      Location: { Nickname: 'Wolvane Live' },
      IsWaitlist: false,
    });
    expect(bookings.find((b) => b.Spot)).toMatchObject({ Spot: { Label: '3' } });
    expect(bookings.find((b) => b.Type === 'Appointment')).toMatchObject({
      Name: 'Personal Training 60',
    });
    // Having room is part of the search, because a full class would refuse the move made below.
    const waiting = bookings.find((b) => b.IsWaitlist && b.IsSpotAvailable)!;
    expect(waiting).toMatchObject({ Name: 'Evening Flow', WaitlistSpot: 1 });
    expect(bookings.find((b) => b.Location?.DoorCode)).toBeDefined();

    const join = { Class: { ClientID: '1001', WaitlistEntryID: waiting.WaitlistEntryID }, User: U };
    expect(await post('/waitlist/addtoclass', join)).toMatchObject({ Status: 'Success' });
    const after: Record<string, any>[] = await upcoming();
    // Found by the same `VisitRefNo`: leaving the waitlist changes the entry's state and keeps its
    // reference.
    expect(after.find((b) => b.VisitRefNo === waiting.VisitRefNo)).toMatchObject({
      IsWaitlist: false,
      Status: 'Booked',
    });
  });

  test('past: visits newest first, with heart-rate figures of the same visits', async () => {
    const past: Record<string, any>[] = await post('/user/classes', {
      PastOnly: true,
      Type: 'Classes',
      ...U,
    });
    expect(past.length).toBeGreaterThan(0);
    const starts = past.map((b) => b.StartDateTime);
    // The start times sort as text in time order. The copy matters, since `sort` and `reverse`
    // work in place and would otherwise reorder the very list being checked.
    expect(starts).toEqual([...starts].sort().reverse());
    const figures: Record<string, any>[] = await post('/fitmetrix/get', { Sort: 'desc', User: U });
    // Both sides are sorted because only the set of visits is compared here, not the order of the
    // figures.
    expect(figures.map((f) => f.VisitRefNo).sort()).toEqual(past.map((b) => b.VisitRefNo).sort());
  });

  test('a check-in names the visit; an unknown one is refused with an error', async () => {
    const [first] = await upcoming();
    expect(
      await post('/user/visitstatus', {
        ClientID: '1001',
        VisitRefNo: first.VisitRefNo,
        Status: 'SignedIn',
      }),
    ).toMatchObject({ code: 200 });
    // This refusal has an `error` field, unlike the booking refusals above that carry just a
    // message.
    expect(
      await post('/user/visitstatus', { ClientID: '1001', VisitRefNo: 'nope', Status: 'SignedIn' }),
    ).toMatchObject({ error: 'NotFound' });
  });
});

describe('friends', () => {
  // The client is the member's own unless another is given, as for the stranger in the last
  // friends test.
  const friend = (PersonID: string, ClientID = '1001') => ({
    Friend: { ClientID, PersonID },
    User: U,
  });
  const lists = () => post('/friend/getall', { User: U });
  const ids = (list: { personID: string }[]) => list.map((p) => p.personID);

  test('only a pending request is accepted, and the requester becomes a friend', async () => {
    // This member has sent no request, so there is nothing to accept; 50022 is the one with a
    // request pending.
    expect(await post('/friend/accept', friend('50024'))).toMatchObject({ code: 400 });
    expect(await post('/friend/accept', friend('50022'))).toMatchObject({ code: 200 });
    const after = await lists();
    expect(ids(after.Pending)).toEqual([]);
    expect(ids(after.Friends)).toContain('50022');
  });

  test('a request goes once, to no friend; a blocked member is out of the search', async () => {
    expect(await post('/friend/add', friend('50024'))).toMatchObject({ code: 200 });
    expect(await post('/friend/add', friend('50024'))).toMatchObject({ code: 400 });
    // 50021 is a friend already, which is refused with the same code as a repeated request.
    expect(await post('/friend/add', friend('50021'))).toMatchObject({ code: 400 });
    // Blocking works on a member whose request is still open, and the two checks below see its
    // effect in the search and in the lists.
    expect(await post('/friend/block', friend('50024'))).toMatchObject({ code: 200 });
    expect(await post('/friend/search', { Searchtext: 'jamie', User: U })).toEqual([]);
    expect(ids((await lists()).Blocked)).toContain('50024');
  });

  test("a friend's classes carry the member's own places; others' classes stay hidden", async () => {
    const classes = await post('/friend/classes', friend('50021'));
    expect(classes).toHaveLength(4);
    // Reduces each class to one word, with a booking taking precedence over a waitlist place.
    const places = classes.map(({ UserStatus }: { UserStatus: Record<string, boolean> }) =>
      UserStatus.isUserInClass ? 'booked' : UserStatus.isUserOnWaitlist ? 'waitlist' : 'open',
    );
    // Whatever the hour, one the member is booked in, one they wait for, and some to book.
    expect(places).toContain('booked');
    expect(places).toContain('waitlist');
    expect(places).toContain('open');
    // A member of another client who is no friend: the reply is a refusal, not an empty list.
    expect(await post('/friend/classes', friend('60023', '1002'))).toEqual({
      message: 'Only your friends’ classes can be seen.',
    });
  });
});

test('a drop-in class offers no held package, only packages to buy, and is never seeded as booked', async () => {
  const dropIns = studio().classes.filter((c) => c.DropIn === true);
  // Without a drop-in class in the data, the check on the bookings below would pass with nothing
  // to look at.
  expect(dropIns.length).toBeGreaterThan(0);
  // Nothing has been booked since the reset, so these are the bookings the studio starts with.
  expect(
    studio().bookings.some((b) => dropIns.some((c) => c.RegistrationID === b.RegistrationID)),
  ).toBe(false);
  const Class = { ClientID: dropIns[0].ClientID, RegistrationID: dropIns[0].RegistrationID };
  const prebook = await post('/class/prebook', { Class, Friend: false, User: U });
  expect(prebook).toMatchObject({ Packages: [], PackageCount: 0 });
  expect(prebook.PackageOptions.length).toBeGreaterThan(0);
  // The flag decides the offer inside the backend and is kept out of the class that the reply
  // shows.
  expect(prebook.Class).not.toHaveProperty('DropIn');
});
