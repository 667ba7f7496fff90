/*
 * Shows the member's rewards on three tabs fed by one hook. The hook runs two independent loads,
 * the summary with its activity and the programme's lists, each with its own busy flag and failure
 * text. Both start when the screen mounts, and their results are held above the tabs, so they
 * outlast a change of tab. The level tab can reload the summary alone, while the redeem tab
 * reloads both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { loadRewardsProgram, loadRewardsSummary } from '../api/actions/rewards';
import { useLive } from '../api/requestFlow';
import type { RewardsActivity, RewardsLocation, RewardsOption, RewardsSummary } from '../api/types';
import Header from '../components/kit/Header';
import HeaderTabs from '../components/kit/HeaderTabs';
import RewardsEarn from '../components/rewards/RewardsEarn';
import RewardsLevel from '../components/rewards/RewardsLevel';
import RewardsRedeem from '../components/rewards/RewardsRedeem';
import TabBar from '../components/kit/TabBar';
import { useTheme } from '../hooks/useTheme';
import { HEADER_TABS_REWARDS } from '../utils/constants';

const doNothing = () => {};

/**
 * The member's summary and activity, and the programme's earn, redeem and location lists. A
 * failed load keeps what is shown and gives the text it showed, for the lists' placeholders.
 */
export function useRewardsData() {
  const live = useLive();
  const [summary, setSummary] = useState<RewardsSummary | null>(null);
  const [activity, setActivity] = useState<RewardsActivity[]>([]);
  const [summaryBusy, setSummaryBusy] = useState(false);
  const [summaryFailure, setSummaryFailure] = useState<string | null>(null);
  const [earn, setEarn] = useState<RewardsOption[]>([]);
  const [redeem, setRedeem] = useState<RewardsOption[]>([]);
  const [locations, setLocations] = useState<RewardsLocation[]>([]);
  const [programBusy, setProgramBusy] = useState(false);
  const [programFailure, setProgramFailure] = useState<string | null>(null);

  // The newest load of each kind ends its busy flag, whatever became of its reply.
  const summaryRuns = useRef(0);
  const programRuns = useRef(0);

  const loadSummary = useCallback(async () => {
    // The run number tells overlapping loads apart. If run 2 starts while run 1 is waiting, run 1
    // comes back to find 1 against 2 and leaves the flag up, and run 2 then matches and clears it.
    // Without the number the first to finish would hide the spinner too early.
    const run = (summaryRuns.current += 1);
    setSummaryBusy(true);
    await loadRewardsSummary({
      live,
      onLoaded: (shown, rows) => {
        // Either part may be missing, and a missing part keeps what was there before. An empty
        // activity array is truthy, so it does replace the old rows. The failure text is cleared
        // in both cases.
        if (shown) setSummary(shown);
        if (rows) setActivity(rows);
        setSummaryFailure(null);
      },
      onFailed: setSummaryFailure,
    });
    if (run === summaryRuns.current) setSummaryBusy(false);
  }, [live]);

  const loadProgram = useCallback(async () => {
    const run = (programRuns.current += 1);
    setProgramBusy(true);
    await loadRewardsProgram({
      live,
      onLoaded: (program) => {
        setEarn(program.earn);
        setRedeem(program.redeem);
        setLocations(program.locations);
        setProgramFailure(null);
      },
      onFailed: setProgramFailure,
    });
    if (run === programRuns.current) setProgramBusy(false);
  }, [live]);

  const refreshAll = useCallback(() => {
    // Neither load waits for the other, so a slow or failed programme load does not hold back the
    // summary.
    void loadSummary();
    void loadProgram();
  }, [loadSummary, loadProgram]);

  return {
    summary,
    activity,
    summaryBusy,
    summaryFailure,
    earn,
    redeem,
    locations,
    programBusy,
    programFailure,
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

  // `refreshAll` keeps its identity until `live` changes, so this runs once on mount and not on
  // each render. It returns nothing, so React gets no cleanup.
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
            failure={data.summaryFailure}
            onRefresh={() => void loadSummary()}
          />
        ) : null}
        {tab === 'EARN' ? (
          <RewardsEarn
            data={data.earn}
            loading={data.programBusy}
            failure={data.programFailure}
            onRefresh={doNothing}
          />
        ) : null}
        {tab === 'REDEEM' ? (
          <RewardsRedeem
            data={data.redeem}
            loading={data.programBusy}
            failure={data.programFailure}
            locations={data.locations}
            onRefresh={refreshAll}
          />
        ) : null}
      </View>
      <TabBar />
    </View>
  );
}
