/*
 * Draws a bar of three columns, the side ones at flex 1 and the centre at flex 4, with sizes and
 * colours from the theme. The left column can hold a button that toggles the drawer through
 * navigation, the centre an element followed by the title, and the right a glyph and a free
 * element. It keeps no state of its own, so props and theme decide what shows.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from './Icon';
import { useTheme } from '../hooks/useTheme';

export type HeaderProps = {
  /** The theme's header colour when absent. */
  backgroundColor?: string;
  /** A menu button at the left that opens and closes the drawer. */
  menu?: boolean;
  leftComponent?: ReactNode;
  /** Drawn before the title. */
  titleComponent?: ReactNode;
  /**
   * Cut to one line; an empty string draws no title at all.
   */
  title?: string;
  /** A glyph name; the glyph does nothing without `rightIconPress`. */
  rightIcon?: string;
  rightIconPress?: () => void;
  rightComponent?: ReactNode;
  size?: 'default' | 'tall';
};

/**
 * Kept apart from the bar so that `useNavigation` runs only when `menu` is set; a header without a
 * menu asks for no navigation context.
 */
function MenuButton() {
  const { themeStyle } = useTheme();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={themeStyle.hitSlop}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Icon name="menu" style={themeStyle.headerIcon} />
    </Pressable>
  );
}

// The bar at the top of a main screen.
function Header({
  backgroundColor,
  menu = false,
  leftComponent,
  titleComponent,
  title,
  rightIcon,
  rightIconPress,
  rightComponent,
  size = 'default',
}: HeaderProps) {
  const { themeStyle } = useTheme();
  // For the default size this is `false`, which a style array skips. It stands after the theme's
  // header style, so the tall height and bottom padding win over that style's values.
  const tall = size === 'tall' && {
    height: themeStyle.headerHeightTall,
    paddingBottom: themeStyle.scale(46),
  };
  return (
    <View
      style={[
        themeStyle.header,
        tall,
        { backgroundColor: backgroundColor ?? themeStyle.colorHeader },
      ]}
    >
      <View style={[themeStyle.rowAligned, { flex: 1 }]}>
        <View style={[themeStyle.rowAligned, { flex: 1 }]}>
          {menu ? <MenuButton /> : null}
          {leftComponent}
        </View>
        <View style={[themeStyle.rowAlignedCenter, { flex: 4 }]}>
          {titleComponent}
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
          {rightIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightIcon === 'clear' ? 'Close' : rightIcon}
              accessibilityState={{ disabled: !rightIconPress }}
              disabled={!rightIconPress}
              hitSlop={themeStyle.hitSlop}
              onPress={rightIconPress}
            >
              <Icon name={rightIcon} style={themeStyle.headerIcon} />
            </Pressable>
          ) : null}
          {rightComponent}
        </View>
      </View>
    </View>
  );
}

export default memo(Header);
