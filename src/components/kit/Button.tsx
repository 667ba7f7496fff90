/*
 * Draws the kit's filled button: a label between two optional glyphs, an optional gradient behind
 * them, and dots or a spinner on top while busy. The busy flag and the press handler come from
 * `useSelfDisabled`; busy and the caller's `disabled` are then joined into one flag that decides
 * colours, accessibility state and whether a press counts. A parent can receive the busy setter
 * and the press handler through two callback props, which are called from effects. While busy, a
 * `TouchBlocker` is rendered beside the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { GlyphName } from '../../assets/media/fitnessGlyphs';
import Icon from './Icon';
import { LoadingDots } from '../../platform/loadingDots';
import { TouchBlocker } from '../../platform/touchBlocker';
import { getButtonStyle } from './getButtonStyle';
import { useSelfDisabled, type SetSelfDisabled } from '../../hooks/useSelfDisabled';
import { useTheme } from '../../hooks/useTheme';

export type ButtonProps = {
  text: string;
  onPress: () => void;
  /** Take part in the busy protocol: a press makes the button busy. */
  animated?: boolean;
  /** While busy, a spinner in place of the three dots. */
  showSpinner?: boolean;
  disabled?: boolean;
  /**
   * False keeps the normal colours while the button is disabled or busy; it still cannot be
   * pressed.
   */
  disabledStyling?: boolean;
  small?: boolean;
  color?: string;
  gradient?: boolean;
  /**
   * Used only with `gradient`, running from the bottom left corner to the top right. The
   * greyed-out look takes precedence over it.
   */
  colors?: readonly [string, string];
  /** Palette name of the label, glyph and dot colour. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: GlyphName | '';
  rightIcon?: GlyphName | '';
  width?: DimensionValue;
  allowFontScaling?: boolean;
  /**
   * Called after every render of the button, so it should do no more than store the setter.
   */
  toggleSelfDisabled?: (setSelfDisabled: SetSelfDisabled) => void;
  /**
   * Receives the handler for pressing from code. That route bypasses the `Pressable`, so
   * `disabled` does not hold it back.
   */
  activateButtonPress?: (press: () => void) => void;
  /** A row of controls that is one tab stop gives each its tab index and takes its view. */
  tabIndex?: 0 | -1;
  ref?: Ref<View>;
  testID?: string;
};

function Button({
  text,
  onPress,
  animated = false,
  showSpinner = false,
  disabled = false,
  disabledStyling = true,
  small = false,
  color,
  gradient = false,
  colors,
  textColor,
  textStyle,
  style,
  leftIcon = '',
  rightIcon = '',
  width = 'auto',
  allowFontScaling = false,
  toggleSelfDisabled,
  activateButtonPress,
  tabIndex,
  ref,
  testID,
}: ButtonProps) {
  const { themeStyle } = useTheme();
  const { busy, setSelfDisabled, handlePress } = useSelfDisabled(animated, onPress);

  // Without a dependency list this runs after each render, so the parent holds the current setter
  // even when it passes a new callback.
  useEffect(() => {
    toggleSelfDisabled?.(setSelfDisabled);
  });
  // Handed over anew after each render, since a handler kept from an earlier one could still call
  // an older `onPress`.
  useEffect(() => {
    activateButtonPress?.(handlePress);
  });

  const inactive = disabled || busy;
  // Being inactive and looking inactive are separate: with `disabled` true and `disabledStyling`
  // false, `inactive` is true and this is false.
  const greyedOut = inactive && disabledStyling;
  const background = color ?? themeStyle.brandPrimary;
  const styles = useMemo(
    () =>
      getButtonStyle({
        color: background,
        disabled: inactive,
        disabledStyling,
        small,
        textColor,
        themeStyle,
        width,
      }),
    [background, inactive, disabledStyling, small, textColor, themeStyle, width],
  );
  // `ActivityIndicator` takes a colour and not a style, so the label's colour is pulled out of the
  // computed text style.
  const labelColor = StyleSheet.flatten(styles.text).color;
  // When the glyph goes while busy, the row also drops its spread layout and explicit width.
  const showRightIcon = rightIcon !== '' && !busy;

  // Two equal stops give a flat grey. The gradient is drawn over the button's own background, so
  // greying that background alone would not show.
  const gradientColors: readonly [string, string] = greyedOut
    ? [themeStyle.darkGray, themeStyle.darkGray]
    : (colors ?? [themeStyle.brandPrimary, themeStyle.brandTertiary]);

  return (
    <>
      <Pressable
        ref={ref}
        tabIndex={tabIndex}
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={inactive}
        aria-busy={busy}
        disabled={inactive}
        onPress={handlePress}
        style={[styles.button, style, greyedOut && { backgroundColor: themeStyle.darkGray }]}
        testID={testID}
      >
        {gradient ? (
          <LinearGradient
            colors={gradientColors}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={themeStyle.fullGradientView}
          />
        ) : null}
        <View
          style={showRightIcon ? [themeStyle.rowAlignedAround, { width }] : themeStyle.rowAligned}
        >
          {leftIcon !== '' && !busy ? <Icon name={leftIcon} style={styles.leftIcon} /> : null}
          <Text
            allowFontScaling={allowFontScaling}
            style={[styles.text, textStyle, busy && { opacity: 0 }]}
          >
            {text}
          </Text>
          {showRightIcon ? <Icon name={rightIcon} style={styles.rightIcon} /> : null}
        </View>
        {busy ? (
          <View style={[StyleSheet.absoluteFill, themeStyle.viewCentered]} testID="button-busy">
            {showSpinner ? (
              <ActivityIndicator color={labelColor} />
            ) : (
              <View style={themeStyle.rowAligned}>
                <LoadingDots dotStyle={styles.loadingCircle} />
              </View>
            )}
          </View>
        ) : null}
      </Pressable>
      {busy ? <TouchBlocker /> : null}
    </>
  );
}

export default memo(Button);
