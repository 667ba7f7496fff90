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

describe('friends', () => {
  const friend = (PersonID: string, ClientID = '1001') => ({
    Friend: { ClientID, PersonID },
    User: U,
  });
  const lists = () => post('/friend/getall', { User: U });
  const ids = (list: { personID: string }[]) => list.map((p) => p.personID);

  test('only a pending request is accepted, and the requester becomes a friend', async () => {
    expect(await post('/friend/accept', friend('50024'))).toMatchObject({ code: 400 });
    expect(await post('/friend/accept', friend('50022'))).toMatchObject({ code: 200 });
    const after = await lists();
    expect(ids(after.Pending)).toEqual([]);
    expect(ids(after.Friends)).toContain('50022');
  });

  test('a request goes once, to no friend; a blocked member is out of the search', async () => {
    expect(await post('/friend/add', friend('50024'))).toMatchObject({ code: 200 });
    expect(await post('/friend/add', friend('50024'))).toMatchObject({ code: 400 });
    expect(await post('/friend/add', friend('50021'))).toMatchObject({ code: 400 });
    expect(await post('/friend/block', friend('50024'))).toMatchObject({ code: 200 });
    expect(await post('/friend/search', { Searchtext: 'jamie', User: U })).toEqual([]);
    expect(ids((await lists()).Blocked)).toContain('50024');
  });

  test("a friend's classes carry the member's own places; others' classes stay hidden", async () => {
    const classes = await post('/friend/classes', friend('50021'));
    expect(classes).toHaveLength(4);
    const places = classes.map(({ UserStatus }: { UserStatus: Record<string, boolean> }) =>
      UserStatus.isUserInClass ? 'booked' : UserStatus.isUserOnWaitlist ? 'waitlist' : 'open',
    );
    expect(places).toContain('booked');
    expect(places).toContain('open');
    expect(await post('/friend/classes', friend('60023', '1002'))).toEqual({
      message: 'Only your friends’ classes can be seen.',
    });
  });
});
