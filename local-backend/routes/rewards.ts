// The rewards programme: ways to earn, the member's level and points, redemption.
import type { RewardsActivity, RewardsOption, RewardsSummary } from '../../src/api/types';
import { dayjs, FORMAT } from '../state/fixtures';
import { activityAt } from '../state/rewards';
import type { Member, Studio } from '../studio';
import { done, findLocation, nextId, post, refusal, requester, same, visitsOf } from './helpers';
import type { Route } from './types';

/**
 * The member's standing: the classes taken are the visits, and the activity is a row per visit
 * (with the bonus of every so many) beside the rows kept, newest first; the balance is its sum.
 * Undefined for a member outside the programme.
 */
export function rewardsOf(
  studio: Studio,
  member: Member | undefined,
): { summary: RewardsSummary; activity: RewardsActivity[] } | undefined {
  const standing = member && studio.rewards.members[member.personID];
  if (!member || !standing) return undefined;
  // The stored rows are split off so that the summary carries the rest of the standing without the
  // list.
  const { activity: kept, ...rest } = standing;
  // Without a per-visit entry this is 0: visits still get their rows, worth no points.
  const perVisit = Number(studio.rewards.Earn.find((e) => e.PerVisit)?.Points ?? 0);
  const bonus = studio.rewards.Earn.find((e) => Number(e.EveryVisits) > 0);
  const visits = visitsOf(studio, member);
  const fromVisits = visits.map((visit, i) => {
    // Numbers the visits from the oldest, so `visits` must come newest first. With 12 visits,
    // index 0 is the 12th and index 2 the 10th; a bonus of every 10 lands on index 2 and stays
    // with that visit as newer ones arrive.
    const nth = visits.length - i;
    const record = visit.record ?? {};
    return activityAt(record.StartDateTime, record.Location?.TimeZone ?? 'UTC', {
      Points: perVisit,
      BonusPoints: bonus && nth % Number(bonus.EveryVisits) === 0 ? Number(bonus.Points) : 0,
      Description: String(record.Name ?? ''),
    });
  });
  // Sorting a fresh array leaves the member's stored rows in their own order. The comparison is of
  // text, so it needs timestamps whose text order is their time order.
  const activity = [...fromVisits, ...kept].sort((a, b) =>
    b.TimestampUTC.localeCompare(a.TimestampUTC),
  );
  // Redemptions are rows with negative points, so the sum already has them taken off.
  const PointBalance = activity.reduce((sum, a) => sum + a.Points + (a.BonusPoints ?? 0), 0);
  return { summary: { ...rest, PointBalance, TotalClasses: visits.length }, activity };
}

const optionOf = (studio: Studio, id: unknown) =>
  studio.rewards.Redeem.find((o) => same(id, o.OptionID));

/** Takes the option's points off: a line of the member's activity, at the studio's now. */
function redeem(studio: Studio, member: Member, option: RewardsOption) {
  // The member's own studio gives the time zone of the row, with UTC when that studio is not
  // found.
  const zone = findLocation(studio, member.clientID, member.locationID)?.TimeZone ?? 'UTC';
  // The member must have a standing, or this lookup throws; both redeem routes check that first.
  // An option of 150 points is kept as a row of -150.
  studio.rewards.members[member.personID].activity.push(
    activityAt(dayjs(studio.now()).tz(zone).format(FORMAT), zone, {
      Points: -Number(option.Points),
      BonusPoints: 0,
      Description: `Redeemed: ${option.Title}`,
    }),
  );
}

export const rewardRoutes: Route[] = [
  post('/rewards/program', ({ studio, fields }) => {
    const member = requester(studio, fields);
    // One email can have a profile with several clients. Each profile is paired with the physical
    // studios of its client, under that profile's own PersonID; without a member the list is
    // empty.
    const locations = studio.members
      .filter((m) => member && m.email === member.email)
      .flatMap((m) =>
        studio.locations
          .filter((l) => l.ClientID === m.clientID && !l.Virtual)
          .map((l) => ({
            Name: l.Nickname,
            ClientID: l.ClientID,
            LocationID: l.LocationID,
            PersonID: m.personID,
          })),
      );
    const earn = studio.rewards.Earn.map(({ PerVisit, EveryVisits, ...shown }) => {
      // Reads the two names so that they do not count as unused; taking them out of `shown` is
      // their only purpose.
      void [PerVisit, EveryVisits];
      return shown;
    });
    return { Earn: earn, Redeem: studio.rewards.Redeem, Locations: locations };
  }),
  post('/rewards/user', ({ studio, fields }) => {
    const standing = rewardsOf(studio, requester(studio, fields));
    return standing?.summary ?? { message: 'You are not enrolled in rewards yet.' };
  }),
  post(
    '/rewards/activity',
    ({ studio, fields }) => rewardsOf(studio, requester(studio, fields))?.activity ?? [],
  ),
  post('/rewards/redeem/option', ({ studio, fields }) => {
    const member = requester(studio, fields);
    const standing = rewardsOf(studio, member);
    const option = optionOf(studio, fields.OptionID);
    if (!member || !standing || !option) return refusal('This reward is not available.');
    // A balance equal to the price is enough: 150 points buy a reward of 150 and leave 0.
    if (standing.summary.PointBalance < Number(option.Points))
      return refusal('You do not have enough points.');
    redeem(studio, member, option);
    // The standing is worked out again because the one above was summed before the redemption row
    // was added.
    return {
      code: 200,
      PointBalance: rewardsOf(studio, member)!.summary.PointBalance,
      Voucher: nextId(studio, '40021'),
    };
  }),
  post('/rewards/redeem/purchase', ({ studio, fields }) => {
    const member = requester(studio, fields);
    const standing = rewardsOf(studio, member);
    const option = optionOf(studio, fields.OptionID);
    if (!member || !standing || !option)
      return { error: 'NotAvailable', message: 'This reward is not available.' };
    if (standing.summary.PointBalance < Number(option.Points)) {
      return { error: 'NotEnoughPoints', message: 'You do not have enough points.' };
    }
    redeem(studio, member, option);
    // `Who` changes only the message; the points come off the requester either way.
    return done(fields.Who === 'friend' ? 'Your friend is all set.' : 'Your reward is ready.');
  }),
];
