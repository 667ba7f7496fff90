/*
 * Draws an optional label above a pressable, underlined row of text and hands presses to its
 * caller. It keeps no state: the shown text, the error mark and the colours come in as props, so a
 * new choice appears only once the caller passes a new `value`.
 */
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type InputButtonProps = {
  label?: string;
  /** The text shown in the row: the choice, or a placeholder such as "Country". */
  value?: string;
  onPress?: () => void;
  /** Marks the field as wrong. */
  error?: boolean;
  labelColor?: string;
  borderColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

// A field that looks like a text field and opens a picker when pressed.
function InputButton({
  label,
  value,
  onPress,
  error = false,
  labelColor,
  borderColor,
  textColor,
  containerStyle,
  buttonStyle,
}: InputButtonProps) {
  const { themeStyle } = useTheme();
  // The error mark beats the caller's own colour: with `error` set and a `borderColor` of "blue"
  // the underline is still red, without `error` it is blue, and with neither it falls back to the
  // theme's `textWhite`. Label, underline and text go through this one function, so they turn red
  // together.
  const tint = (own?: string) => (error ? themeStyle.red : (own ?? themeStyle.textWhite));
  return (
    <View style={containerStyle}>
      {label ? (
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryMedium', size: 14 }),
            { color: tint(labelColor) },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${value ?? ''}` : value}
        onPress={onPress}
        style={[
          {
            borderBottomWidth: scale(1),
            borderBottomColor: tint(borderColor),
            paddingVertical: scale(8),
          },
          buttonStyle,
        ]}
      >
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 16 }),
            { color: tint(textColor) },
          ]}
        >
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(InputButton);
