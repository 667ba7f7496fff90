/*
 * Shows either the member's friends or the results of a member search in one FlatList, with the
 * parent's searchMode deciding which. The friends belong to the parent and the results to the
 * useSearchFriends hook, so a block removes the member from the list whose row was pressed. The
 * memoized rows call back to open the classes modal, to ask for confirmation of a block or to send
 * a friend request. Sent requests are remembered in local state, which together with the friends
 * decides what a result row offers.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactElement,
  type SetStateAction,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import Button from '../kit/Button';
import FriendCard, { FRIEND_CARD_HEIGHT, FRIENDS_TAB_TOP } from './FriendCard';
import GlyphButton from '../kit/GlyphButton';
import Input from '../kit/Input';
import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ModalConfirmation from '../kit/ModalConfirmation';
import ModalConfirmationCancel from '../bookings/ModalConfirmationCancel';
import ModalFriendsClasses from './ModalFriendsClasses';
import { blockMember, sendFriendRequest } from '../../api/actions/friends';
import type { Friend } from '../../api/types';
import brandConfig from '../../config/brand';
import { useFriendsLive } from '../../hooks/friends/useFriendsLive';
import { useSearchFriends } from '../../hooks/friends/useSearchFriends';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { sameMember, withoutMember } from '../../utils/friends/friends';
import { fixedRowLayout, LONG_LIST_WINDOW } from '../../utils/lists';
import { useAppSelector } from '../../store/hooks';
import { selectClassToCancel } from '../../store/selectors/classToCancel';

export type FriendListProps = {
  friends: Friend[];
  setFriends: Dispatch<SetStateAction<Friend[]>>;
  searchMode: boolean;
  onToggleSearchMode: () => void;
  /** The screen's pull-to-refresh, on the list. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * 'friend' is a row of the friends list and 'filter' a row of the search results.
 */
type ListType = 'friend' | 'filter';
/**
 * The row's list travels with the member, because the confirmation is answered later and has no
 * other link back to the row.
 */
type BlockTarget = Friend & { listType: ListType };

/** What a search result's row offers: the classes button, nothing, or a friend request. */
export type ResultAction = 'classes' | 'none' | 'requested' | 'add';

/**
 * Decides from the two lists alone and keeps no state, so a row's button follows as soon as
 * friends or requests change.
 */
export function resultAction(
  result: Friend,
  friends: readonly Friend[],
  requested: readonly Friend[],
): ResultAction {
  // Friendship outranks a sent request: a result found here gives 'classes' or 'none' even when it
  // is also in requested. The hasClasses mark is read from the friends entry, not from the search
  // result.
  const friend = friends.find((entry) => sameMember(entry, result));
  if (friend) return friend.hasClasses ? 'classes' : 'none';
  // A result in neither list gives 'add'. Once request has put it into requested it gives
  // 'requested', and after an undo it is 'add' again.
  return requested.some((entry) => sameMember(entry, result)) ? 'requested' : 'add';
}

/**
 * Built at the call, so the class title is read from the brand config when the modal is drawn and
 * not when the module loads.
 */
export const blockConfirmationText = () =>
  `They won’t be able to see your ${brandConfig.STRING_CLASS_TITLE_PLURAL_LC} or re-add you. If you change your mind, you will have to unblock on the ‘Settings’ page.`;

/**
 * Both ids make the key: clientID 1001 with personID 50026 gives "1001-50026". The same personID
 * under another client is thus a different row.
 */
const keyOf = (friend: Friend) => `${friend.clientID}-${friend.personID}`;
const ignore = () => {};

/**
 * Both callbacks should keep their identity between renders, or memo on the rows saves nothing;
 * FriendList passes useCallback results for this reason. They take the friend as an argument, so
 * one function serves the whole list.
 */
type RowActions = {
  onClasses: (friend: Friend) => void;
  onBlock: (friend: Friend, listType: ListType) => void;
};

// A friend's row and the separator's line under it.
const friendRowLayout = fixedRowLayout(FRIEND_CARD_HEIGHT + scale(1), FRIENDS_TAB_TOP);

function ClassesButton({ friend, onClasses }: { friend: Friend } & Pick<RowActions, 'onClasses'>) {
  return (
    <Button
      small
      leftIcon="date-range"
      text={brandConfig.STRING_CLASS_TITLE_PLURAL}
      gradient={brandConfig.BUTTON_GRADIENT}
      onPress={() => onClasses(friend)}
      style={styles.button}
    />
  );
}

/**
 * Hands listType back with the friend, since the same glyph stands in both kinds of row.
 */
