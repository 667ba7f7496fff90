// The rewards programme and each member's level, points and activity.
import type { RewardsActivity, RewardsOption, RewardsSummary } from '../../src/api/types';
import type { Fixtures } from './fixtures';

export interface RewardsState {
  rewards: {
    Earn: RewardsOption[];
    Redeem: RewardsOption[];
    members: Record<string, RewardsSummary & { activity: RewardsActivity[] }>;
  };
}

export const loadRewards = (fixtures: Fixtures): RewardsState => ({
  rewards: fixtures('rewards'),
});
