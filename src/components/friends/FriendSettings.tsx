import { memo, useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '../kit/Avatar';
import FriendCard from './FriendCard';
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
import { useAppSelector } from '../../store/hooks';
import { selectUserFirstName } from '../../store/selectors/user';

export type BlockedUpdate = 'add' | 'remove';

export type FriendSettingsProps = {
  avatar: string | null;
  setAvatar: Dispatch<SetStateAction<string | null>>;
  privacy: boolean;
  setPrivacy: Dispatch<SetStateAction<boolean>>;
  blocked?: Friend[];
  onUpdateBlocked: (member: Friend, action: BlockedUpdate) => void;
};

// The SETTINGS tab: the member's photo, the private account switch and the blocked members.
function FriendSettings({
  avatar,
  setAvatar,
  privacy,
  setPrivacy,
  blocked = [],
  onUpdateBlocked,
}: FriendSettingsProps) {
  const { themeStyle } = useTheme();
  const live = useFriendsLive();
  const initial = (useAppSelector(selectUserFirstName) ?? '').charAt(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const toggleSheet = useCallback(() => setSheetVisible((visible) => !visible), []);

  // The sheet stays open while the picker or the call runs, and goes once the action has ended.
  const selectAction = useCallback(
    async (action: ImageAction) => {
      const ended = await changePhoto(action, { live, onAvatar: setAvatar });
      if (ended === 'done') setSheetVisible(false);
    },
    [live, setAvatar],
  );

  const togglePrivacy = useCallback(() => {
    const next = !privacy;
    void setFriendPrivacy(next, {
      live,
      apply: () => setPrivacy(next),
      undo: () => setPrivacy(!next),
    });
  }, [live, privacy, setPrivacy]);

  const unblock = useCallback(
    (member: Friend) =>
      void unblockMember(member, {
        live,
        apply: () => onUpdateBlocked(member, 'remove'),
        undo: () => onUpdateBlocked(member, 'add'),
      }),
    [live, onUpdateBlocked],
  );

  const gray = { color: themeStyle.textGray };
  return (
    <View>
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
      {blocked.length > 0 ? (
        <>
          <ItemSeparator />
          <View style={styles.section}>
            <Text accessibilityRole="header" style={themeStyle.textPrimaryBold18}>
              Blocked
            </Text>
          </View>
          {blocked.map((member) => (
            <FriendCard
              key={`${member.clientID}-${member.personID}`}
              {...member}
              rightComponent={
                <GlyphButton
                  name="clear"
                  label="Unblock"
                  onPress={() => unblock(member)}
                  iconStyle={[gray, { fontSize: scale(14) }]}
                />
              }
            />
          ))}
        </>
      ) : null}
      <ModalImageActions visible={sheetVisible} onClose={toggleSheet} onSelect={selectAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { alignItems: 'center', paddingVertical: scale(24) },
  caption: { marginTop: scale(8) },
  section: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  privacy: { paddingVertical: scale(16), alignItems: 'flex-start' },
  privacyText: { flex: 1, marginLeft: scale(16) },
});

export default memo(FriendSettings);
