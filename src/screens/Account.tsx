/*
 * Loads the member's profile on mount and hands it to two tabs, which share one refresh callback.
 * Profile, failure text and selected tab are local state. A load may bring a profile, a failure,
 * both or neither, and each is stored on its own, so a failed refresh can show its message beside
 * the profile already loaded.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadProfile } from '../api/actions/account';
import { useLive } from '../api/requestFlow';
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
  const [failure, setFailure] = useState<string | null>(null);
  const [tab, setTab] = useState<Tab>('PROFILE');
  const live = useLive();

  // A failed load leaves the form as it was: a profile loaded before stays, none shows no form.
  const refresh = useCallback(() => {
    // The callback returns nothing, which lets it serve directly as the effect below; a returned
    // promise would be taken for a cleanup function.
    void loadProfile(live).then((loaded) => {
      // An empty result touches neither state, so an earlier failure text stays as well.
      if (!loaded) return;
      if ('profile' in loaded) setProfile(loaded.profile);
      // A load without a failure clears the message of an earlier attempt.
      setFailure('failure' in loaded ? loaded.failure : null);
    });
  }, [live]);

  useEffect(refresh, [refresh]);

  return (
    <View style={themeStyle.screen}>
      <Header menu size="tall" title={brandConfig.STRING_ACCOUNT_SCREEN_TITLE} />
      <HeaderTabs tabs={TABS} selectedTab={tab} onSelectTab={(next) => setTab(next as Tab)} />
      <View style={{ flex: 1, paddingTop: scale(21) }}>
        <TabPane selected={tab === 'PROFILE'}>
          <UserProfile profile={profile} onRefresh={refresh} failure={failure} />
        </TabPane>
        <TabPane selected={tab === 'BILLING'}>
          <UserBilling onRefresh={refresh} />
        </TabPane>
      </View>
      <TabBar />
    </View>
  );
}
