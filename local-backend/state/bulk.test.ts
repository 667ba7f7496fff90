/*
 * Fills one member's lists through the bulk control over HTTP, then reads them back through the
 * endpoints the app uses, so storage and presentation are checked together. Most tests take a
 * snapshot with `lists` before or between calls to `bulk` and compare it with a later one. The two
 * tables keyed by list name hold what makes a row unique and what makes it fit to draw, and one
 * parameterised test applies them to each list. The rest cover identity across lists, time order,
 * shortening, reset and refusals.
 */
import { startTestBackend } from '../routes/testBackend';
import { MAX_BULK_LENGTH } from './bulk';

const { post, current } = startTestBackend();
/**
 * The same personID that `bulkRequestOf` falls back to, so a `bulk` body that names no member
 * fills the very lists that `lists` reads.
 */
const JORDAN = { User: { ClientID: '1001', PersonID: '50001' } };

/**
 * Keeps the status beside the parsed reply because refusals are told apart by it: 400 for a bad
 * request, 403 for a foreign origin.
 */
const bulk = async (body: unknown, headers: Record<string, string> = {}) => {
  const res = await fetch(`${current().url}/__control/bulk`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, reply: await res.json() };
};

type Row = Record<string, any>;
const lists = async () => {
  const friends = await post('/friend/getall', JORDAN);
  const { packages, contracts } = await post('/user/purchases', JORDAN);
  return {
    friends: friends.Friends as Row[],
    pending: friends.Pending as Row[],
    suggested: friends.Suggested as Row[],
    blocked: friends.Blocked as Row[],
    packages: packages as Row[],
    contracts: contracts as Row[],
    sales: (await post('/user/sales', JORDAN)) as Row[],
    activity: (await post('/rewards/activity', JORDAN)) as Row[],
  };
};
/**
 * Taken from what `lists` returns, so a list added there fails to compile until both tables below
 * cover it.
 */
type ListName = keyof Awaited<ReturnType<typeof lists>>;

// The keys the app draws each list's rows by: no two rows of a list may share one.
const rowKey: Record<ListName, (row: Row) => string> = {
  friends: (f) => `${f.clientID}-${f.personID}`,
  pending: (f) => `${f.clientID}-${f.personID}`,
  suggested: (f) => `${f.clientID}-${f.personID}`,
  blocked: (f) => `${f.clientID}-${f.personID}`,
  packages: (p) => `${p.PackageID}${p.Name}`,
  contracts: (p) => `${p.PackageID}${p.Name}`,
  sales: (s) => `${s.clientID}${s.saleID}${s.salesDetailID}${s.dateTime}`,
  activity: (a) => `${a.Description}${a.Timestamp}`,
};
const DAY = /^\d{4}-\d\d-\d\d$/;
/**
 * Made-up avatars are stored as paths such as `/media/member-alex.png`, so the http check on
 * friends also shows that the endpoint hands out full addresses. For packages, row 25 has 25 % 20
 * + 1 = 6 purchased and 25 % 6 = 1 unbooked.
 */
const isDrawable: Record<ListName, (row: Row) => boolean> = {
  friends: (f) => f.firstName !== '' && f.locationName !== '' && f.avatar.startsWith('http'),
  pending: (f) => f.firstName !== '' && f.locationName !== '',
  suggested: (f) => f.firstName !== '' && f.locationName !== '',
  blocked: (f) => f.firstName !== '' && f.locationName !== '',
  packages: (p) =>
    DAY.test(p.ActiveDate) && DAY.test(p.ExpDate) && Number(p.Unbooked) <= Number(p.Purchased),
  contracts: (p) => DAY.test(p.ActiveDate) && DAY.test(p.ExpDate) && p.MarketName === 'Seattle',
  sales: (s) => !Number.isNaN(Date.parse(s.dateTime)) && /^\d+\.\d\d$/.test(s.total),
  activity: (a) => a.TimestampUTC !== '' && Number.isFinite(a.Points),
};

