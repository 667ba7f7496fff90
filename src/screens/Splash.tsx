import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import brandConfig from '../config/brand';
import imageAssets from '../config/images';
import { useTheme } from '../hooks/useTheme';
import type { Navigate, ScreenProps } from '../navigation/routeNames';
import { loadAppFonts } from '../platform/fonts';
import { loadStore } from '../store';
import { scale } from '../theme';
import { checkAppVersion, readAppVersion, type VersionReading } from '../utils/checkAppVersion';
import { useAppSelector } from '../store/hooks';
import { selectUser } from '../store/selectors/user';

/**
 * The first screen: restores the store, then runs the version gate on every change of `user`.
 * The gate's backend call starts at once, beside the restore and the faces, not after them.
 */
export default function Splash({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const user = useAppSelector(selectUser);
  const [storeLoaded, setStoreLoaded] = useState(false);
  const earlyReading = useRef<Promise<VersionReading> | undefined>(undefined);
  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );

  // The next screen draws text: it waits for the first screens' faces too.
  useEffect(() => {
    earlyReading.current = readAppVersion();
    const restored = new Promise<void>((resolve) => void loadStore(() => resolve()));
    void Promise.all([restored, loadAppFonts()]).then(() => setStoreLoaded(true));
  }, []);

  useEffect(() => {
    if (!storeLoaded) return;
    // The early reading serves the first run only; a later change of member asks again.
    const early = earlyReading.current;
    earlyReading.current = undefined;
    void checkAppVersion(navigate, user, early);
  }, [storeLoaded, navigate, user]);

  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: themeStyle.brandPrimary,
        },
        logo: { width: scale(251), height: scale(277) },
      }),
    [themeStyle],
  );

  return (
    <ImageBackground
      source={imageAssets.backgroundSplash}
      style={styles.screen}
      resizeMode="cover"
      testID="splash"
    >
      <Image
        source={imageAssets.logoText}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={brandConfig.APP_NAME}
      />
    </ImageBackground>
  );
}
