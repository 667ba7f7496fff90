import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ClassHistoryList from '../components/bookings/ClassHistoryList';
import ClassUpcomingList from '../components/bookings/ClassUpcomingList';
import Header from '../components/kit/Header';
import HeaderTabs from '../components/kit/HeaderTabs';
import TabBar from '../components/kit/TabBar';
import { resetBookingDetails } from '../api/actions/bookings';
import brandConfig from '../config/brand';
import { useGetBookings } from '../hooks/bookings/useGetBookings';
import { useRefreshOnForeground } from '../hooks/useRefreshOnForeground';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';

export const UPCOMING = 'UPCOMING';
export const PAST = 'PAST';
const TABS = [UPCOMING, PAST];

const NO_FAMILY: never[] = [];

// A tab's place, hidden while the other shows; its list is drawn once the tab has shown.
function TabPlace({
  shown,
  drawn,
  children,
}: {
  shown: boolean;
  drawn: boolean;
  children: ReactNode;
}) {
  return <View style={[styles.tab, !shown && styles.hidden]}>{drawn ? children : null}</View>;
}

/** The member's bookings: those ahead and the past ones, each tab kept while the other shows. */
export default function ClassList() {
  const { themeStyle } = useTheme();
  const [tab, setTab] = useState(brandConfig.DEFAULT_CLASS_LIST_FUTURE ? UPCOMING : PAST);
  // A tab's list is drawn the first time it shows, then kept; both load from the start.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set([tab]));
  if (!drawn.has(tab)) setDrawn(new Set([...drawn, tab]));
  const upcoming = useGetBookings({ FutureOnly: true, Type: 'Both' });
  const past = useGetBookings({ PastOnly: true, Type: 'Classes' });
  const fetchUpcoming = upcoming.onFetchClasses;
  const fetchPast = past.onFetchClasses;

  // A class booking started earlier starts afresh; both tabs load side by side, so a slow
  // backend holds the screen one request at most.
  useEffect(() => {
    resetBookingDetails();
    void fetchUpcoming();
    void fetchPast();
  }, [fetchUpcoming, fetchPast]);

  const refreshShown = useCallback(
    () => (tab === UPCOMING ? fetchUpcoming() : fetchPast()),
    [tab, fetchUpcoming, fetchPast],
  );
  useRefreshOnForeground(refreshShown);

  const selectTab = useCallback(
    (chosen: string) => setTab(chosen === UPCOMING ? UPCOMING : PAST),
    [],
  );

  return (
    <View style={themeStyle.screen}>
      <Header menu size="tall" title={brandConfig.STRING_CLASS_LIST_TITLE} />
      <HeaderTabs tabs={TABS} selectedTab={tab} onSelectTab={selectTab} />
      <TabPlace shown={tab === UPCOMING} drawn={drawn.has(UPCOMING)}>
        <ClassUpcomingList
          classes={upcoming.classes}
          family={upcoming.family ?? NO_FAMILY}
          onFetch={fetchUpcoming}
          setClasses={upcoming.setClasses}
          loading={upcoming.loading}
          failure={upcoming.failure}
        />
      </TabPlace>
      <TabPlace shown={tab === PAST} drawn={drawn.has(PAST)}>
        <ClassHistoryList
          classes={past.classes}
          family={past.family ?? NO_FAMILY}
          onFetch={fetchPast}
          loading={past.loading}
          failure={past.failure}
        />
      </TabPlace>
      <TabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the lower half of the tabs that straddle the header's edge.
  tab: { flex: 1, paddingTop: scale(21) },
  hidden: { display: 'none' },
});
