/*
 * Draws a single text field with optional label, glyphs, info text and button, and owns its text
 * and error. Typing and the reference's onTextChanged take the same path: format the text, report
 * it, clear the error, store it. On blur the owner receives the current text with a setter for the
 * error, which then colours the label and line until the text changes. The owner cannot pass a
 * value; it steers the field through the reference from getInputRef.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { GlyphName } from '../../assets/media/fitnessGlyphs';
import GlyphButton from './GlyphButton';
import Icon from './Icon';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import type { InputRef, SetInputError } from '../../utils/formFields';

export type { InputRef, SetInputError };

type OwnProps = {
  /**
   * An empty string differs from no label: with '' an error message appears under the row, while
   * without a label just the colours change.
   */
  label?: string;
  labelColor?: string;
  borderColor?: string;
  textColor?: string;
  placeholderTextColor?: string;
  /**
   * Read on mount alone and shown as it is, without passing through format.
   */
  defaultValue?: string;
  /**
   * Gets the field's whole text, earlier formatting included, so it must cope with its own output:
   * after 'ABC-D' the next key may bring 'ABC-De'.
   */
  format?: (text: string) => string;
  onChangeText?: (text: string) => void;
  onEndEditing?: (value: string, setError: SetInputError) => void;
  onFocus?: () => void;
  onSubmitEditing?: (value: string) => void;
  /**
   * Can be called again with the same object whenever a callback changes, and is not called on
   * unmount.
   */
  getInputRef?: (ref: InputRef) => void;
  leftIcon?: GlyphName;
  rightIcon?: GlyphName;
  rightIconPress?: () => void;
  /** What a screen reader calls the right glyph's button; its glyph name by default. */
  rightIconLabel?: string;
  info?: string;
  /**
   * Without it the info is plain text and not announced as a button.
   */
  infoPressed?: () => void;
  rightButton?: ReactNode;
  /**
   * Otherwise rightButton waits until the field holds some text.
   */
  alwaysShowRightButton?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  onLayout?: (event: LayoutChangeEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/**
 * Own props replace those of TextInput with the same name, since several callbacks here take plain
 * text instead of an event. Leaving out value keeps the state below the single source of the text.
 */
export type InputProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'value'>;

const ERROR_COLOR = 'red';

function Input({
  label,
  labelColor,
  borderColor,
  textColor,
  placeholderTextColor,
  defaultValue,
  format,
  onChangeText,
  onEndEditing,
  onFocus,
  onSubmitEditing,
  getInputRef,
  leftIcon,
  rightIcon,
  rightIconPress,
  rightIconLabel,
  info,
  infoPressed,
  rightButton,
  alwaysShowRightButton = false,
  multiline,
  numberOfLines = 1,
  pointerEvents = 'auto',
  onLayout,
  containerStyle,
  rowStyle,
  style,
  onBlur,
  accessibilityLabel,
  ...fieldProps
}: InputProps) {
  const { themeStyle } = useTheme();
  const fieldRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The empty string means no error, so an owner clears a message by setting ''.
  const [error, setError] = useState('');
  const [value, setValue] = useState(defaultValue ?? '');

  const changeText = useCallback(
    (typed: string) => {
      const shown = format ? format(typed) : typed;
      // The owner hears the formatted text before the error is cleared, so an error it sets from
      // inside this callback is overwritten by the next line.
      onChangeText?.(shown);
      setError('');
      setValue(shown);
    },
    [format, onChangeText],
  );

  // Silent on purpose of use by the owner itself: onChangeText is not called, and an error stays
  // until it is cleared separately.
  const resetInput = useCallback(() => {
    setFocused(false);
    setValue('');
  }, []);

  useEffect(() => {
    const field = fieldRef.current;
    if (!field || !getInputRef) return;
    // The two methods are put on the TextInput instance itself, so the owner keeps focus() and
    // blur() as well. A new format or onChangeText rebuilds changeText and runs this again, which
    // updates the object the owner already holds.
    getInputRef(Object.assign(field, { onResetInput: resetInput, onTextChanged: changeText }));
  }, [getInputRef, changeText, resetInput]);

  const placeholderColor = themeStyle.textPlaceholder;
  const hasError = error !== '';
  // The left glyph shares this tint and turns red with the label; the text, info and right glyph
  // keep fieldColor.
  const labelTint = hasError ? ERROR_COLOR : (labelColor ?? placeholderColor);
  const fieldColor = textColor ?? placeholderColor;
  const labelStyle = [
    themeStyle.getTextStyle({ color: 'textPlaceholder', font: 'fontPrimaryMedium', size: 14 }),
    { color: labelTint },
  ];

  // In the TextInput below, fieldProps are spread first, so they cannot replace the value, the
  // handlers or the accessibility hint that follow.
  return (
    <View style={containerStyle} pointerEvents={pointerEvents} onLayout={onLayout}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <View
        style={[
          themeStyle.rowAligned,
          {
            borderBottomWidth: scale(1),
            borderBottomColor: hasError ? ERROR_COLOR : (borderColor ?? placeholderColor),
          },
          rowStyle,
        ]}
      >
        {leftIcon ? (
          <Icon
            name={leftIcon}
            style={{ color: labelTint, fontSize: scale(16), marginRight: scale(8) }}
          />
        ) : null}
        <TextInput
          {...fieldProps}
          ref={fieldRef}
          value={value}
          multiline={multiline}
          numberOfLines={numberOfLines}
          accessibilityLabel={label || accessibilityLabel}
          accessibilityHint="Text Input"
          accessibilityState={{ selected: focused }}
          placeholderTextColor={placeholderTextColor ?? placeholderColor}
          selectionColor={fieldColor}
          cursorColor={fieldColor}
          underlineColorAndroid="transparent"
          onChangeText={changeText}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          // Editing ends with the focus; the browser's field has no end-of-editing event.
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
            // value is the formatted text of the latest render. The owner may call setError now or
            // later, for instance after a check on a server.
            onEndEditing?.(value, setError);
          }}
          onSubmitEditing={() => onSubmitEditing?.(value)}
          style={[
            themeStyle.getTextStyle({
              color: 'textPlaceholder',
              font: 'fontPrimaryRegular',
              size: 16,
            }),
            {
              flex: 1,
              color: fieldColor,
              letterSpacing: scale(0.5),
              lineHeight: undefined,
              paddingVertical: scale(8),
              paddingHorizontal: 0,
              textAlignVertical: 'center',
            },
            multiline && { paddingTop: scale(10) },
            style,
          ]}
        />
        {info ? (
          <Text
            onPress={infoPressed}
            accessibilityRole={infoPressed ? 'button' : undefined}
            style={[
              themeStyle.getTextStyle({
                color: 'textPlaceholder',
                font: 'fontPrimaryRegular',
                size: 10,
              }),
              { color: fieldColor, opacity: 0.46, marginLeft: scale(8) },
            ]}
          >
            {info}
          </Text>
        ) : null}
        {rightIcon ? (
          <RightIcon
            name={rightIcon}
            label={rightIconLabel ?? rightIcon}
            color={fieldColor}
            onPress={rightIconPress}
          />
        ) : null}
        {rightButton && (value !== '' || alwaysShowRightButton) ? rightButton : null}
      </View>
      {hasError && label === '' ? (
        <Text style={[labelStyle, { marginTop: scale(4) }]}>{error}</Text>
      ) : null}
    </View>
  );
}

/**
 * Chooses between a decorative glyph and a real button by whether there is something to press.
 */
function RightIcon({
  name,
  label,
  color,
  onPress,
}: {
  name: GlyphName;
  label: string;
  color: string;
  onPress?: () => void;
}) {
  const glyphStyle = { color, fontSize: scale(16) };
  // Icon is hidden from screen readers, so the label goes unused here.
  if (!onPress) return <Icon name={name} style={[glyphStyle, { marginLeft: scale(8) }]} />;
  // The touch area is larger than the glyph; the negative margins keep the field's height.
  return (
    <GlyphButton
      name={name}
      label={label}
      onPress={onPress}
      iconStyle={glyphStyle}
      style={{ marginVertical: -scale(12), marginRight: -scale(12), marginLeft: -scale(4) }}
    />
  );
}

/**
 * Inline callbacks or a rightButton element created on each render of the owner defeat this
 * memoization.
 */
export default memo(Input);