function BlockGlyph({
  friend,
  listType,
  onBlock,
}: { friend: Friend; listType: ListType } & Pick<RowActions, 'onBlock'>) {
  const { themeStyle } = useTheme();
  // Without a first name the label comes out as "Block", because trim drops the space left at the
  // end.
  return (
    <GlyphButton
      name="clear"
      label={`Block ${friend.firstName ?? ''}`.trim()}
      onPress={() => onBlock(friend, listType)}
      iconStyle={{ color: themeStyle.textGray, fontSize: scale(16) }}
    />
  );
}

/** A friend: the classes button when they have classes ahead, and the block glyph. */
const FriendRow = memo(function FriendRow({
  friend,
  onClasses,
  onBlock,
}: { friend: Friend } & RowActions) {
  return (
    <FriendCard
      {...friend}
      rightComponent={
        <>
          {friend.hasClasses ? <ClassesButton friend={friend} onClasses={onClasses} /> : null}
          <BlockGlyph friend={friend} listType="friend" onBlock={onBlock} />
        </>
      }
    />
  );
});

/** A search result: what `action` offers, and the block glyph. */
const ResultRow = memo(function ResultRow({
  result,
  action,
  onClasses,
  onBlock,
  onRequest,
}: { result: Friend; action: ResultAction; onRequest: (result: Friend) => void } & RowActions) {
  return (
    <FriendCard
      {...result}
      hideLastName
      rightComponent={
        <>
          {action === 'classes' ? <ClassesButton friend={result} onClasses={onClasses} /> : null}
          {action === 'requested' ? (
            <Button small disabled text="Requested" onPress={ignore} style={styles.button} />
          ) : null}
          {action === 'add' ? (
            <Button
              small
              text="Add Friend"
              onPress={() => onRequest(result)}
              style={styles.button}
            />
          ) : null}
          <BlockGlyph friend={result} listType="filter" onBlock={onBlock} />
        </>
      }
    />
  );
});

