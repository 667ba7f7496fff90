/*
 * Shows a bottom sheet listing the member's associated profiles and switches to the one tapped. On
 * mount it asks loadProfiles for the list, keeps the answer in state, and passes it through
 * otherProfiles with the current client and person ids to get the rows. Until an answer has been
 * taken the empty list shows a spinner, afterwards a text. A tap goes to switchProfile, whose
 * result decides whether the sheet closes.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import ItemSeparator from '../kit/ItemSeparator';
import ListItem from '../kit/ListItem';
import ModalBanner from '../kit/ModalBanner';
import { PROFILES_LOAD, loadProfiles, switchProfile } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import type { UserAccount } from '../../api/types';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { otherProfiles, profileKey } from '../../utils/account/profiles';
import { useAppSelector } from '../../store/hooks';
import {
  selectUserClientId,
  selectUserFirstName,
  selectUserLastName,
  selectUserPersonId,
} from '../../store/selectors/user';

export type ModalUserProfilesProps = {
  onClose: () => void;
  visible?: boolean;
  alternateStyling?: boolean;
};

// "Select an Account": switches the signed-in member to one of the associated profiles.
function ModalUserProfiles({
  onClose,
  visible = true,
  alternateStyling = false,
}: ModalUserProfilesProps) {
  const { themeStyle } = useTheme();
  const clientId = useAppSelector(selectUserClientId);
  const personId = useAppSelector(selectUserPersonId);
  const firstName = useAppSelector(selectUserFirstName);
  const lastName = useAppSelector(selectUserLastName);
  const live = useLive();
  const [answered, setAnswered] = useState(false);
  const [profiles, setProfiles] = useState<UserAccount[]>([]);
  // The busy flag may still be false on the first render, before the effect has started the
  // request, and "No options available" would flash up; answered closes that gap.
  const loading = useBusy(PROFILES_LOAD) || !answered;

  // Loads whether or not the sheet is visible, and again when the stored name or live changes. A
  // falsy result changes nothing; a result without a list empties the rows and still counts as an
  // answer.
  useEffect(() => {
    void loadProfiles(live).then((loaded) => {
      if (!loaded) return;
      setProfiles('list' in loaded ? loaded.list : []);
      setAnswered(true);
    });
  }, [firstName, lastName, live]);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // Filtering here rather than when storing lets the rows follow a change of client or person id
  // without another load.
  const shown = useMemo(
    () => otherProfiles(profiles, clientId, personId),
    [profiles, clientId, personId],
  );

  const pick = useCallback(
    (profile: UserAccount) => {
      // A falsy return from switchProfile leaves the sheet open, so the member can pick another
      // row.
      if (switchProfile(profile, live)) onClose();
    },
    [live, onClose],
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      alternateStyling={alternateStyling}
      overFullScreen
      withToast
    >
      <ModalBanner
        title="Select an Account"
        onClose={onClose}
        alternateStyling={alternateStyling}
      />
      <FlatList
        data={shown}
        keyExtractor={profileKey}
        bounces={false}
        renderItem={({ item }) => (
          <ListItem
            title={item.locationName}
            description={`#${item.personID}`}
            rightArrow
            onPress={() => pick(item)}
          />
        )}
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={themeStyle.listContent}
        ListEmptyComponent={
          <View style={styles.empty}>
            {loading ? (
              <ActivityIndicator
                size="large"
                color={themeStyle.gray}
                accessibilityLabel="Loading"
              />
            ) : (
              <Text style={[themeStyle.textPrimaryRegular16, styles.centred]}>
                No options available
              </Text>
            )}
          </View>
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: scale(40) },
  centred: { textAlign: 'center' },
});

export default memo(ModalUserProfiles);
