import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import FriendList from '../components/friends/FriendList';
import FriendSettings, { type BlockedUpdate } from '../components/friends/FriendSettings';
import FriendSuggestions from '../components/friends/FriendSuggestions';
import Header from '../components/kit/Header';
import HeaderTabs from '../components/kit/HeaderTabs';
import TabBar from '../components/kit/TabBar';
import { API } from '../api';
import { replyMessage, useRequestFlow } from '../api/requestFlow';
import type { Friend, FriendsOverview } from '../api/types';
import { FriendRequestContext } from '../hooks/friends/useFriendChange';
import { useTheme } from '../hooks/useTheme';
import { setAction } from '../store';
import { scale } from '../theme';
import { withoutMember } from '../utils/friends/friends';

export const FRIENDS_TABS = ['ALL', 'SUGGESTIONS', 'SETTINGS'] as const;
export type FriendsTab = (typeof FRIENDS_TABS)[number];

/** The tab row: "ALL" only while the member has friends. */
export const friendsTabs = (friends: readonly Friend[]): FriendsTab[] =>
  friends.length === 0 ? ['SUGGESTIONS', 'SETTINGS'] : [...FRIENDS_TABS];

/** The blocked list after an unblock ("remove") or its undo ("add"). */
export function updateBlocked(list: Friend[], member: Friend, action: BlockedUpdate): Friend[] {
  return action === 'add' ? [...list, member] : withoutMember(list, member);
}

const listOf = (value: unknown): Friend[] => (Array.isArray(value) ? (value as Friend[]) : []);

// Friends: the member's friends and the search (ALL), requests and suggestions, and settings.
export default function Friends() {
  const { themeStyle } = useTheme();
  const request = useRequestFlow();
  const scrollRef = useRef<ScrollView>(null);
  const [friends, setFriends] = useState<Friend[]>([]);
  const [pending, setPending] = useState<Friend[]>([]);
  const [suggested, setSuggested] = useState<Friend[]>([]);
  const [blocked, setBlocked] = useState<Friend[]>([]);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [privacy, setPrivacy] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  const [searchMode, setSearchMode] = useState(false);
  const [selectedTab, setSelectedTab] = useState<string>('SUGGESTIONS');

  // The lists' last value, for the tab choice when a load ends.
  const friendsShown = useRef(friends);
  useEffect(() => {
    friendsShown.current = friends;
  }, [friends]);

  /** A load that ends with friends shows them, whichever tab was chosen. */
  const endLoad = useCallback((shown: Friend[]) => {
    setRefreshing(false);
    if (shown.length > 0) setSelectedTab('ALL');
  }, []);

  const fetchLists = useCallback(
    () =>
      request({
        call: () => API.getFriends(),
        busy: 'none',
        failure: 'Unable to fetch friend information.',
        isSuccess: () => true,
        onSuccess: (reply: Partial<FriendsOverview> & { message?: unknown }) => {
          const message = replyMessage(reply);
          if (message) setAction('toast', { text: message });
          const settings = reply?.Settings ?? {};
          const shown = listOf(reply?.Friends);
          setBlocked(listOf(reply?.Blocked));
          setFriends(shown);
          setPending(listOf(reply?.Pending));
          setSuggested(listOf(reply?.Suggested));
          setAvatar(typeof settings.Avatar === 'string' ? settings.Avatar : null);
          setPrivacy(settings.Private === true);
          endLoad(shown);
        },
        onError: () => endLoad(friendsShown.current),
      }),
    [endLoad, request],
  );

  // The screen opens loading; a pull loads again.
  useEffect(() => {
    void fetchLists();
  }, [fetchLists]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchLists();
  }, [fetchLists]);

  /** A tab pressed; any but "ALL" ends the search. */
  const selectTab = useCallback((tab: string) => {
    setSelectedTab(tab);
    if (tab !== 'ALL') setSearchMode(false);
  }, []);

  const firstShow = useRef(true);
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [searchMode]);

  const toggleSearchMode = useCallback(() => {
    setSelectedTab('ALL');
    setSearchMode((on) => !on);
  }, []);

  const onUpdateBlocked = useCallback(
    (member: Friend, action: BlockedUpdate) =>
      setBlocked((list) => updateBlocked(list, member, action)),
    [],
  );

  const counts = useMemo(() => [{ tab: 'SUGGESTIONS', count: pending.length }], [pending.length]);

  let content = null;
  if (selectedTab === 'ALL') {
    content = (
      <FriendList
        friends={friends}
        setFriends={setFriends}
        searchMode={searchMode}
        onToggleSearchMode={toggleSearchMode}
      />
    );
  } else if (selectedTab === 'SUGGESTIONS') {
    content = (
      <FriendSuggestions
        pending={pending}
        setPending={setPending}
        suggested={suggested}
        setSuggested={setSuggested}
        loading={refreshing}
      />
    );
  } else if (selectedTab === 'SETTINGS') {
    content = (
      <FriendSettings
        avatar={avatar}
        setAvatar={setAvatar}
        privacy={privacy}
        setPrivacy={setPrivacy}
        blocked={blocked}
        onUpdateBlocked={onUpdateBlocked}
      />
    );
  }

  return (
    <FriendRequestContext.Provider value={request}>
      <View style={themeStyle.screen}>
        <Header
          menu
          size="tall"
          title="Friends"
          rightIcon="search"
          rightIconPress={toggleSearchMode}
        />
        <HeaderTabs
          tabs={friendsTabs(friends)}
          selectedTab={selectedTab}
          onSelectTab={selectTab}
          counts={counts}
        />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[themeStyle.scrollViewContent, styles.content]}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {content}
        </ScrollView>
        <TabBar />
      </View>
    </FriendRequestContext.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: scale(32) },
});
