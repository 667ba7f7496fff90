import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { GlyphName } from '../../assets/media/fitnessGlyphs';
import GlyphButton from './GlyphButton';
import { useTheme } from '../../hooks/useTheme';
import { focusElement } from '../../platform/focus';

export type HeaderProps = {
  /** The theme's header colour when absent. */
  backgroundColor?: string;
  /** A menu button at the left that opens and closes the drawer. */
  menu?: boolean;
  leftComponent?: ReactNode;
  /** Drawn before the title. */
  titleComponent?: ReactNode;
  title?: string;
  /** A glyph name; the glyph does nothing without `rightIconPress`. */
  rightIcon?: GlyphName;
  rightIconPress?: () => void;
  rightComponent?: ReactNode;
  size?: 'default' | 'tall';
};

function MenuButton() {
  const { themeStyle } = useTheme();
  const navigation = useNavigation();
  return (
    <GlyphButton
      name="menu"
      label="Menu"
      iconStyle={themeStyle.headerIcon}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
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
  const titleRef = useRef<Text>(null);
  // A reader starts on the title of the screen just opened, once it has drawn: the screen's
  // first requests leave before the page is laid out for the focus.
  useEffect(() => {
    const frame = requestAnimationFrame(() => focusElement(titleRef.current as View | null));
    return () => cancelAnimationFrame(frame);
  }, []);
  const tall = size === 'tall' && {
    height: themeStyle.headerHeightTall,
    paddingBottom: themeStyle.scale(46),
  };
  return (
    <View
      role="banner"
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
              ref={titleRef}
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
            <GlyphButton
              name={rightIcon}
              label={rightIcon === 'clear' ? 'Close' : rightIcon}
              disabled={!rightIconPress}
              iconStyle={themeStyle.headerIcon}
              onPress={rightIconPress}
            />
          ) : null}
          {rightComponent}
        </View>
      </View>
    </View>
  );
}

export default memo(Header);
