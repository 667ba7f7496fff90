/*
 * Shows the landing picture with the logo and two buttons at the bottom and a menu glyph in the
 * top corner. The controls only navigate or toggle the drawer; the screen keeps no state. Sizes go
 * through scale and colours come from the theme, so the style sheet is built inside the component.
 */
import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import Button from '../components/kit/Button';
import LoginGlyphButton from '../components/signIn/LoginGlyphButton';
import brandConfig from '../config/brand';
import imageAssets from '../config/images';
import { useTheme } from '../hooks/useTheme';
import { signInRoute } from '../utils/routes';
import { hasNotch, scale } from '../theme';
import type { ScreenProps } from '../navigation/routeNames';

/** The signed-out landing screen: the drawer, "Log In" and "Sign Up". */
export default function AuthScreen({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  // The sheet is rebuilt only when the theme changes. The notch flag and scale are module imports,
  // not reactive values, so they are not dependencies.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: themeStyle.brandSecondary },
        menuButton: {
          position: 'absolute',
          top: scale(hasNotch ? 54 : 44),
          left: scale(20),
        },
        menuIcon: { color: themeStyle.white, fontSize: scale(24) },
        lower: {
          flex: 1,
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingBottom: scale(60),
        },
        logo: { width: scale(112), height: scale(107), marginBottom: scale(48) },
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
        logIn: { borderWidth: scale(1), borderColor: themeStyle.white },
      }),
    [themeStyle],
  );

  // The glyph is positioned absolutely and comes after the lower block, so it lies on top and
  // takes no room from it. The lower block fills the height and packs its content at the end; its
  // button row must stretch itself, because the block centres its children. signInRoute is called
  // on the press, not while drawing, so it reads the brand setting at that moment.
  return (
    <ImageBackground source={imageAssets.backgroundAuth} style={styles.screen} resizeMode="cover">
      <View style={{ flex: 1 }} testID="auth-screen">
        <View style={styles.lower}>
          <Image
            source={imageAssets.logoWhite}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={brandConfig.APP_NAME}
          />
          <View style={styles.buttons}>
            <Button
              text="Log In"
              color="transparent"
              width="40%"
              style={styles.logIn}
              onPress={() => navigation.navigate(signInRoute())}
            />
            <Button
              text="Sign Up"
              color={themeStyle.red}
              width="40%"
              onPress={() => navigation.navigate('Signup')}
            />
          </View>
        </View>
        <LoginGlyphButton
          name="menu"
          label="Menu"
          onPress={() => navigation.toggleDrawer()}
          style={styles.menuButton}
          iconStyle={styles.menuIcon}
        />
      </View>
    </ImageBackground>
  );
}
