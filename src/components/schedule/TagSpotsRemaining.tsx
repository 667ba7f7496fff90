/*
 * Draws a one-line coloured tag, with its wording built by a separate exported function so that
 * the text can be had without rendering. Only exactly 1 takes the singular, and the number is
 * printed as given, without a lower bound.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type TagSpotsRemainingProps = { spotsLeft: number };

/** "1 spot left!", "0 spots left!". */
export const spotsLeftText = (spotsLeft: number) =>
  `${spotsLeft} ${spotsLeft === 1 ? 'spot' : 'spots'} left!`;

// A label with the number of places left in a class.
function TagSpotsRemaining({ spotsLeft }: TagSpotsRemainingProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.tag, { backgroundColor: themeStyle.brandSecondary }]}>
      <Text
        numberOfLines={1}
        style={themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryBold', size: 12 })}
      >
        {spotsLeftText(spotsLeft)}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the tag as wide as its text; in a column parent it would otherwise stretch.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
});

export default memo(TagSpotsRemaining);
