import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../kit/Button';
import FriendCard from './FriendCard';
import ItemSeparator from '../kit/ItemSeparator';
import GlyphButton from '../kit/GlyphButton';
import { acceptFriendRequest, sendFriendRequest } from '../../api/actions/friends';
import type { Friend } from '../../api/types';
import brandConfig from '../../config/brand';
import { useFriendsLive } from '../../hooks/friends/useFriendsLive';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { sameMember, withoutMember } from '../../utils/friends/friends';

export type FriendSuggestionsProps = {
  pending: Friend[];
  setPending: Dispatch<SetStateAction<Friend[]>>;
  suggested: Friend[];
  setSuggested: Dispatch<SetStateAction<Friend[]>>;
  /** The screen is loading its lists. */
  loading: boolean;
};

/** The suggestions with the member's `requested` mark set as given. */
export const markRequested = (list: Friend[], member: Friend, requested: boolean) =>
  list.map((entry) => (sameMember(entry, member) ? { ...entry, requested } : entry));

const ignore = () => {};

// The SUGGESTIONS tab: requests to answer, and people the member may know.
function FriendSuggestions({
  pending,
  setPending,
  suggested,
  setSuggested,
  loading,
}: FriendSuggestionsProps) {
  const { themeStyle } = useTheme();
  const live = useFriendsLive();

  const accept = useCallback(
    (requester: Friend) =>
      void acceptFriendRequest(requester, {
        live,
        apply: () => setPending((list) => withoutMember(list, requester)),
        undo: () => setPending((list) => [...list, requester]),
      }),
    [live, setPending],
  );

  const add = useCallback(
    (person: Friend) =>
      void sendFriendRequest(person, {
        live,
        apply: () => setSuggested((list) => markRequested(list, person, true)),
        undo: () => setSuggested((list) => markRequested(list, person, false)),
      }),
    [live, setSuggested],
  );

  if (loading) return <View style={styles.fill} />;

  const clearStyle = { color: themeStyle.textGray, fontSize: scale(16) };
  return (
    <View>
      {pending.map((requester, index) => (
        <View key={`${requester.clientID}-${requester.personID}`}>
          {index > 0 ? <ItemSeparator /> : null}
          <FriendCard
            {...requester}
            rightComponent={
              <>
                <Button
                  small
                  text="Accept"
                  gradient={brandConfig.BUTTON_GRADIENT}
                  onPress={() => accept(requester)}
                  style={styles.button}
                />
                <GlyphButton
                  name="clear"
                  label="Remove"
                  onPress={ignore}
                  style={styles.glyph}
                  iconStyle={clearStyle}
                />
              </>
            }
          />
        </View>
      ))}
      <Text accessibilityRole="header" style={[themeStyle.sectionTitleTextFriend, styles.title]}>
        People you may know...
      </Text>
      {suggested.map((person, index) => (
        <View key={`${person.clientID}-${person.personID}`}>
          {index > 0 ? <ItemSeparator /> : null}
          <FriendCard
            {...person}
            hideLastName
            rightComponent={
              person.requested ? (
                <Button small disabled text="Requested" onPress={ignore} style={styles.button} />
              ) : (
                <Button small text="Add Friend" onPress={() => add(person)} style={styles.button} />
              )
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: scale(24), marginBottom: scale(4) },
  button: { paddingHorizontal: scale(12) },
  glyph: { marginLeft: scale(12) },
});

export default memo(FriendSuggestions);