// The ALL tab: the member's friends, or the member search with friend requests; blocking, and a
// friend's classes. One list either way, the search field at its head.
function FriendList({
  friends,
  setFriends,
  searchMode,
  onToggleSearchMode,
  refreshControl,
}: FriendListProps) {
  const { themeStyle } = useTheme();
  const live = useFriendsLive();
  const classToCancel = useAppSelector(selectClassToCancel);
  // The hook stays in use in both modes, so the results and the search text are held even while
  // the friends are shown.
  const { failure, filteredFriends, loading, onSearchFriends, setFilteredFriends, setSearchText } =
    useSearchFriends();
  // Null means that no confirmation is open; the modal's visibility is derived from this value
  // rather than kept apart.
  const [blockTarget, setBlockTarget] = useState<BlockTarget | null>(null);
  // Members asked from this list since it was mounted. It is kept apart from the results, so
  // "Requested" stays on a member who turns up again in a later search.
  const [requested, setRequested] = useState<Friend[]>([]);
  const [classesFriend, setClassesFriend] = useState<Friend | null>(null);
  const [classesVisible, setClassesVisible] = useState(false);
  const listRef = useRef<FlatList<Friend>>(null);

  // Going into the search or out of it starts at the top.
  const firstShow = useRef(true);
  useEffect(() => {
    // Effects also run after the first render, when there is nothing to scroll back. The ref lets
    // that run pass, and later runs come from a change of searchMode.
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchMode]);

  const openClasses = useCallback((friend: Friend) => {
    setClassesFriend(friend);
    setClassesVisible(true);
  }, []);
  // Clearing the friend unmounts the modal, so the next opening starts with a fresh one.
  const closeClasses = useCallback(() => {
    setClassesVisible(false);
    setClassesFriend(null);
  }, []);

  const leaveSearch = useCallback(() => {
    // The hook outlives the search field, which goes with the mode, so its text has to be reset
    // here.
    setSearchText('');
    onToggleSearchMode();
  }, [onToggleSearchMode, setSearchText]);

  // The promise is dropped with void; the result reaches the row through apply and undo. Both
  // update from the current list, so an undo that comes late takes out this member and keeps
  // requests sent meanwhile.
  const request = useCallback(
    (result: Friend) =>
      void sendFriendRequest(result, {
        live,
        apply: () => setRequested((list) => [...list, result]),
        undo: () => setRequested((list) => withoutMember(list, result)),
      }),
    [live],
  );

  // Stores the choice and sends nothing; the call waits for the confirmation's "Block".
  const chooseBlock = useCallback(
    (friend: Friend, listType: ListType) => setBlockTarget({ ...friend, listType }),
    [],
  );
  const closeBlock = useCallback(() => setBlockTarget(null), []);
  const block = useCallback(() => {
    const target = blockTarget;
    // The modal closes at once and does not wait for the call's answer.
    setBlockTarget(null);
    // Covers a call with no target chosen, and narrows the type for the destructuring below.
    if (!target) return;
    // Takes the list mark off again, so what is passed on is the plain member.
    const { listType, ...member } = target;
    void blockMember(member, {
      live,
      // The list changes in this callback and not before, which is why no undo goes with it,
      // unlike in request.
      onBlocked: () => {
        if (listType === 'friend') setFriends((list) => withoutMember(list, member));
        else setFilteredFriends((list) => withoutMember(list, member));
      },
    });
  }, [blockTarget, live, setFilteredFriends, setFriends]);

  const renderFriend: ListRenderItem<Friend> = useCallback(
    ({ item }) => <FriendRow friend={item} onClasses={openClasses} onBlock={chooseBlock} />,
    [openClasses, chooseBlock],
  );
  // Depends on friends and requested, so a change in either gives the FlatList a new renderItem
  // and the actions are worked out again. Left out of the dependencies, an "Add Friend" button
  // would stay after the request. Memo then redraws just the rows whose props differ.
  const renderResult: ListRenderItem<Friend> = useCallback(
    ({ item }) => (
      <ResultRow
        result={item}
        action={resultAction(item, friends, requested)}
        onClasses={openClasses}
        onBlock={chooseBlock}
        onRequest={request}
      />
    ),
    [friends, requested, openClasses, chooseBlock, request],
  );

  // Earlier results are held back while a search loads; the empty array makes the FlatList show
  // its empty component, which is then the spinner.
  const rows = searchMode ? (loading ? [] : filteredFriends) : friends;
  const hasRows = rows.length > 0;

  // Stays null outside the search, so an empty friends list shows no message here.
  let empty: ReactElement | null = null;
  // Loading is tested before failure, so the spinner replaces an earlier failure's text while a
  // new search runs.
  if (searchMode && loading) {
    empty = (
      <ActivityIndicator size="large" color={themeStyle.brandSecondary} style={styles.spinner} />
    );
  } else if (searchMode) {
    empty = failure ? (
      <ListEmptyComponent title={failure} />
    ) : (
      <ListEmptyComponent title="No matching results." description="Tweak your search criteria." />
    );
  }

  // The field stays the same element while results come and go, so typing goes on in it.
  const searchField = searchMode ? (
    <View
      role={hasRows ? 'listitem' : undefined}
      style={[styles.search, { backgroundColor: themeStyle.fadedGray }]}
    >
      <Input
        placeholder="Search"
        placeholderTextColor={themeStyle.gray}
        textColor={themeStyle.textBlack}
        onChangeText={onSearchFriends}
        rightIcon="clear"
        rightIconLabel="Clear search"
        rightIconPress={leaveSearch}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  ) : null;

  const contentStyle = useMemo(
    () => [themeStyle.scrollViewContent, { paddingTop: FRIENDS_TAB_TOP }],
    [themeStyle],
  );

  // The list roles are set only with rows present, and the search field counts as a list item just
  // then. The classes modal also gives way while a class to cancel is set in the store;
  // classesFriend is kept, so it comes back once that is cleared.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        role={hasRows ? 'list' : undefined}
        data={rows}
        keyExtractor={keyOf}
        renderItem={searchMode ? renderResult : renderFriend}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={searchField}
        ListEmptyComponent={empty}
        // Friends' rows are all one height; the search field above the results is not.
        getItemLayout={searchMode ? undefined : friendRowLayout}
        {...LONG_LIST_WINDOW}
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      />
      <ModalConfirmation
        visible={blockTarget !== null}
        title="Block Friend"
        confirmationText={blockConfirmationText()}
        continueText="Block"
        cancelText="Cancel"
        onContinue={block}
        onClose={closeBlock}
      />
      {classesFriend && !classToCancel ? (
        <ModalFriendsClasses
          friend={classesFriend}
          visible={classesVisible}
          onClose={closeClasses}
        />
      ) : null}
      <ModalConfirmationCancel />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { paddingHorizontal: scale(12), marginRight: scale(4) },
  search: { paddingHorizontal: scale(20), paddingVertical: scale(8) },
  spinner: { marginVertical: scale(60) },
});

/**
 * The comparison is shallow, so a new refreshControl element from the parent still renders the tab
 * again.
 */
export default memo(FriendList);
