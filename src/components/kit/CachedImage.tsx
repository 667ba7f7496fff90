/*
 * Shows a picture by way of the store's image entries. The component looks up the entry for
 * `source`; if there is none, an effect calls `fetchImage`, and the picture is drawn when the
 * store comes to hold an address. Local state records which address has finished loading, so one
 * spinner spans both the download and the loading of the result.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { fetchImage } from '../../utils/imageCache';
import { useAppSelector } from '../../store/hooks';
import { selectImage } from '../../store/selectors/images';

export type CachedImageProps = {
  /** The picture's URL, or a data URI. */
  source?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
  addBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large';
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
};

// A picture shown through the image cache, with a spinner until it has loaded.
function CachedImage({
  source,
  width,
  height,
  resizeMode = 'cover',
  addBorder = false,
  containerStyle,
  indicatorColor,
  indicatorSize = 'small',
  accessibilityLabel,
}: CachedImageProps) {
  const { themeStyle } = useTheme();
  // Three cases follow from this value: undefined triggers a request, any other falsy entry only
  // waits, and an address is drawn.
  const entry = useAppSelector((state) => selectImage(state, source));
  // The address whose picture has finished loading; the spinner turns until it is the one shown.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Comparing addresses instead of keeping a flag brings the spinner back in the very render where
  // the entry changes: with A loaded and B arriving, `loadedUri` is still A. `onLoadEnd` also
  // fires after a failed load, so the spinner stops then too.
  const loading = !entry || loadedUri !== entry;

  useEffect(() => {
    // Only a missing entry asks, so one that exists but has no address yet causes no second
    // request. `entry` is a dependency so that dropping it from the store starts a new fetch.
    if (source && entry === undefined) void fetchImage({ source });
  }, [source, entry]);

  return (
    <View
      style={[
        styles.box,
        { width, height },
        addBorder && { borderWidth: scale(1), borderColor: themeStyle.gray },
        containerStyle,
      ]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {entry ? (
        <Image
          source={{ uri: entry }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          resizeMethod="resize"
          onLoadStart={() => setLoadedUri(null)}
          onLoadEnd={() => setLoadedUri(entry)}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator
          color={indicatorColor ?? themeStyle.white}
          size={indicatorSize}
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}

/**
 * The picture fills the box absolutely and takes no part in its layout, so the centring serves the
 * spinner, and the clipping keeps the picture within the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default memo(CachedImage);
