/*
 * Draws a button that is only text and swaps its label for a spinner while busy. `showSpinner`
 * does double duty: it enrols the button in the busy protocol of `useSelfDisabled` and allows the
 * spinner to be drawn. No touch blocker is rendered, so other controls stay usable meanwhile.
 */
import { memo, useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import brandConfig from '../../config/brand';
import { useSelfDisabled, type SetSelfDisabled } from '../../hooks/useSelfDisabled';
import { useTheme } from '../../hooks/useTheme';

export type ButtonTextProps = {
  text: string;
  onPress?: () => void;
  /** A colour value; the palette's white by default. */
  color?: string;
  disabled?: boolean;
  /** Take part in the busy protocol and show a spinner while busy. */
  showSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  toggleSelfDisabled?: (setSelfDisabled: SetSelfDisabled) => void;
  testID?: string;
};

function ButtonText({
  text,
  onPress,
  color,
  disabled = false,
  showSpinner = false,
  style,
  textStyle,
  toggleSelfDisabled,
  testID,
}: ButtonTextProps) {
  const { themeStyle } = useTheme();
  const { busy, setSelfDisabled, handlePress } = useSelfDisabled(showSpinner, onPress);

  // Runs after each render, so the parent's copy of the setter stays current.
  useEffect(() => {
    toggleSelfDisabled?.(setSelfDisabled);
  });

  // Either reason stops presses and draws the label at half opacity. That opacity is last in the
  // style list, so `textStyle` cannot override it. A parent that sets busy without `showSpinner`
  // gets the faded label and no spinner.
  const inactive = disabled || busy;
  const textColor = color ?? themeStyle.textWhite;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      hitSlop={themeStyle.hitSlop}
      onPress={handlePress}
      style={style}
      testID={testID}
    >
      {busy && showSpinner ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text
          allowFontScaling={false}
          style={[
            themeStyle.textPrimaryRegular14,
            {
              textAlign: 'center',
              textTransform: brandConfig.TRANSFORM_BUTTON_SMALL_TEXT,
              color: textColor,
            },
            textStyle,
            { opacity: inactive ? 0.5 : 1 },
          ]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

export default memo(ButtonText);
