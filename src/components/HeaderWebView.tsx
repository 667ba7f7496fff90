/*
 * Draws a bar with a title between a left slot and a right slot, coloured and sized from the
 * theme. It reads no navigation context, so whatever the left slot or the glyph should do comes
 * from the caller as an element or a callback.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from './Icon';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';

export type HeaderWebViewProps = {
  title?: string;
  /** A glyph name. */
  rightIcon?: string;
  rightIconPress?: () => void;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  size?: 'default' | 'tall';
  backgroundColor?: string;
};

// The header bar of the in-app web page: no menu, no navigator.
function HeaderWebView({
  title,
  rightIcon,
  rightIconPress,
  leftComponent,
  rightComponent,
  size = 'default',
  backgroundColor,
}: HeaderWebViewProps) {
  const { themeStyle } = useTheme();
  // `false` for the default size, which the style array skips; otherwise these values override
  // those of the theme's header style before it.
  const tall = size === 'tall' && {
    height: themeStyle.headerHeightTall,
    paddingBottom: scale(46),
  };
  // Built once, then placed in one of two ways: inside a button when `rightIconPress` is given,
  // bare when it is not, so a screen reader meets no button without an action. A missing or empty
  // name gives null and draws neither.
  const glyph = rightIcon ? <Icon name={rightIcon} style={themeStyle.headerIcon} /> : null;
  return (
    <View
      style={[
        themeStyle.header,
        tall,
        { backgroundColor: backgroundColor ?? themeStyle.colorHeader },
      ]}
    >
      <View style={[themeStyle.rowAligned, { flex: 1 }]}>
        <View style={{ flex: 1 }}>{leftComponent}</View>
        <View style={{ flex: 4 }}>
          {title ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[themeStyle.headerTitleText, { textAlign: 'center' }]}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[themeStyle.rowAlignedEnd, { flex: 1 }]}>
          {glyph && rightIconPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightIcon === 'clear' ? 'Close' : rightIcon}
              hitSlop={themeStyle.hitSlop}
              onPress={rightIconPress}
            >
              {glyph}
            </Pressable>
          ) : (
            glyph
          )}
          {rightComponent}
        </View>
      </View>
    </View>
  );
}

export default memo(HeaderWebView);
