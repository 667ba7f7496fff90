// The rewards programme and each member's level, points and activity.
import type { Fixtures, Row } from './fixtures';

export interface RewardsState {
  rewards: { Earn: Row[]; Redeem: Row[]; members: Record<string, Row> };
}

export const loadRewards = (fixtures: Fixtures): RewardsState => ({
  rewards: fixtures('rewards'),
});
