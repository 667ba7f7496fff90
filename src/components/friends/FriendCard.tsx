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
        size={scale(56)}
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
  row: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
  names: { flex: 1, marginHorizontal: scale(12) },
});

export default memo(FriendCard);
