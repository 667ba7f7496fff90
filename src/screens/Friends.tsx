/*
 * Shows a member's friends, requests, suggestions and blocked people under one tab row, and owns
 * the lists that those tabs share. A load starts on mount or on a pull, and its reply replaces the
 * lists together before endLoad settles the spinner and the tab. Child components receive the
 * lists with their setters, so a change made in one tab is still there after switching to another.
 * The header's search glyph works through the ALL tab.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import FriendList from '../components/friends/FriendList';
import FriendSettings, { type BlockedUpdate } from '../components/friends/FriendSettings';
import FriendSuggestions from '../components/friends/FriendSuggestions';
import Header from '../components/kit/Header';
import HeaderTabs from '../components/kit/HeaderTabs';
import TabBar from '../components/kit/TabBar';
import { loadFriends } from '../api/actions/friends';
import { useLive } from '../api/requestFlow';
import type { Friend } from '../api/types';
import { FriendsLiveContext } from '../hooks/friends/useFriendsLive';
import { useTheme } from '../hooks/useTheme';
import { withoutMember } from '../utils/friends/friends';

/**
 * The order here is the order of the tab row, and the FriendsTab type is derived from it.
 */
export const FRIENDS_TABS = ['ALL', 'SUGGESTIONS', 'SETTINGS'] as const;
export type FriendsTab = (typeof FRIENDS_TABS)[number];

/** The tab row: "ALL" only while the member has friends. */
export const friendsTabs = (friends: readonly Friend[]): FriendsTab[] =>
  friends.length === 0 ? ['SUGGESTIONS', 'SETTINGS'] : [...FRIENDS_TABS];

/** The blocked list after an unblock ("remove") or its undo ("add"). */
export function updateBlocked(list: Friend[], member: Friend, action: BlockedUpdate): Friend[] {
  // An undo puts the member at the end, not at the old place: from [A, B], removing A gives [B],
  // and adding A back gives [B, A].
  return action === 'add' ? [...list, member] : withoutMember(list, member);
}

// Friends: the member's friends and the search (ALL), requests and suggestions, and settings;
// the selected tab is one list with the screen's pull-to-refresh.
export default function Friends() {
  const { themeStyle } = useTheme();
  const live = useLive();
  const [friends, setFriends] = useState<Friend[]>([]);
  const [pending, setPending] = useState<Friend[]>([]);
  const [suggested, setSuggested] = useState<Friend[]>([]);
  const [blocked, setBlocked] = useState<Friend[]>([]);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [privacy, setPrivacy] = useState(false);
  // Starts true because the mount effect calls fetchLists directly, without going through refresh.
  const [refreshing, setRefreshing] = useState(true);
  const [searchMode, setSearchMode] = useState(false);
  const [selectedTab, setSelectedTab] = useState<string>('SUGGESTIONS');

  // The lists' last value, for the tab choice when a load ends.
  const friendsShown = useRef(friends);
  // A ref lets fetchLists read the latest friends without depending on them. As a dependency, each
  // change of the list would rebuild fetchLists and make the mount effect load again.
  useEffect(() => {
    friendsShown.current = friends;
  }, [friends]);

  /** A load that ends with friends shows them, whichever tab was chosen. */
  const endLoad = useCallback((shown: Friend[]) => {
    setRefreshing(false);
    // With no friends the chosen tab is left alone, so a refresh on SETTINGS stays there.
    if (shown.length > 0) setSelectedTab('ALL');
  }, []);

  const fetchLists = useCallback(
    () =>
      loadFriends({
        live,
        onLists: (lists) => {
          setBlocked(lists.blocked);
          setFriends(lists.friends);
          setPending(lists.pending);
          setSuggested(lists.suggested);
          setAvatar(lists.avatar);
          setPrivacy(lists.privacy);
          // Takes the friends from the reply itself, since the ref still holds the previous list
          // until the next render's effect has run.
          endLoad(lists.friends);
        },
        // A failed load leaves the lists untouched, and the friends already held decide the tab.
        onFailed: () => endLoad(friendsShown.current),
      }),
    [endLoad, live],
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
    // Pressing ALL during a search leaves the search open.
    if (tab !== 'ALL') setSearchMode(false);
  }, []);

  // Outside ALL searchMode is false, so the first press from another tab opens the search, and a
  // second one closes it.
  const toggleSearchMode = useCallback(() => {
    setSelectedTab('ALL');
    setSearchMode((on) => !on);
  }, []);

  // Updates from the current list, so several changes in quick succession build on one another and
  // the callback can stay the same across renders.
  const onUpdateBlocked = useCallback(
    (member: Friend, action: BlockedUpdate) =>
      setBlocked((list) => updateBlocked(list, member, action)),
    [],
  );

  const counts = useMemo(() => [{ tab: 'SUGGESTIONS', count: pending.length }], [pending.length]);
  // The selected tab's list carries the pull-to-refresh.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  // Only the selected tab's component is mounted. State kept inside it ends with a tab switch,
  // while the lists held here survive.
  let content = null;
  if (selectedTab === 'ALL') {
    content = (
      <FriendList
        friends={friends}
        setFriends={setFriends}
        searchMode={searchMode}
        onToggleSearchMode={toggleSearchMode}
        refreshControl={refreshControl}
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
        refreshControl={refreshControl}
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
        refreshControl={refreshControl}
      />
    );
  }

  // When the last friend goes while ALL is selected, friendsTabs drops that label but the content
  // stays, so no tab is highlighted until another is pressed.
  return (
    <FriendsLiveContext.Provider value={live}>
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
        <View style={themeStyle.contentWhite}>{content}</View>
        <TabBar />
      </View>
    </FriendsLiveContext.Provider>
  );
}
