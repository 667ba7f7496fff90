/*
 * Draws a row of five stars filled up to a given value and reports which star was pressed. It
 * keeps no score of its own: a press only hands the star's number to onPress, and the row changes
 * once the caller passes a new rating.
 */
import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import Icon from '../kit/Icon';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

const STARS = [1, 2, 3, 4, 5];

/** A star's name: "1 star", "2 stars" … */
export const starLabel = (stars: number) => `${stars} ${stars === 1 ? 'star' : 'stars'}`;

export type RatingProps = {
  rating: number;
  onPress?: (stars: number) => void;
  /**
   * Defaults to true, so passing onPress alone gives stars that cannot be pressed; a caller that
   * collects a score has to pass false.
   */
  disabled?: boolean;
  size?: number;
  spacing?: number;
  colorFilled?: string;
  colorUnfilled?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// Five stars; by default it only shows a value.
function Rating({
  rating,
  onPress,
  disabled = true,
  size = scale(16),
  spacing = scale(8),
  colorFilled,
  colorUnfilled,
  containerStyle,
}: RatingProps) {
  const { themeStyle } = useTheme();
  // Five stars and the four gaps between them: size 45 and spacing 8 give 225 + 32 = 257. The
  // counts match STARS and have to change with it.
  const width = useMemo(() => 5 * size + 4 * spacing, [size, spacing]);
  return (
    <View
      style={[{ width, flexDirection: 'row', justifyContent: 'space-between' }, containerStyle]}
    >
      {STARS.map((stars) => {
        // A fraction fills only the whole stars it reaches: 3.5 fills stars 1 to 3.
        const filled = rating >= stars;
        return (
          <Pressable
            key={stars}
            accessibilityLabel={starLabel(stars)}
            accessibilityRole={disabled ? 'image' : 'button'}
            accessibilityState={{ disabled, selected: filled }}
            disabled={disabled}
            onPress={() => onPress?.(stars)}
          >
            <Icon
              name="star"
              style={{
                fontSize: size,
                color: filled
                  ? (colorFilled ?? themeStyle.brandPrimary)
                  : (colorUnfilled ?? themeStyle.gray),
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(Rating);
