import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { cleanAction } from '../../store';
import { scale } from '../../theme';
import { useAppSelector } from '../../store/hooks';
import { selectToastText } from '../../store/selectors/toast';

export const TOAST_DURATION_MS = 4000;

// Open sheets that show the toast in their own window. While one is open the app's toast stays
// hidden: in the browser a sheet's window does not cover it, and the text would show twice.
let sheetToasts = 0;
const sheetListeners = new Set<() => void>();
const subscribeSheets = (listener: () => void) => {
  sheetListeners.add(listener);
  return () => void sheetListeners.delete(listener);
};
const sheetToastShown = () => sheetToasts > 0;
const countSheet = (change: 1 | -1) => {
  sheetToasts += change;
  sheetListeners.forEach((listener) => listener());
};

/**
 * The message of the `toast` slice at the foot of the screen, or of a sheet's window (`inSheet`).
 * Each new text starts a timer that clears the slice; timers are never cancelled, so an earlier
 * timer also clears a later text.
 */
export default function Toast({ inSheet = false }: { inSheet?: boolean }) {
  const { themeStyle } = useTheme();
  const text = useAppSelector(selectToastText);
  const sheetShown = useSyncExternalStore(subscribeSheets, sheetToastShown);
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    if (text) setTimeout(() => cleanAction('toast'), TOAST_DURATION_MS);
  }, [text]);

  useEffect(() => {
    if (!inSheet) return;
    countSheet(1);
    return () => countSheet(-1);
  }, [inSheet]);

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
    [themeStyle, windowWidth],
  );

  if (!text || (sheetShown && !inSheet)) return null;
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
