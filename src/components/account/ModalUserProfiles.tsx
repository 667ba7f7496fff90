import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import ItemSeparator from '../kit/ItemSeparator';
import ListItem from '../kit/ListItem';
import ModalBanner from '../kit/ModalBanner';
import { API } from '../../api';
import { replyMessage } from '../../api/requestFlow';
import type { Id, UserAccount } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { setAction, type SetPayloads } from '../../store';
import { scale } from '../../theme';
import { logError, logUserContext } from '../../utils/errors';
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

const PROFILES_FAILED = 'Unable to get profiles.';

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The profiles to offer: every one but the pair in use, in reply order. */
export function otherProfiles(
  profiles: readonly UserAccount[],
  clientId: Id | null | undefined,
  personId: Id | null | undefined,
): UserAccount[] {
  return profiles.filter(
    (profile) => !(same(profile.clientID, clientId) && same(profile.personID, personId)),
  );
}

/** The picked profile as it is merged into `user`: all its fields plus the three id copies. */
export function switchedRecord(profile: UserAccount) {
  return {
    ...profile,
    clientId: profile.clientID,
    locationId: profile.locationID,
    personId: profile.personID,
  };
}

const profileKey = (profile: UserAccount) =>
  `${profile.clientID}${profile.personID}${profile.locationName}`;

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
  const [loading, setLoading] = useState(true);
  const [profiles, setProfiles] = useState<UserAccount[]>([]);

  useEffect(() => {
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const reply: unknown = await API.getUserProfiles();
        if (!current) return;
        setLoading(false);
        if (Array.isArray(reply)) {
          setProfiles(reply as UserAccount[]);
        } else {
          setAction('toast', { text: replyMessage(reply) ?? PROFILES_FAILED });
          setProfiles([]);
        }
      } catch (error) {
        logError(error);
        if (!current) return;
        setProfiles([]);
        setLoading(false);
        setAction('toast', { text: PROFILES_FAILED });
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [firstName, lastName]);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  const shown = useMemo(
    () => otherProfiles(profiles, clientId, personId),
    [profiles, clientId, personId],
  );

  const pick = useCallback(
    (profile: UserAccount) => {
      const record = switchedRecord(profile);
      logUserContext(record);
      // Ids are stored as the backend gives them, texts or numbers.
      setAction('user', record as unknown as SetPayloads['user']);
      onClose();
    },
    [onClose],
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
