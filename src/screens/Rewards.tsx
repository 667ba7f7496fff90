import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { API } from '../api';
import { runRequest } from '../api/requestFlow';
import type { RewardsActivity, RewardsLocation, RewardsOption, RewardsSummary } from '../api/types';
import Header from '../components/kit/Header';
import HeaderTabs from '../components/kit/HeaderTabs';
import RewardsEarn from '../components/rewards/RewardsEarn';
import RewardsLevel from '../components/rewards/RewardsLevel';
import RewardsRedeem from '../components/rewards/RewardsRedeem';
import TabBar from '../components/kit/TabBar';
import { useTheme } from '../hooks/useTheme';
import { setAction } from '../store';
import { HEADER_TABS_REWARDS } from '../utils/constants';
import { logError } from '../utils/errors';

const hasLevel = (reply: unknown): reply is RewardsSummary =>
  typeof (reply as RewardsSummary | null)?.Level === 'string' &&
  (reply as RewardsSummary).Level !== '';

const hasProgram = (reply: unknown) => {
  const fields = (reply ?? {}) as Record<string, unknown>;
  return ['Earn', 'Redeem', 'Locations'].every((name) => Array.isArray(fields[name]));
};

const doNothing = () => {};

/** The member's summary and activity, and the programme's earn, redeem and location lists. */
export function useRewardsData() {
  const [summary, setSummary] = useState<RewardsSummary | null>(null);
  const [activity, setActivity] = useState<RewardsActivity[]>([]);
  const [summaryBusy, setSummaryBusy] = useState(false);
  const [earn, setEarn] = useState<RewardsOption[]>([]);
  const [redeem, setRedeem] = useState<RewardsOption[]>([]);
  const [locations, setLocations] = useState<RewardsLocation[]>([]);
  const [programBusy, setProgramBusy] = useState(false);

  const loadSummary = useCallback(async () => {
    setSummaryBusy(true);
    try {
      const reply: unknown = await API.getUserRewardsSummary();
      const rows: unknown = await API.getUserRewardsActivity();
      if (hasLevel(reply)) {
        setSummary(reply);
        setAction('rewards', { pointBalance: reply.PointBalance ?? 0 });
      }
      if (Array.isArray(rows)) setActivity(rows as RewardsActivity[]);
      setSummaryBusy(false);
    } catch (error) {
      logError(error);
      setSummaryBusy(false);
      setAction('toast', { text: 'Unable to fetch rewards summary.' });
    }
  }, []);

  const loadProgram = useCallback(async () => {
    setProgramBusy(true);
    await runRequest({
      busy: 'none',
      call: (): Promise<unknown> => API.getRewardsProgram(),
      failure: 'Unable to fetch rewards program details.',
      isSuccess: hasProgram,
      onSuccess: (reply) => {
        const program = reply as {
          Earn: RewardsOption[];
          Redeem: RewardsOption[];
          Locations: RewardsLocation[];
        };
        setEarn(program.Earn);
        setRedeem(program.Redeem);
        setLocations(program.Locations);
      },
    });
    setProgramBusy(false);
  }, []);

  const refreshAll = useCallback(() => {
    void loadSummary();
    void loadProgram();
  }, [loadSummary, loadProgram]);

  return {
    summary,
    activity,
    summaryBusy,
    earn,
    redeem,
    locations,
    programBusy,
    loadSummary,
    refreshAll,
  };
}

// The member's reward points: level and activity, ways to earn, and redemption.
export default function Rewards() {
  const { themeStyle } = useTheme();
  const [tab, setTab] = useState(HEADER_TABS_REWARDS[0]);
  const data = useRewardsData();
  const { refreshAll, loadSummary } = data;

  useEffect(() => refreshAll(), [refreshAll]);

  return (
    <View style={themeStyle.screen}>
      <Header menu size="tall" title="Rewards" />
      <HeaderTabs tabs={HEADER_TABS_REWARDS} selectedTab={tab} onSelectTab={setTab} />
      <View style={{ flex: 1 }}>
        {tab === 'LEVEL' ? (
          <RewardsLevel
            summary={data.summary}
            activity={data.activity}
            loading={data.summaryBusy}
            onRefresh={() => void loadSummary()}
          />
        ) : null}
        {tab === 'EARN' ? (
          <RewardsEarn data={data.earn} loading={data.programBusy} onRefresh={doNothing} />
        ) : null}
        {tab === 'REDEEM' ? (
          <RewardsRedeem
            data={data.redeem}
            loading={data.programBusy}
            locations={data.locations}
            onRefresh={refreshAll}
          />
        ) : null}
      </View>
      <TabBar />
    </View>
  );
}
