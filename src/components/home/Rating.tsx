import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import Icon from '../kit/Icon';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

const STAR_NAMES = ['one', 'two', 'three', 'four', 'five'];

export type RatingProps = {
  rating: number;
  onPress?: (stars: number) => void;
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
  const width = useMemo(() => 5 * size + 4 * spacing, [size, spacing]);
  return (
    <View
      style={[{ width, flexDirection: 'row', justifyContent: 'space-between' }, containerStyle]}
    >
      {STAR_NAMES.map((name, index) => {
        const stars = index + 1;
        const filled = rating >= stars;
        return (
          <Pressable
            key={name}
            accessibilityLabel={`${name}_star_rating`}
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
