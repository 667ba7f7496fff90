/*
 * Draws a square box and an optional text beside it as one pressable row. It keeps no state:
 * `selected` decides both the tick and what a screen reader is told, and a press only calls
 * `onPress`, so the tick changes when the parent passes a new `selected`. The box can also be used
 * alone, without the press handling.
 */
import { memo } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icon from './Icon';
import { scale } from '../../theme';
import { useTheme } from '../../hooks/useTheme';

export type CheckboxProps = {
  selected?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  fullWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by each check box without a handler, so the default is not a new function on every
 * render.
 */
const nothing = () => {};

/**
 * The square box, pale while unticked and filled with `color` and a tick while ticked;
 * `outlined` draws it white within a border of `color` while unticked.
 */
export function CheckboxBox({
  selected,
  color,
  outlined = false,
}: {
  selected: boolean;
  color: string;
  outlined?: boolean;
}) {
  const { themeStyle } = useTheme();
  // Matters only while unticked; a ticked box is filled with `color`, outlined or not.
  const clear = outlined ? themeStyle.white : themeStyle.paleGray;
  return (
    <View
      style={[
        themeStyle.viewCentered,
        {
          width: scale(20),
          height: scale(20),
          backgroundColor: selected ? color : clear,
        },
        outlined && { borderWidth: scale(1), borderColor: color },
      ]}
    >
      {selected ? (
        <Icon name="check" style={{ color: themeStyle.textWhite, fontSize: scale(9) }} />
      ) : null}
    </View>
  );
}

function Checkbox({
  selected = false,
  text,
  textStyle,
  onPress = nothing,
  disabled = false,
  fullWidth = true,
  containerStyle,
}: CheckboxProps) {
  const { themeStyle } = useTheme();
  // An empty text still counts as a text for the layout, although the label then falls back to the
  // general name. The null check covers callers that pass null in spite of the type.
  const hasText = text !== undefined && text !== null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      // A row with a text is named by it, so each choice of a list can be told apart.
      accessibilityLabel={hasText && text !== '' ? text : 'Checkbox'}
      accessibilityState={{ disabled, selected }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[
        { flexDirection: 'row', alignItems: 'center' },
        hasText && fullWidth && { width: '100%' },
        containerStyle,
      ]}
    >
      <CheckboxBox selected={selected} color={themeStyle.brandSecondary} />
      {hasText ? (
        <Text
          style={[
            themeStyle.textPrimaryRegular16,
            { marginLeft: scale(16) },
            fullWidth ? { flex: 1 } : { flexShrink: 1 },
            textStyle,
          ]}
        >
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default memo(Checkbox);
