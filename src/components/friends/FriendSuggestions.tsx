/*
 * Shows friend requests to the member and suggested people as two sections of one SectionList.
 * Both lists belong to the parent and are changed through its setters. Accepting takes the
 * requester out of the first list, while asking a suggested person only sets a mark on the entry,
 * so the row stays and its button changes. Either change is handed to the action together with its
 * undo, and the section's key decides which kind of row is drawn.
 */
import {
  memo,
  useCallback,
  useMemo,
  type Dispatch,
  type ReactElement,
  type SetStateAction,
} from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import Button from '../kit/Button';
import FriendCard, { FRIENDS_TAB_TOP } from './FriendCard';
import ItemSeparator from '../kit/ItemSeparator';
import GlyphButton from '../kit/GlyphButton';
import { acceptFriendRequest, sendFriendRequest } from '../../api/actions/friends';
import type { Friend } from '../../api/types';
import brandConfig from '../../config/brand';
import { useFriendsLive } from '../../hooks/friends/useFriendsLive';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { sameMember, withoutMember } from '../../utils/friends/friends';
import { LONG_LIST_WINDOW } from '../../utils/lists';

export type FriendSuggestionsProps = {
  pending: Friend[];
  /**
   * The setter must accept an updater function, since the callbacks below work from the current
   * list and not from the one last rendered.
   */
  setPending: Dispatch<SetStateAction<Friend[]>>;
  suggested: Friend[];
  setSuggested: Dispatch<SetStateAction<Friend[]>>;
  /** The screen is loading its lists. */
  loading: boolean;
  /** The screen's pull-to-refresh, on the list. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** The suggestions with the member's `requested` mark set as given. */
export const markRequested = (list: Friend[], member: Friend, requested: boolean) =>
  list.map((entry) => (sameMember(entry, member) ? { ...entry, requested } : entry));

const ignore = () => {};

/**
 * The key picks the row's kind in renderItem, and a section without a title gets no header.
 */
type Section = { key: 'pending' | 'suggested'; title?: string; data: Friend[] };
/**
 * Joins both ids, so 1001 and 50026 give "1001-50026", and equal person ids under different
 * clients stay apart.
 */
const keyOf = (friend: Friend) => `${friend.clientID}-${friend.personID}`;

/** A request to the member: "Accept", and a glyph that does nothing. */
const RequestRow = memo(function RequestRow({
  requester,
  onAccept,
}: {
  requester: Friend;
  onAccept: (requester: Friend) => void;
}) {
  const { themeStyle } = useTheme();
  // The requester's last name is shown in full; the suggestions below pass hideLastName and show
  // its initial.
  return (
    <FriendCard
      {...requester}
      rightComponent={
        <>
          <Button
            small
            text="Accept"
            gradient={brandConfig.BUTTON_GRADIENT}
            onPress={() => onAccept(requester)}
            style={styles.button}
          />
          <GlyphButton
            name="clear"
            label="Remove"
            onPress={ignore}
            style={styles.glyph}
            iconStyle={{ color: themeStyle.textGray, fontSize: scale(16) }}
          />
        </>
      }
    />
  );
});

/** A person the member may know: "Add Friend", or "Requested" once asked. */
const SuggestionRow = memo(function SuggestionRow({
  person,
  onAdd,
}: {
  person: Friend;
  onAdd: (person: Friend) => void;
}) {
  // The mark is read from the person and not from state in the row, so it survives when the list
  // unmounts a row that has scrolled far away.
  return (
    <FriendCard
      {...person}
      hideLastName
      rightComponent={
        person.requested ? (
          <Button small disabled text="Requested" onPress={ignore} style={styles.button} />
        ) : (
          <Button small text="Add Friend" onPress={() => onAdd(person)} style={styles.button} />
        )
      }
    />
  );
});

// The SUGGESTIONS tab: requests to answer, and people the member may know, in one list.
function FriendSuggestions({
  pending,
  setPending,
  suggested,
  setSuggested,
  loading,
  refreshControl,
}: FriendSuggestionsProps) {
  const { themeStyle } = useTheme();
  const live = useFriendsLive();

  // The promise is dropped with void, so the outcome shows through apply and undo alone.
  const accept = useCallback(
    (requester: Friend) =>
      void acceptFriendRequest(requester, {
        live,
        apply: () => setPending((list) => withoutMember(list, requester)),
        // Puts the requester at the end, not in the old place: from A, B, C, accepting A leaves B,
        // C, and an undo gives B, C, A.
        undo: () => setPending((list) => [...list, requester]),
      }),
    [live, setPending],
  );

  // The person is marked and not removed, so the order of the suggestions holds through both apply
  // and undo.
  const add = useCallback(
    (person: Friend) =>
      void sendFriendRequest(person, {
        live,
        // Replaces the matching entry with a copy and keeps the other objects as they are, so memo
        // redraws just this person's row.
        apply: () => setSuggested((list) => markRequested(list, person, true)),
        undo: () => setSuggested((list) => markRequested(list, person, false)),
      }),
    [live, setSuggested],
  );

  // While the lists load the tab is empty; the title shows also over no suggestions.
  const sections = useMemo<Section[]>(
    () =>
      loading
        ? []
        : [
            { key: 'pending', data: pending },
            { key: 'suggested', title: 'People you may know...', data: suggested },
          ],
    [loading, pending, suggested],
  );

  // Depends on the two callbacks and not on the lists; new rows arrive through sections, and this
  // function stays the same while the setters and live do.
  const renderItem: SectionListRenderItem<Friend, Section> = useCallback(
    ({ item, section }) =>
      section.key === 'pending' ? (
        <RequestRow requester={item} onAccept={accept} />
      ) : (
        <SuggestionRow person={item} onAdd={add} />
      ),
    [accept, add],
  );
  // The pending section has no title and gets null here. The title is a list item of its own
  // because it stands among the rows inside the list role.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Friend, Section> }) =>
      section.title ? (
        <View role="listitem">
          <Text
            accessibilityRole="header"
            style={[themeStyle.sectionTitleTextFriend, styles.title]}
          >
            {section.title}
          </Text>
        </View>
      ) : null,
    [themeStyle],
  );
  // Kept between renders until the theme changes, so the list is not given a new style array each
  // time.
  const contentStyle = useMemo(
    () => [themeStyle.scrollViewContent, { paddingTop: FRIENDS_TAB_TOP }],
    [themeStyle],
  );

  // The list role is left off while loading, when there are no sections and so nothing to list.
  // Afterwards it can stay even with both lists empty, as the title is still an item. Sticky
  // headers are turned off, so the title scrolls away with its section.
  return (
    <SectionList
      role={loading ? undefined : 'list'}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={ItemSeparator}
      {...LONG_LIST_WINDOW}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: scale(24), marginBottom: scale(4) },
  button: { paddingHorizontal: scale(12) },
  glyph: { marginLeft: scale(12) },
});

/**
 * Skips a render when the props are the same by shallow comparison, so the parent should pass the
 * lists unchanged in identity when nothing in them has changed.
 */
export default memo(FriendSuggestions);
