// The rewards programme and each member's level and the point activity kept beside the visits.
import type { RewardsActivity, RewardsOption, RewardsSummary } from '../../src/api/types';
import type { AccountState } from './account';
import { dayjs, type Fixtures, FORMAT } from './fixtures';
import type { StudiosState } from './studios';

/** A way to earn: per visit, or a bonus on every so many visits. */
export interface EarnOption extends RewardsOption {
  PerVisit?: boolean;
  EveryVisits?: number;
}

/** A member's standing; the classes taken and the points come from the visits and the activity. */
type Standing = 'Level' | 'SubLevel' | 'NextLevelClasses' | 'GaugeColor' | 'RibbonColor';
export type RewardsMember = Pick<RewardsSummary, Standing | 'RibbonTextColor' | 'MoreInfoURL'> & {
  /** Point changes that are not visits: referrals, redemptions. */
  activity: RewardsActivity[];
};

export interface RewardsState {
  rewards: {
    Earn: EarnOption[];
    Redeem: RewardsOption[];
    members: Record<string, RewardsMember>;
  };
}

/** An activity row at a studio-local time. */
export function activityAt(
  local: string,
  zone: string,
  row: Pick<RewardsActivity, 'Points' | 'BonusPoints' | 'Description'>,
): RewardsActivity {
  const at = dayjs.tz(local, zone);
  return {
    ...row,
    ActivityTimestamp: at.format(FORMAT),
    TimestampUTC: at.utc().format(FORMAT),
    Timestamp: String(at.unix()),
  };
}

interface SeedActivity {
  DaysAgo: number;
  Time: string;
  Points: number;
  BonusPoints: number;
  Description: string;
}

type SeedMember = Omit<RewardsMember, 'activity'> & { activity: SeedActivity[] };

/** The seeded activity lies so many days before the studio's today, at the member's studio. */
export function loadRewards(
  fixtures: Fixtures,
  { members }: AccountState,
  { locations }: StudiosState,
  now: Date,
): RewardsState {
  const seed = fixtures<
    Omit<RewardsState['rewards'], 'members'> & {
      members: Record<string, SeedMember>;
    }
  >('rewards');
  const zoneOf = (personId: string) => {
    const member = members.find((m) => m.personID === personId);
    const home = locations.find(
      (l) => l.ClientID === member?.clientID && l.LocationID === member?.locationID,
    );
    return home?.TimeZone ?? 'UTC';
  };
  const byMember = Object.entries(seed.members).map(([personId, { activity, ...rest }]) => {
    const zone = zoneOf(personId);
    const today = dayjs(now).tz(zone).format('YYYY-MM-DD');
    const rows = activity.map(({ DaysAgo, Time, ...row }) => {
      const day = dayjs(today).subtract(DaysAgo, 'day').format('YYYY-MM-DD');
      return activityAt(`${day} ${Time}`, zone, row);
    });
    return [personId, { ...rest, activity: rows }] as const;
  });
  return { rewards: { ...seed, members: Object.fromEntries(byMember) } };
}
