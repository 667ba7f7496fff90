/*
 * Shows the member's photo, the private account switch and the blocked members as one FlatList,
 * with photo and switch in its header so that they scroll along. The avatar, the privacy value and
 * the blocked list belong to the parent; the one state kept here is whether the photo sheet is
 * open. Privacy and unblocking hand the actions a pair of callbacks, one to make the change and
 * one to take it back. A photo change reports its picture through a single callback, and its
 * outcome decides whether the sheet closes.
 */
import {
  memo,
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactElement,
  type SetStateAction,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import Avatar from '../kit/Avatar';
import FriendCard, { FRIENDS_TAB_TOP } from './FriendCard';
import ItemSeparator from '../kit/ItemSeparator';
import GlyphButton from '../kit/GlyphButton';
import ModalImageActions from './ModalImageActions';
import Switch from '../kit/Switch';
import { changePhoto, setFriendPrivacy, unblockMember } from '../../api/actions/friends';
import type { Friend } from '../../api/types';
import { useFriendsLive } from '../../hooks/friends/useFriendsLive';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import type { ImageAction } from '../../utils/constants';
import { LONG_LIST_WINDOW } from '../../utils/lists';
import { useAppSelector } from '../../store/hooks';
import { selectUserFirstName } from '../../store/selectors/user';

/**
 * 'remove' is sent when an unblock is applied and 'add' when it is taken back.
 */
export type BlockedUpdate = 'add' | 'remove';

export type FriendSettingsProps = {
  avatar: string | null;
  setAvatar: Dispatch<SetStateAction<string | null>>;
  privacy: boolean;
  setPrivacy: Dispatch<SetStateAction<boolean>>;
  blocked?: Friend[];
  /**
   * The parent has to change its own list here; the tab keeps no copy, so a row stays until
   * blocked changes.
   */
  onUpdateBlocked: (member: Friend, action: BlockedUpdate) => void;
  /** The screen's pull-to-refresh, on the list. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * One shared array as the default for blocked. A literal in the parameters would be a new array at
 * each render, and the FlatList would take it for changed data.
 */
const NO_ONE: Friend[] = [];
const keyOf = (member: Friend) => `${member.clientID}-${member.personID}`;

/** A blocked member, with the glyph that unblocks them. */
const BlockedRow = memo(function BlockedRow({
  member,
  onUnblock,
}: {
  /**
   * The whole member goes back through onUnblock, because an undo needs it to restore the row.
   */
  member: Friend;
  onUnblock: (member: Friend) => void;
}) {
  const { themeStyle } = useTheme();
  return (
    <FriendCard
      {...member}
      rightComponent={
        <GlyphButton
          name="clear"
          label="Unblock"
          onPress={() => onUnblock(member)}
          iconStyle={{ color: themeStyle.textGray, fontSize: scale(14) }}
        />
      }
    />
  );
});

// The SETTINGS tab: the member's photo, the private account switch and the blocked members, in
// one list headed by the photo and the switch.
function FriendSettings({
  avatar,
  setAvatar,
  privacy,
  setPrivacy,
  blocked = NO_ONE,
  onUpdateBlocked,
  refreshControl,
}: FriendSettingsProps) {
  const { themeStyle } = useTheme();
  const live = useFriendsLive();
  // The initial comes from the store's user, while the picture beside it comes from the avatar
  // prop.
  const initial = (useAppSelector(selectUserFirstName) ?? '').charAt(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Serves both the photo button and the sheet's onClose. Toggling from the current value needs no
  // dependency, so the function stays the same between renders.
  const toggleSheet = useCallback(() => setSheetVisible((visible) => !visible), []);

  // The sheet stays open while the picker or the call runs, and goes once the action has ended.
  const selectAction = useCallback(
    async (action: ImageAction) => {
      const ended = await changePhoto(action, { live, onAvatar: setAvatar });
      // Other outcomes than 'done' leave the sheet open. A cancelled pick counts as 'done' too, so
      // the sheet goes then as well.
      if (ended === 'done') setSheetVisible(false);
    },
    [live, setAvatar],
  );

  const togglePrivacy = useCallback(() => {
    // Fixed at the press, so apply and undo are exact opposites: with privacy false, next is true,
    // apply sets true and undo sets false.
    const next = !privacy;
    void setFriendPrivacy(next, {
      live,
      apply: () => setPrivacy(next),
      undo: () => setPrivacy(!next),
    });
  }, [live, privacy, setPrivacy]);

  // The row leaves before the server answers, and a refused or failed call brings it back through
  // 'add'. Where it comes back in the list is up to the parent.
  const unblock = useCallback(
    (member: Friend) =>
      void unblockMember(member, {
        live,
        apply: () => onUpdateBlocked(member, 'remove'),
        undo: () => onUpdateBlocked(member, 'add'),
      }),
    [live, onUpdateBlocked],
  );

  // Stable as long as unblock is, so the memoized rows are left alone when the sheet opens or
  // closes.
  const renderItem: ListRenderItem<Friend> = useCallback(
    ({ item }) => <BlockedRow member={item} onUnblock={unblock} />,
    [unblock],
  );
  const contentStyle = useMemo(
    () => [themeStyle.scrollViewContent, { paddingTop: FRIENDS_TAB_TOP }],
    [themeStyle],
  );

  const gray = { color: themeStyle.textGray };
  // Controls the "Blocked" title and the list roles together, so with no one blocked the settings
  // are not announced as a list without entries.
  const hasBlocked = blocked.length > 0;
  // An element and not a component: a function made during render would be a new component type
  // each time, and the switch in it would be mounted anew.
  const settings = (
    <View role={hasBlocked ? 'listitem' : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="edit photo"
        onPress={toggleSheet}
        style={styles.photo}
      >
        <Avatar source={avatar || undefined} size={scale(130)} text={initial.toUpperCase()} />
        <Text style={[themeStyle.textPrimaryRegular14, gray, styles.caption]}>edit photo</Text>
      </Pressable>
      <ItemSeparator />
      <View style={styles.section}>
        <Text accessibilityRole="header" style={themeStyle.textPrimaryBold18}>
          Privacy
        </Text>
        <View style={[themeStyle.rowAligned, styles.privacy]}>
          <Switch selected={privacy} onPress={togglePrivacy} />
          <View style={styles.privacyText}>
            <Text style={themeStyle.textPrimaryBold16}>Private Account</Text>
            <Text style={[themeStyle.textPrimaryRegular14, gray]}>
              A private account requires you to approve friend requests. Only the people you accept
              will be able to see which classes you are attending.
            </Text>
          </View>
        </View>
      </View>
      {hasBlocked ? (
        <>
          <ItemSeparator />
          <View style={styles.section}>
            <Text accessibilityRole="header" style={themeStyle.textPrimaryBold18}>
              Blocked
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );

  // The header is drawn for an empty list as well, so the photo and the switch remain when no one
  // is blocked. The sheet stands beside the list, outside its scrolled content.
  return (
    <View style={styles.fill}>
      <FlatList
        role={hasBlocked ? 'list' : undefined}
        data={blocked}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={settings}
        {...LONG_LIST_WINDOW}
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
        style={styles.fill}
      />
      <ModalImageActions visible={sheetVisible} onClose={toggleSheet} onSelect={selectAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { alignItems: 'center', paddingVertical: scale(24) },
  caption: { marginTop: scale(8) },
  section: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  privacy: { paddingVertical: scale(16), alignItems: 'flex-start' },
  privacyText: { flex: 1, marginLeft: scale(16) },
});

export default memo(FriendSettings);
