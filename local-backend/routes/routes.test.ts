import { startTestBackend } from './testBackend';

const U = { ClientID: '1001', PersonID: '50001' };

const { post, current } = startTestBackend();
const studio = () => current().studio;

/** A class of the member's client ahead, with room, that the member has not booked. */
const openClass = () =>
  studio().classes.find(
    (c) =>
      c.ClientID === '1001' &&
      Number(c.Capacity) > 2 &&
      !c.Location.Virtual &&
      !studio().bookings.some((b) => b.RegistrationID === c.RegistrationID),
  )!;

test('a booking shows in the bookings and the room, and a cancel gives the place back', async () => {
  const c = openClass();
  const Class = { ClientID: c.ClientID, RegistrationID: c.RegistrationID };
  const available = Number(c.Available);
  expect(await post('/class/book', { Class: { ...Class, Spot: '2' }, User: U })).toMatchObject({
    Status: 'Success',
  });
  const bookings = await post('/user/classes', { FutureOnly: true, Type: 'Both', ...U });
  const mine = bookings.find(
    (b: { RegistrationID: string }) => b.RegistrationID === c.RegistrationID,
  );
  expect(mine).toMatchObject({ Spot: { SpotID: '2' }, IsWaitlist: false, Type: 'Class' });
  const { Layout } = await post('/class/layout', { Class, User: U });
  expect(Layout.Layout.find((s: { SpotID: string }) => s.SpotID === '2').Status).toBe(
    'unavailable',
  );
  expect(await post('/class/book', { Class, User: U })).toEqual({
    message: 'You are already booked for this class.',
  });
  expect(c.Available).toBe(available - 1);

  const cancel = { Class: { ClientID: '1001', VisitRefNo: mine.VisitRefNo }, User: U };
  expect(await post('/class/cancel', cancel)).toMatchObject({ code: 200 });
  expect(c.Available).toBe(available);
  expect(await post('/class/cancel', cancel)).toEqual({
    message: 'We could not find that booking.',
  });
});

test('a full class takes waitlist places only', async () => {
  const c = openClass();
  c.Available = 0;
  const Class = { ClientID: c.ClientID, RegistrationID: c.RegistrationID };
  const prebook = await post('/class/prebook', { Class, Friend: false, User: U });
  expect(prebook.Status).toEqual({ isClassFull: true, allowFamilyBooking: false });
  expect(await post('/class/book', { Class, User: U })).toEqual({ message: 'This class is full.' });
  expect(await post('/waitlist/add', { Class, User: U })).toMatchObject({ Status: 'Success' });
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
  const text = JSON.stringify(reply);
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
  expect(JSON.stringify(studio().members[0])).not.toContain('4111111111111111');
  expect(await post('/user/billing', U)).toMatchObject({ LastFour: '1111' });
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
  const pack = (member.packages as { Remaining: number }[])[0];
  const before = pack.Remaining;
  expect(
    await post('/class/bookFriend2', { Class: { ...Class, PackageID: 'pkg1' }, Friend, User: U }),
  ).toMatchObject({
    Status: 'Success',
  });
  expect(pack.Remaining).toBe(before - 1);
  expect(await post('/class/bookFriend2', { Class, Friend, User: U })).toEqual({
    message: 'Please choose how to pay for your friend.',
  });
  member.hasCard = false;
  const buying = { Class: { ...Class, ProductID: 'p10' }, Friend, User: U };
  expect(await post('/class/bookFriend2', buying)).toMatchObject({ code: 508 });
  member.hasCard = true;
  expect(await post('/class/bookFriend2', buying)).toMatchObject({ Status: 'Success' });
});

test('the latest visit waits for a rating until it is rated or skipped', async () => {
  const first = (await post('/user/status', { ...U, appVersion: '1.0.0' })).ratingPending;
  expect(first).toMatchObject({ ClientID: '1001' });
  await post('/visit/rating', {
    Rating: { Declined: 1 },
    User: U,
    Visit: { ClientID: '1001', VisitRefNo: first.VisitRefNo },
  });
  expect((await post('/user/status', { ...U, appVersion: '1.0.0' })).ratingPending).toBeNull();
});

describe("the demo member's bookings", () => {
  const upcoming = () => post('/user/classes', { FutureOnly: true, Type: 'Both', ...U });

  test('ahead: a streamed class, a spot, a waitlist place with room, an appointment', async () => {
    const bookings: Record<string, any>[] = await upcoming();
    expect(bookings.find((b) => b.VirtualStreamLink)).toMatchObject({
      Location: { Nickname: 'Wolvane Live' },
      IsWaitlist: false,
    });
    expect(bookings.find((b) => b.Spot)).toMatchObject({ Spot: { Label: '3' } });
    expect(bookings.find((b) => b.Type === 'Appointment')).toMatchObject({
      Name: 'Personal Training 60',
    });
    const waiting = bookings.find((b) => b.IsWaitlist && b.IsSpotAvailable)!;
    expect(waiting).toMatchObject({ Name: 'Evening Flow', WaitlistSpot: 1 });
    expect(bookings.find((b) => b.Location?.DoorCode)).toBeDefined();

    const join = { Class: { ClientID: '1001', WaitlistEntryID: waiting.WaitlistEntryID }, User: U };
    expect(await post('/waitlist/addtoclass', join)).toMatchObject({ Status: 'Success' });
    const after: Record<string, any>[] = await upcoming();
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
    expect(starts).toEqual([...starts].sort().reverse());
    const figures: Record<string, any>[] = await post('/fitmetrix/get', { Sort: 'desc', User: U });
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
    expect(
      await post('/user/visitstatus', { ClientID: '1001', VisitRefNo: 'nope', Status: 'SignedIn' }),
    ).toMatchObject({ error: 'NotFound' });
  });
});
