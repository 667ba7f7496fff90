import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { API } from '../api';
import { useRequestFlow } from '../api/requestFlow';
import { Header, HeaderTabs, TabBar, UserBilling, UserProfile } from '../components';
import TabPane from '../components/kit/TabPane';
import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';

const TABS = ['PROFILE', 'BILLING'] as const;
type Tab = (typeof TABS)[number];

/** The member's profile and card on file, in two tabs. */
export default function Account() {
  const { themeStyle } = useTheme();
  const [profile, setProfile] = useState<unknown>({});
  const [tab, setTab] = useState<Tab>('PROFILE');

  const runFlow = useRequestFlow();

  // The reply is taken as the profile whatever it holds; the editor decides what it may save.
  // A failed load is reported without a toast and leaves the form as it was.
  const refresh = useCallback(() => {
    void runFlow({
      call: (): Promise<unknown> => API.getUserProfile(),
      busy: 'loader',
      quiet: true,
      failure: '',
      isSuccess: () => true,
      onSuccess: setProfile,
    });
  }, [runFlow]);

  useEffect(refresh, [refresh]);

  return (
    <View style={themeStyle.screen}>
      <Header menu size="tall" title={brandConfig.STRING_ACCOUNT_SCREEN_TITLE} />
      <HeaderTabs tabs={TABS} selectedTab={tab} onSelectTab={(next) => setTab(next as Tab)} />
      <View style={{ flex: 1, paddingTop: scale(21) }}>
        <TabPane selected={tab === 'PROFILE'}>
          <UserProfile profile={profile} onRefresh={refresh} />
        </TabPane>
        <TabPane selected={tab === 'BILLING'}>
          <UserBilling onRefresh={refresh} />
        </TabPane>
      </View>
      <TabBar />
    </View>
  );
}
