/*
 * Draws a points label and wraps it in a button only when a press handler is given.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type TagPointsRemainingProps = {
  /**
   * Written into the label as given: 250 and '250' both read "250 Points".
   */
  points: number | string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
};

// A small tag with the member's points, pressable only when it has somewhere to go.
function TagPointsRemaining({
  points,
  onPress,
  backgroundColor,
  textColor,
}: TagPointsRemainingProps) {
  const { themeStyle } = useTheme();
  // Built once and used by both returns, so the tag looks the same with or without a handler.
  const tag = (
    <View
      style={{
        borderRadius: scale(4),
        paddingHorizontal: scale(8),
        paddingVertical: scale(4),
        backgroundColor: backgroundColor ?? themeStyle.fadedGray,
      }}
    >
      <Text
        style={[
          themeStyle.textPrimaryBold12,
          {
            color: textColor ?? themeStyle.textBlack,
            textTransform: brandConfig.TRANSFORM_BUTTON_SMALL_TEXT,
          },
        ]}
      >
        {`${points} Points`}
      </Text>
    </View>
  );
  // Without a handler the bare View is returned, so a screen reader is not told of a button that
  // does nothing.
  if (!onPress) return tag;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={themeStyle.hitSlop}>
      {tag}
    </Pressable>
  );
}

export default memo(TagPointsRemaining);
