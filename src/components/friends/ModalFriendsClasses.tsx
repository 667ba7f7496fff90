/*
 * Shows a friend's upcoming classes in a bottom sheet, where the member can book the same class or
 * give up a place already held. Each showing starts a load that ends in either a list or a failure
 * text, both kept in local state. A press on a row is sorted by friendClassPress, which also picks
 * the row's button, so the label and the action follow the same rule. Cancelling is handed to
 * askToCancelFriendClass and booking to getPrebookInfo.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import ClassScheduleItem from '../schedule/ClassScheduleItem';
import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ModalBanner from '../kit/ModalBanner';
import { getPrebookInfo } from '../../api/actions/booking';
import {
  askToCancelFriendClass,
  friendClassesFailure,
  loadFriendClasses,
} from '../../api/actions/friends';
import { useLive } from '../../api/requestFlow';
import type { Class, Friend } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import type { Navigate } from '../../navigation/routeNames';
import { scale } from '../../theme';
import { possessive } from '../../utils/friends/friends';

export type ModalFriendsClassesProps = {
  friend: Friend;
  visible: boolean;
  onClose: () => void;
};

export type FriendClassPress = 'cancelClass' | 'cancelWaitlist' | 'prebook';

/** What a class's button does: cancel the member's own place in it, or book it. */
export function friendClassPress(details: Pick<Class, 'UserStatus'>): FriendClassPress {
  // A held place wins over a waitlist place if both flags are set. A class without UserStatus
  // falls through to "prebook".
  if (details.UserStatus?.isUserInClass) return 'cancelClass';
  if (details.UserStatus?.isUserOnWaitlist) return 'cancelWaitlist';
  return 'prebook';
}

/** The sheet's texts for the friend: its title, the empty list and the failed fetch. */
export function friendClassesTexts(firstName: string | null | undefined) {
  // A missing name becomes an empty string, so the words "null" or "undefined" cannot end up in
  // the texts.
  const name = firstName ?? '';
  const classes = brandConfig.STRING_CLASS_TITLE_PLURAL_LC;
  return {
    title: `${possessive(name)} Classes`,
    emptyTitle: `No upcoming ${classes}.`,
    emptyDescription: `${name} does not have any upcoming ${classes}.`,
    failure: friendClassesFailure(name),
  };
}

// A friend's upcoming classes, to book the same class or cancel one's own place in it.
function ModalFriendsClasses({ friend, visible, onClose }: ModalFriendsClassesProps) {
  const { themeStyle } = useTheme();
  const navigation = useNavigation<{ navigate: Navigate }>();
  const live = useLive();
  const [classes, setClasses] = useState<Class[]>([]);
  // Starting from visible means a sheet mounted open shows the spinner in its first frame, not the
  // empty text.
  const [loading, setLoading] = useState(visible);
  const [failure, setFailure] = useState<string | null>(null);
  const texts = friendClassesTexts(friend.firstName);

  // Each showing loads the classes anew, with the spinner while the list is empty.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render on purpose: React renders again before anything is drawn, so going
  // from hidden to visible never flashes "No upcoming classes." ahead of the spinner, as an effect
  // would allow. Updating wasVisible in the same step is what ends the repeat.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setLoading(true);
  }

  // The load runs again when the sheet is shown or the friend object changes. The comparison is by
  // reference, so a parent that builds a new friend object on each render would trigger a new load
  // each time.
  useEffect(() => {
    if (!visible) return;
    // Belongs to this run of the effect alone. Once the sheet hides or the friend changes, the
    // cleanup makes live() answer false for the old load, while a newer load has its own flag.
    let shown = true;
    void loadFriendClasses(friend, {
      live: () => shown && live(),
      onClasses: (list) => {
        setClasses(list);
        setFailure(null);
        setLoading(false);
      },
      onFailed: (text) => {
        // The classes already loaded are kept on a failure. The failure text is drawn only in an
        // empty list, so after a successful showing a failed reload leaves the earlier rows on
        // screen.
        setFailure(text);
        setLoading(false);
      },
    });
    return () => {
      shown = false;
    };
  }, [visible, friend, live]);

  const pressClass = useCallback(
    async (details: Class) => {
      const action = friendClassPress(details);
      if (action !== 'prebook') {
        askToCancelFriendClass(details, action === 'cancelClass' ? 'class' : 'waitlist');
        return;
      }
      // One prebook at a time: the rows' "Book" waits while one is on its way.
      await getPrebookInfo({ navigate: navigation.navigate, onClose, selectedClass: details });
    },
    [navigation, onClose],
  );

  // Kept stable through useCallback, since a new renderItem makes the FlatList draw its rows
  // again; it changes only with navigation or onClose.
  const renderClass = useCallback(
    ({ item }: { item: Class }) => (
      <ClassScheduleItem
        details={item}
        showClassDate
        hideInfo
        showCancel={friendClassPress(item) !== 'prebook'}
        onPress={() => void pressClass(item)}
      />
    ),
    [pressClass],
  );

  // The list role is given only when there are rows to announce. In an empty list loading is
  // tested before failure, so a new showing replaces an old failure with the spinner. Keys join
  // client and registration, as in "1001-1005", so equal registration numbers of two clients stay
  // apart.
  return (
    <BottomSheet visible={visible} onClose={onClose} overFullScreen withToast>
      <ModalBanner title={texts.title} onClose={onClose} />
      <FlatList
        role={classes.length > 0 ? 'list' : undefined}
        data={classes}
        keyExtractor={(item) => `${item.ClientID}-${item.RegistrationID}`}
        renderItem={renderClass}
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={themeStyle.brandSecondary}
              style={styles.spinner}
            />
          ) : failure ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent title={texts.emptyTitle} description={texts.emptyDescription} />
          )
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: scale(40) },
  spinner: { marginVertical: scale(60) },
});

export default memo(ModalFriendsClasses);
