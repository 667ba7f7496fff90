/*
 * Loads the member's packages, contracts and sales on mount and shows them under two tabs. Each of
 * the two loads fills its own lists or its own failure text, so one can fail while the other is
 * drawn. The lists receive the same fetch callbacks for reloading, which makes a refresh take the
 * same path as the first load.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadMemberPackages, loadPurchaseHistory } from '../api/actions/purchases';
import { useLive } from '../api/requestFlow';
import type { ActivePackage, Sale } from '../api/types';
import { Header, HeaderTabs, PackagesList, PurchasesList, TabBar } from '../components';
import TabPane from '../components/kit/TabPane';
import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';

const TABS = brandConfig.TABS_PURCHASES;

/** The member's active packages and contracts, and the history of sales. */
export default function Purchases() {
  const { themeStyle } = useTheme();
  const live = useLive();
  // The tabs are compared by value with the first entry of TABS: that one shows the packages, and
  // any other shows the history.
  const [tab, setTab] = useState(TABS[0]);
  const [packages, setPackages] = useState<ActivePackage[]>([]);
  const [contracts, setContracts] = useState<ActivePackage[]>([]);
  const [sales, setSales] = useState<Sale[]>([]);
  // The text of each list's last failed load, shown in place of its empty state.
  const [packagesFailure, setPackagesFailure] = useState<string | null>(null);
  const [salesFailure, setSalesFailure] = useState<string | null>(null);

  const fetchPackages = useCallback(() => {
    void loadMemberPackages({
      live,
      // A good load clears the earlier failure before it replaces the lists. A failed one sets
      // only the text, so rows from an earlier load stay.
      onLoaded: (lists) => {
        setPackagesFailure(null);
        setContracts(lists.contracts);
        setPackages(lists.packages);
      },
      onFailed: setPackagesFailure,
    });
  }, [live]);

  const fetchSales = useCallback(() => {
    void loadPurchaseHistory({
      live,
      // Follows the same rule as the packages, with separate state, so that a failure here leaves
      // the other tab's text alone.
      onLoaded: (list) => {
        setSalesFailure(null);
        setSales(list);
      },
      onFailed: setSalesFailure,
    });
  }, [live]);

  // Both callbacks depend on live alone, so switching tabs or receiving a reply does not start the
  // loads again.
  useEffect(() => {
    fetchPackages();
    fetchSales();
  }, [fetchPackages, fetchSales]);

  return (
    <View style={themeStyle.screen}>
      <Header menu size="tall" title="Purchases" />
      <HeaderTabs tabs={TABS} selectedTab={tab} onSelectTab={setTab} />
      <View style={{ flex: 1, paddingTop: scale(21) }}>
        <TabPane selected={tab === TABS[0]}>
          <PackagesList
            packages={packages}
            contracts={contracts}
            loading={false}
            onFetch={fetchPackages}
            failure={packagesFailure}
          />
        </TabPane>
        <TabPane selected={tab !== TABS[0]}>
          <PurchasesList
            purchases={sales}
            loading={false}
            onFetch={fetchSales}
            failure={salesFailure}
          />
        </TabPane>
      </View>
      <TabBar />
    </View>
  );
}
