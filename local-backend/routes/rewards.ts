// The rewards programme: ways to earn, the member's level and points, redemption.
import type { Studio } from '../studio';
import { done, nextId, post, refusal, requester, type Row, same } from './helpers';
import type { Route } from './types';

const summaryOf = (studio: Studio, fields: Row) => {
  const member = requester(studio, fields);
  return member ? studio.rewards.members[member.personID] : undefined;
};

const optionOf = (studio: Studio, id: unknown) =>
  studio.rewards.Redeem.find((o) => same(id, o.OptionID));

export const rewardRoutes: Route[] = [
  post('/rewards/program', ({ studio, fields }) => {
    const member = requester(studio, fields);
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
    return { Earn: studio.rewards.Earn, Redeem: studio.rewards.Redeem, Locations: locations };
  }),
  post('/rewards/user', ({ studio, fields }) => {
    const summary = summaryOf(studio, fields);
    if (!summary) return { message: 'You are not enrolled in rewards yet.' };
    const { activity, ...rest } = summary;
    void activity;
    return rest;
  }),
  post('/rewards/activity', ({ studio, fields }) => summaryOf(studio, fields)?.activity ?? []),
  post('/rewards/redeem/option', ({ studio, fields }) => {
    const summary = summaryOf(studio, fields);
    const option = optionOf(studio, fields.OptionID);
    if (!summary || !option) return refusal('This reward is not available.');
    if (summary.PointBalance < Number(option.Points))
      return refusal('You do not have enough points.');
    summary.PointBalance -= Number(option.Points);
    return { code: 200, PointBalance: summary.PointBalance, Voucher: nextId(studio, '40021') };
  }),
  post('/rewards/redeem/purchase', ({ studio, fields }) => {
    const summary = summaryOf(studio, fields);
    const option = optionOf(studio, fields.OptionID);
    if (!summary || !option)
      return { error: 'NotAvailable', message: 'This reward is not available.' };
    if (summary.PointBalance < Number(option.Points)) {
      return { error: 'NotEnoughPoints', message: 'You do not have enough points.' };
    }
    summary.PointBalance -= Number(option.Points);
    return done(fields.Who === 'friend' ? 'Your friend is all set.' : 'Your reward is ready.');
  }),
];
