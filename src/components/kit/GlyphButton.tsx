import { memo, type ComponentProps, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import Icon from './Icon';
import { useTheme } from '../../hooks/useTheme';

/** The smallest touch area of a control, in points, on phones and in the browser alike. */
export const MIN_TOUCH_SIZE = 44;

export type GlyphButtonProps = {
  name: ComponentProps<typeof Icon>['name'];
  /** What a screen reader calls the button. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: ComponentProps<typeof Icon>['style'];
  buttonRef?: Ref<View>;
};

// A bare glyph that acts as a button, with a touch area of at least 44 by 44 points.
function GlyphButton({
  name,
  label,
  onPress,
  disabled,
  style,
  iconStyle,
  buttonRef,
}: GlyphButtonProps) {
  const { themeStyle } = useTheme();
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      // The browser ignores hitSlop; the minimum size holds there too.
      hitSlop={themeStyle.hitSlop}
      onPress={onPress}
      style={[styles.target, style]}
    >
      <Icon name={name} style={iconStyle as StyleProp<TextStyle>} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(GlyphButton);
