import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Avatar from '../kit/Avatar';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { formatName, formatNameWithLastInitial } from '../../utils/formatters';

export type FriendCardProps = {
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  locationName?: string | null;
  /** The name as the first name and the last name's initial. */
  hideLastName?: boolean;
  /** The controls at the row's end. */
  rightComponent?: ReactNode;
};

const AVATAR_SIZE = scale(56);
const PADDING = scale(12);
/**
 * Every row is this high: the picture and its padding; the two lines of one line each fit beside
 * the picture at the largest text size.
 */
export const FRIEND_CARD_HEIGHT = AVATAR_SIZE + 2 * PADDING;

/** The friends tabs' lists start this far down. */
export const FRIENDS_TAB_TOP = scale(32);

/** The row's name: in full, or with the last name's initial alone. */
export function friendCardName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  hideLastName = false,
): string {
  return hideLastName
    ? formatNameWithLastInitial(firstName, lastName)
    : formatName(firstName, lastName);
}

// A member in a friends list: picture, name and studio, and the row's own controls.
function FriendCard({
  avatar,
  firstName,
  lastName,
  locationName,
  hideLastName = false,
  rightComponent,
}: FriendCardProps) {
  const { themeStyle } = useTheme();
  const name = friendCardName(firstName, lastName, hideLastName);
  return (
    <View style={[themeStyle.rowAligned, styles.row]} role="listitem" aria-label={name}>
      <Avatar
        source={avatar || undefined}
        size={AVATAR_SIZE}
        text={(firstName ?? '').charAt(0).toUpperCase()}
      />
      <View style={styles.names}>
        <Text style={themeStyle.textItemPrimary} numberOfLines={1}>
          {name}
        </Text>
        <Text style={themeStyle.textItemSecondary} numberOfLines={1}>
          {locationName ?? ''}
        </Text>
      </View>
      {rightComponent ? <View style={themeStyle.rowAligned}>{rightComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: FRIEND_CARD_HEIGHT, paddingHorizontal: scale(20), paddingVertical: PADDING },
  names: { flex: 1, marginHorizontal: scale(12) },
});

export default memo(FriendCard);
