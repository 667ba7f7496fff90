import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { API } from '../api';
import { replyMessage, useRequestFlow } from '../api/requestFlow';
import type { ActivePackage, Sale } from '../api/types';
import { Header, HeaderTabs, PackagesList, PurchasesList, TabBar } from '../components';
import TabPane from '../components/kit/TabPane';
import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { setAction } from '../store';
import { scale } from '../theme';

const TABS = brandConfig.TABS_PURCHASES;

/** A list field of the purchases reply: absent is empty; anything else not a list shows `message`. */
function listField(reply: unknown, field: 'packages' | 'contracts'): ActivePackage[] {
  const fields =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const value = fields[field];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value as ActivePackage[];
  const message = replyMessage(reply);
  if (message) setAction('toast', { text: message });
  return [];
}

/** The member's active packages and contracts, and the history of sales. */
export default function Purchases() {
  const { themeStyle } = useTheme();
  const runFlow = useRequestFlow();
  const [tab, setTab] = useState(TABS[0]);
  const [packages, setPackages] = useState<ActivePackage[]>([]);
  const [contracts, setContracts] = useState<ActivePackage[]>([]);
  const [sales, setSales] = useState<Sale[]>([]);

  const fetchPackages = useCallback(() => {
    void runFlow({
      call: (): Promise<unknown> => API.getUserPurchases(),
      busy: 'none',
      failure: 'Unable to fetch your purchases.',
      isSuccess: () => true,
      onSuccess: (reply) => {
        setContracts(listField(reply, 'contracts'));
        setPackages(listField(reply, 'packages'));
      },
    });
  }, [runFlow]);

  const fetchSales = useCallback(() => {
    void runFlow({
      call: (): Promise<unknown> => API.getUserPurchaseHistory(),
      busy: 'none',
      failure: 'Unable to fetch purchase history.',
      isSuccess: Array.isArray,
      onSuccess: (reply) => setSales(reply as Sale[]),
    });
  }, [runFlow]);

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
          />
        </TabPane>
        <TabPane selected={tab !== TABS[0]}>
          <PurchasesList purchases={sales} loading={false} onFetch={fetchSales} />
        </TabPane>
      </View>
      <TabBar />
    </View>
  );
}
