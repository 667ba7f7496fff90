import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { cleanAction, type RootState } from '../store';
import { scale, width as windowWidth } from '../theme';

export const TOAST_DURATION_MS = 4000;

/**
 * The message of the `toast` slice at the foot of the screen. Each new text starts a timer that
 * clears the slice; timers are never cancelled, so an earlier timer also clears a later text.
 */
export default function Toast() {
  const { themeStyle } = useTheme();
  const text = useSelector((state: RootState) => state.toast.text);

  useEffect(() => {
    if (text) setTimeout(() => cleanAction('toast'), TOAST_DURATION_MS);
  }, [text]);

  const styles = useMemo(
    () =>
      StyleSheet.create({
        overlay: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: scale(60),
          alignItems: 'center',
          zIndex: 99999999,
          elevation: 99,
        },
        box: {
          maxWidth: windowWidth - scale(40),
          minHeight: scale(40),
          justifyContent: 'center',
          paddingHorizontal: scale(16),
          paddingVertical: scale(8),
          borderRadius: scale(5),
          borderWidth: scale(1),
          borderColor: themeStyle.white,
          backgroundColor: themeStyle.brandPrimary,
        },
        text: {
          ...themeStyle.getTextStyle({
            color: brandConfig.COLOR_TOAST_TEXT,
            font: 'fontPrimaryMedium',
            size: 14,
          }),
          textAlign: 'center',
        },
      }),
    [themeStyle],
  );

  if (!text) return null;
  return (
    // The toast takes no touches: a button under it still answers while it shows.
    <View style={styles.overlay} pointerEvents="none">
      <View
        style={styles.box}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
