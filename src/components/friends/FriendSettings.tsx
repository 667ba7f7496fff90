import { memo, useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '../kit/Avatar';
import FriendCard from './FriendCard';
import ItemSeparator from '../kit/ItemSeparator';
import GlyphButton from '../kit/GlyphButton';
import ModalImageActions from './ModalImageActions';
import Switch from '../kit/Switch';
import { API } from '../../api';
import { runRequest } from '../../api/requestFlow';
import type { Friend, UploadFile } from '../../api/types';
import { useFriendChange } from '../../hooks/friends/useFriendChange';
import { useTheme } from '../../hooks/useTheme';
import { selectCamera, selectGallery, type PickedImage } from '../../platform/photo';
import { setAction } from '../../store';
import { scale } from '../../theme';
import type { ImageAction } from '../../utils/constants';
import { friendRef } from '../../utils/friends/friends';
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

/** The photo as the profile update sends it, named by the time of the upload. */
export function uploadedPhoto(
  image: Pick<PickedImage, 'uri' | 'type'>,
  now = new Date(),
): UploadFile {
  const name = `profilePhoto_${now.toISOString()}`;
  return { filename: name, name, type: image.type, uri: image.uri };
}

const replyAvatar = (reply: unknown): string | undefined => {
  const avatar = (reply as { Avatar?: unknown } | null | undefined)?.Avatar;
  return typeof avatar === 'string' ? avatar : undefined;
};

/**
 * Removes, takes or chooses the member's photo. A reply's `Avatar` becomes the photo of the
 * member everywhere (the store keeps it even when the caller has gone); a reply without one
 * changes nothing. A refused permission or a cancelled picker does nothing.
 */
export async function changePhoto(action: ImageAction, show: (avatar: string) => void) {
  const apply = (reply: unknown) => {
    const avatar = replyAvatar(reply);
    if (avatar === undefined) return;
    setAction('user', { avatar });
    show(avatar);
  };
  if (action === 'remove') {
    await runRequest({
      call: () => API.deleteUserAvatar(),
      busy: 'none',
      failure: 'Unable to remove your avatar.',
      isSuccess: () => true,
      onSuccess: apply,
    });
    return;
  }
  const picked =
    action === 'take' ? await selectCamera() : await selectGallery({ multiple: false });
  if (!picked || Array.isArray(picked) || !picked.uri) return;
  await runRequest({
    call: () => API.updateUser({ Avatar: uploadedPhoto(picked) }),
    busy: 'loader',
    failure: 'Update picture failed.',
    isSuccess: () => true,
    onSuccess: apply,
  });
}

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
  const change = useFriendChange();
  const initial = (useAppSelector(selectUserFirstName) ?? '').charAt(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const toggleSheet = useCallback(() => setSheetVisible((visible) => !visible), []);

  const selectAction = useCallback(
    async (action: ImageAction) => {
      await changePhoto(action, setAvatar);
      setSheetVisible(false);
    },
    [setAvatar],
  );

  const togglePrivacy = useCallback(() => {
    const next = !privacy;
    setPrivacy(next);
    void change({
      call: () => API.setFriendSettings({ Private: next }),
      undo: () => setPrivacy(!next),
      failure: 'Privacy update failed.',
    });
  }, [change, privacy, setPrivacy]);

  const unblock = useCallback(
    (member: Friend) => {
      onUpdateBlocked(member, 'remove');
      void change({
        call: () => API.deleteFriendBlock(friendRef(member)),
        undo: () => onUpdateBlocked(member, 'add'),
        failure: 'Unable to remove user.',
      });
    },
    [change, onUpdateBlocked],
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
