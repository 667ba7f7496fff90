/*
 * Checks the control that crowds the studio with classes and bookings, by counting what the
 * ordinary class and booking endpoints return before and after. The tests share one backend, reset
 * before each of them. `post` carries all JSON calls, and `crowd` uses it without the API key,
 * which controls don't need.
 */
import { type Backend, startBackend } from '../server';
import { dayjs } from './fixtures';

const KEY = 'test-key';
const HEADERS = { Apikey: KEY, 'Client-group': 'G00019', 'Content-Type': 'application/json' };
const JORDAN = { ClientID: '1001', PersonID: '50001' };

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ apiKey: KEY });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const post = async (path: string, body: unknown, headers: Record<string, string> = HEADERS) => {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};
const crowd = (body: unknown) =>
  post('/__control/busyStudio', body, { 'Content-Type': 'application/json' });

/**
 * Days are counted in Los Angeles time, because the machine's own date may already be a day ahead
 * or behind there.
 */
const studioDay = (daysAhead: number) =>
  dayjs().tz('America/Los_Angeles').add(daysAhead, 'day').format('YYYY-MM-DD');
const classesOn = async (daysAhead: number) => {
  const day = studioDay(daysAhead);
  const { json } = await post('/class/classes', { ...JORDAN, StartDate: day, EndDate: day });
  return json.Classes as { UserStatus: { isUserInClass: boolean }; Capacity: number }[];
};
const upcoming = async () => {
  const { json } = await post('/user/classes', { ...JORDAN, FutureOnly: true });
  return json as unknown as unknown[];
};

test('crowds one day and the member’s bookings, and reset restores the seed', async () => {
  // The seeded counts are measured and not written down, so the test still holds when the fixtures
  // change.
  const [seededDay, seededBookings] = [(await classesOn(2)).length, (await upcoming()).length];

  expect(await crowd({ day: 2, classes: 300, bookings: 200 })).toEqual({
    status: 200,
    json: { classes: 300, bookings: 200 },
  });
  // The crowded classes are open to book, with no room of spots to pick first.
  const open = (await classesOn(2)).filter((c) => c.Capacity === 30 && !c.UserStatus.isUserInClass);
  // A capacity of 30 is how the added classes are told from the seeded ones, which works as long
  // as no seeded class has it. Those the member is already in are left out.
  expect(open).toHaveLength(300);
  expect(await upcoming()).toHaveLength(seededBookings + 200);

  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  expect(await classesOn(2)).toHaveLength(seededDay);
  expect(await upcoming()).toHaveLength(seededBookings);
});

test.each([
  ['too many classes', { classes: 1001 }],
  ['too many bookings', { bookings: 5000 }],
  ['a negative count', { classes: -1 }],
  ['a count that is not a whole number', { classes: 2.5 }],
  ['a count written as text', { classes: '300' }],
  ['a day past the schedule', { day: 14, classes: 10 }],
])('%s is refused and changes nothing', async (_, body) => {
  // Compared with the count after the refusal, which shows that no classes were added before the
  // request was turned down.
  const before = backend.studio.classes.length;
  const { status, json } = await crowd(body);
  expect(status).toBe(400);
  expect(json).toEqual({ code: 400, message: expect.any(String) });
  expect(backend.studio.classes).toHaveLength(before);
});

test('answers only on loopback', async () => {
  const res = await fetch(`${backend.url}/__control/busyStudio`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
    body: JSON.stringify({ classes: 10 }),
  });
  expect(res.status).toBe(403);
  expect(backend.studio.classes.filter((c) => c.Capacity === 30)).toHaveLength(0);
});
