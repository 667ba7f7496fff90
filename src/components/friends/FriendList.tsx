import {
  memo,
  useCallback,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '../kit/Button';
import FriendCard from './FriendCard';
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
import { useAppSelector } from '../../store/hooks';
import { selectClassToCancel } from '../../store/selectors/classToCancel';

export type FriendListProps = {
  friends: Friend[];
  setFriends: Dispatch<SetStateAction<Friend[]>>;
  searchMode: boolean;
  onToggleSearchMode: () => void;
};

type BlockTarget = Friend & { listType: 'friend' | 'filter' };

/** What a search result's row offers: the classes button, nothing, or a friend request. */
export type ResultAction = 'classes' | 'none' | 'requested' | 'add';

export function resultAction(
  result: Friend,
  friends: readonly Friend[],
  requested: readonly Friend[],
): ResultAction {
  const friend = friends.find((entry) => sameMember(entry, result));
  if (friend) return friend.hasClasses ? 'classes' : 'none';
  return requested.some((entry) => sameMember(entry, result)) ? 'requested' : 'add';
}

export const blockConfirmationText = () =>
  `They won’t be able to see your ${brandConfig.STRING_CLASS_TITLE_PLURAL_LC} or re-add you. If you change your mind, you will have to unblock on the ‘Settings’ page.`;

const keyOf = (friend: Friend) => `${friend.clientID}-${friend.personID}`;
const ignore = () => {};

// The ALL tab: the member's friends, or the member search with friend requests; blocking, and a
// friend's classes.
function FriendList({ friends, setFriends, searchMode, onToggleSearchMode }: FriendListProps) {
  const { themeStyle } = useTheme();
  const live = useFriendsLive();
  const classToCancel = useAppSelector(selectClassToCancel);
  const { failure, filteredFriends, loading, onSearchFriends, setFilteredFriends, setSearchText } =
    useSearchFriends();
  const [blockTarget, setBlockTarget] = useState<BlockTarget | null>(null);
  const [requested, setRequested] = useState<Friend[]>([]);
  const [classesFriend, setClassesFriend] = useState<Friend | null>(null);
  const [classesVisible, setClassesVisible] = useState(false);

  const openClasses = useCallback((friend: Friend) => {
    setClassesFriend(friend);
    setClassesVisible(true);
  }, []);
  const closeClasses = useCallback(() => {
    setClassesVisible(false);
    setClassesFriend(null);
  }, []);

  const leaveSearch = useCallback(() => {
    setSearchText('');
    onToggleSearchMode();
  }, [onToggleSearchMode, setSearchText]);

  const request = useCallback(
    (result: Friend) =>
      void sendFriendRequest(result, {
        live,
        apply: () => setRequested((list) => [...list, result]),
        undo: () => setRequested((list) => withoutMember(list, result)),
      }),
    [live],
  );

  const closeBlock = useCallback(() => setBlockTarget(null), []);
  const block = useCallback(() => {
    const target = blockTarget;
    setBlockTarget(null);
    if (!target) return;
    const { listType, ...member } = target;
    void blockMember(member, {
      live,
      onBlocked: () => {
        if (listType === 'friend') setFriends((list) => withoutMember(list, member));
        else setFilteredFriends((list) => withoutMember(list, member));
      },
    });
  }, [blockTarget, live, setFilteredFriends, setFriends]);

  const clearStyle = { color: themeStyle.textGray, fontSize: scale(16) };
  const classesButton = (friend: Friend) => (
    <Button
      small
      leftIcon="date-range"
      text={brandConfig.STRING_CLASS_TITLE_PLURAL}
      gradient={brandConfig.BUTTON_GRADIENT}
      onPress={() => openClasses(friend)}
      style={styles.button}
    />
  );
  const blockGlyph = (friend: Friend, listType: BlockTarget['listType']) => (
    <GlyphButton
      name="clear"
      label={`Block ${friend.firstName ?? ''}`.trim()}
      onPress={() => setBlockTarget({ ...friend, listType })}
      iconStyle={clearStyle}
    />
  );

  const resultEnd = (result: Friend) => {
    const action = resultAction(result, friends, requested);
    return (
      <>
        {action === 'classes' ? classesButton(result) : null}
        {action === 'requested' ? (
          <Button small disabled text="Requested" onPress={ignore} style={styles.button} />
        ) : null}
        {action === 'add' ? (
          <Button small text="Add Friend" onPress={() => request(result)} style={styles.button} />
        ) : null}
        {blockGlyph(result, 'filter')}
      </>
    );
  };

  const rows = (list: Friend[], render: (friend: Friend) => ReactNode) =>
    list.map((friend, index) => (
      <View key={keyOf(friend)}>
        {index > 0 ? <ItemSeparator /> : null}
        {render(friend)}
      </View>
    ));

  let content: ReactNode;
  if (!searchMode) {
    content = rows(friends, (friend) => (
      <FriendCard
        {...friend}
        rightComponent={
          <>
            {friend.hasClasses ? classesButton(friend) : null}
            {blockGlyph(friend, 'friend')}
          </>
        }
      />
    ));
  } else {
    let results: ReactNode;
    if (loading) {
      results = (
        <ActivityIndicator size="large" color={themeStyle.brandSecondary} style={styles.spinner} />
      );
    } else if (filteredFriends.length === 0) {
      results = failure ? (
        <ListEmptyComponent title={failure} />
      ) : (
        <ListEmptyComponent
          title="No matching results."
          description="Tweak your search criteria."
        />
      );
    } else {
      results = rows(filteredFriends, (result) => (
        <FriendCard {...result} hideLastName rightComponent={resultEnd(result)} />
      ));
    }
    content = (
      <>
        <View style={[styles.search, { backgroundColor: themeStyle.fadedGray }]}>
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
        {results}
      </>
    );
  }

  return (
    <View>
      {content}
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
  button: { paddingHorizontal: scale(12), marginRight: scale(4) },
  search: { paddingHorizontal: scale(20), paddingVertical: scale(8) },
  spinner: { marginVertical: scale(60) },
});

export default memo(FriendList);