test.each(Object.keys(rowKey) as ListName[])(
  '%s: filled to the length asked, the seeded entries first, every row drawable and its own',
  async (name) => {
    const seededLists = await lists();
    const seeded = seededLists[name];
    const { status, reply } = await bulk({ [name]: 1000 });
    expect(status).toBe(200);
    expect(reply).toEqual({ member: '50001', lengths: { [name]: 1000 } });

    const after = await lists();
    const list = after[name];
    // For activity this length includes the rows shown for visits: `fillActivity` subtracts those
    // from 1000 before it fills the stored ones.
    expect(list).toHaveLength(1000);
    expect(list.slice(0, seeded.length)).toEqual(seeded);
    expect(new Set(list.map(rowKey[name])).size).toBe(1000);
    expect(list.filter((row) => !isDrawable[name](row))).toEqual([]);
    // Putting the seeded rows back in place of the filled list leaves a difference only if some
    // other list changed.
    expect({ ...after, [name]: seeded }).toEqual(seededLists);
  },
);

test('the made-up members are one person each across the friend lists, and found by name', async () => {
  await bulk({ friends: 300, pending: 300, suggested: 300, blocked: 300 });
  const { friends, pending, suggested, blocked } = await lists();
  const ids = [friends, pending, suggested, blocked].flat().map((f) => f.personID);
  // The identifier ranges start 20,000 apart and a list stops at 10,000, so they cannot meet; four
  // lists of 300 give 1200 people.
  expect(new Set(ids).size).toBe(1200);
  // Names are numbered by place in the list, so each of the four lists has its own Member 300, at
  // index 299.
  const found: Row[] = await post('/friend/search', { ...JORDAN, Searchtext: 'Member 300' });
  // The blocked member of that name is not found; the others are.
  expect(found.map((f) => `${f.firstName} ${f.lastName}`)).toEqual([
    `${friends[299].firstName} Member 300`,
    `${pending[299].firstName} Member 300`,
    `${suggested[299].firstName} Member 300`,
  ]);
});

test('the history stays newest first and the activity goes on back in time', async () => {
  await bulk({ sales: 50, activity: 50 });
  const { sales, activity } = await lists();
  // The T and the Z make both time formats parse as UTC, whatever zone the tests run in.
  const times = (list: Row[], field: string) =>
    list.map((row) => Date.parse(`${String(row[field]).replace(' ', 'T')}Z`));
  // Strictly older, so two rows with equal times fail too.
  const isDescending = (list: number[]) => list.every((t, i) => i === 0 || t < list[i - 1]);
  expect(isDescending(times(sales, 'dateTime'))).toBe(true);
  expect(isDescending(times(activity, 'TimestampUTC'))).toBe(true);
});

test('a shorter length keeps the first entries; a reset brings the seeded studio back', async () => {
  const seeded = await lists();
  await bulk({ friends: 1, packages: 0, sales: 4000 });
  const cut = await lists();
  expect(cut.friends).toEqual(seeded.friends.slice(0, 1));
  expect(cut.packages).toEqual([]);
  // Growing again from one friend adds made-up people from place 2 on; the seeded friends cut off
  // earlier return only with the reset.
  await bulk({ friends: 5 });
  expect((await lists()).friends.slice(0, 1)).toEqual(seeded.friends.slice(0, 1));

  await fetch(`${current().url}/__control/reset`, { method: 'POST' });
  expect(await lists()).toEqual(seeded);
});

// A request is checked whole before the first list is filled, so a valid length beside a bad one
// has no effect either.
describe('refused, changing nothing', () => {
  test.each([
    ['no list', {}],
    ['a body that is a list', [5000]],
    ['an unknown list', { enemies: 10 }],
    ['a negative length', { friends: -1 }],
    ['a length past the limit', { friends: MAX_BULK_LENGTH + 1 }],
    ['a length that is no whole number', { packages: 2.5 }],
    ['a length given as text', { packages: '5000' }],
    ['an unknown member', { member: '99999', friends: 10 }],
    ['a member named by a number', { member: 50001, friends: 10 }],
    ['a member without rewards', { member: '60002', activity: 10 }],
    ['a good list beside a silly one', { friends: 10, sales: 1e9 }],
  ])('%s', async (_, body) => {
    const seeded = await lists();
    const { status, reply } = await bulk(body);
    expect(status).toBe(400);
    expect(reply).toEqual({ code: 400, message: expect.any(String) });
    expect(await lists()).toEqual(seeded);
  });

  test('from a page elsewhere', async () => {
    const seeded = await lists();
    // The body alone would be accepted, so the 403 comes from the Origin header.
    expect((await bulk({ friends: 10 }, { Origin: 'https://evil.example' })).status).toBe(403);
    expect(await lists()).toEqual(seeded);
  });
});
