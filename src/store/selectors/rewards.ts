/*
 * Reads the rewards slice whole or only its point balance.
 */
import type { RootState } from '../slices';

export const selectRewards = (state: RootState) => state.rewards;
export const selectRewardsPointBalance = (state: RootState) => state.rewards.pointBalance;
