/*
 * Draws one family member's formatted name on a small rounded label, taking its colours and font
 * from the theme and keeping no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { formatName, type FamilyMemberNames } from '../../utils/formatters';

export type TagFamilyMemberProps = { member: FamilyMemberNames };

// The name of the family member who holds a booking, on a small label.
function TagFamilyMember({ member }: TagFamilyMemberProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.tag, { backgroundColor: themeStyle.fadedGray }]}>
      <Text style={themeStyle.getTextStyle({ font: 'fontPrimaryBold', size: 12 })}>
        {formatName(member.FirstName, member.LastName)}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the label as wide as its name; in a column parent that stretches its children
 * it would otherwise fill the row.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    marginBottom: scale(6),
  },
});

/**
 * `memo` compares `member` by reference, so a new object with the same names still renders again.
 */
export default memo(TagFamilyMember);
