// Home's counts, its rating prompt, the past classes and the rewards all follow the visits the
// studio holds for the member.
import type { RewardsActivity, UserClass } from '../../src/api/types';
import { classStart } from './helpers';
import { startTestBackend } from './testBackend';

// Wednesday 10 March 2027, 9 pm in Seattle.
const NOW = new Date('2027-03-11T05:00:00Z');
const U = { ClientID: '1001', PersonID: '50001' };

/**
 * The clock is fixed because the visits, the 30-day count and the redemption time all depend on
 * it.
 */
const { post, current } = startTestBackend(NOW);

const status = (who = U) => post('/user/status', { ...who, appVersion: '1.0.0' });
const past = (who = U): Promise<UserClass[]> =>
  post('/user/classes', { ...who, PastOnly: true, Type: 'Classes' });
/**
 * `Both` brings in appointments as well, so a test that needs a class has to filter by `Type`.
 */
const ahead = (who = U): Promise<UserClass[]> =>
  post('/user/classes', { ...who, FutureOnly: true, Type: 'Both' });
const activity = (): Promise<RewardsActivity[]> => post('/rewards/activity', { User: U });
const summary = () => post('/rewards/user', { User: U });
/**
 * Sums the rows independently of the backend, to hold against the balance it reports.
 */
const points = (rows: RewardsActivity[]) =>
  rows.reduce((sum, row) => sum + row.Points + (row.BonusPoints ?? 0), 0);

test('the counts, the rating prompt and the rewards are those of the visits', async () => {
  const visits = await past();
  // 864e5 is the milliseconds of a day, so this is 30 days before the fixed now.
  const monthAgo = NOW.getTime() - 30 * 864e5;
  const lastMonth = visits.filter((v) => classStart(v).valueOf() > monthAgo);
  // With no visits inside the month, or none outside it, the two counts checked below could not be
  // told apart from a wrong window.
  expect(lastMonth.length).toBeGreaterThan(0);
  expect(lastMonth.length).toBeLessThan(visits.length);

  const home = await status();
  expect(home).toMatchObject({ totalClasses: visits.length, totalClassesLast30: lastMonth.length });
  // The newest visit is the one to rate.
  expect(home.ratingPending).toMatchObject({
    VisitRefNo: visits[0].VisitRefNo,
    Name: visits[0].Name,
    StartDateTime: visits[0].StartDateTime,
  });

  const rows = await activity();
  for (const visit of visits) {
    // Matched by name and start, not by position, since the activity also holds rows that are not
    // visits.
    expect(rows).toContainEqual(
      expect.objectContaining({ Description: visit.Name, ActivityTimestamp: visit.StartDateTime }),
    );
  }
  const standing = await summary();
  expect(standing).toMatchObject({ TotalClasses: visits.length, PointBalance: points(rows) });
  // Home and the rewards page must show one figure, though they come from different endpoints.
  expect(home.rewardsBalance).toBe(standing.PointBalance);
});

test('every tenth visit earns the bonus the programme lists', async () => {
  const { Earn } = await post('/rewards/program', { User: U });
  const bonus = Earn.find((e: { Title: string }) => e.Title === 'Every tenth class');
  const rows = (await activity()).filter((row) => row.BonusPoints);
  // Three bonuses, for the 10th, 20th and 30th visit, mean that the member has from 30 to 39
  // visits at this time.
  expect(rows.map((row) => row.BonusPoints)).toEqual([bonus.Points, bonus.Points, bonus.Points]);
  expect(Earn.every((e: object) => !('PerVisit' in e) && !('EveryVisits' in e))).toBe(true);
});

test('a class once started leaves the bookings ahead and becomes the newest visit', async () => {
  const before = await status();
  // Waitlist places and appointments are passed over, because the test needs a confirmed class to
  // turn into a visit.
  const booked = (await ahead()).find((b) => b.Type === 'Class' && !b.IsWaitlist)!;
  const later = classStart(booked).add(1, 'hour').toDate();
  // Only the clock moves, and no booking is touched: whether a class is ahead or past follows from
  // the time alone.
  current().studio.now = () => later;

  expect((await ahead()).some((b) => b.VisitRefNo === booked.VisitRefNo)).toBe(false);
  expect((await past())[0]).toMatchObject({ VisitRefNo: booked.VisitRefNo, Name: booked.Name });
  const after = await status();
  expect(after.totalClasses).toBe(before.totalClasses + 1);
  expect(after.ratingPending).toMatchObject({ VisitRefNo: booked.VisitRefNo });
  // Ten points is a visit without a bonus, so this holds only while the new visit is not itself a
  // tenth one.
  expect(after.rewardsBalance).toBe(before.rewardsBalance + 10);
});

test('a redemption is a line of the activity, taken off the balance Home shows', async () => {
  const { rewardsBalance } = await status();
  expect(await post('/rewards/redeem/option', { OptionID: 'r1', User: U })).toMatchObject({
    code: 200,
    PointBalance: rewardsBalance - 150,
  });
  // First in the list because it happened now. 05:00 UTC on 11 March is 21:00 on the 10th in
  // Seattle, the local time the row shows.
  expect((await activity())[0]).toMatchObject({
    Points: -150,
    Description: 'Redeemed: Free smoothie',
    ActivityTimestamp: '2027-03-10 21:00:00',
  });
  // Home and the summary are asked again, to show that the row was kept and not just counted in
  // the redeem reply.
  expect((await status()).rewardsBalance).toBe(rewardsBalance - 150);
  expect((await summary()).PointBalance).toBe(rewardsBalance - 150);
});

describe('members without a history', () => {
  async function signUp() {
    const reply = await post('/user/add', {
      Email: 'ann@wolvane.example',
      FirstName: 'Ann',
      LastName: 'Lee',
      HomeStudio: '1001-2',
      Country: 'US',
    });
    // The new person's id exists only in the reply, so it has to be passed on from here.
    return { ClientID: '1001', PersonID: reply.data.personID as string };
  }

  // The members are given as functions because signing up needs the running backend, and this
  // table is built before it starts.
  test.each([
    ['a member who has just signed up', signUp],
    ["Jordan's Chicago profile", async () => ({ ClientID: '1002', PersonID: '60010' })],
  ])('%s has no visits, points, bookings or packages', async (_, who) => {
    const member = await who();
    // Jordan's other profile shares the email address but not the person id, and the history of
    // 50001 does not show up under it.
    expect(await status(member)).toMatchObject({
      totalClasses: 0,
      totalClassesLast30: 0,
      ratingPending: null,
      inRewardsProgram: false,
      rewardsBalance: 0,
    });
    expect(await past(member)).toEqual([]);
    expect(await ahead(member)).toEqual([]);
    expect(await post('/user/purchases', member)).toEqual({ packages: [], contracts: [] });
  });
});
