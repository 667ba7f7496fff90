/*
 * Draws a round picture from the image cache, with a text when there is none. The component reads
 * the cache entry for its source from the store, asks fetchImage for it when no entry exists, and
 * draws an Image once the entry holds a uri. The Image's load and error events set outcome, and
 * showsFallbackText combines source, entry, outcome and platform to decide about the text.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { fetchImage } from '../../utils/imageCache';
import { useAppSelector } from '../../store/hooks';
import { selectImage } from '../../store/selectors/images';

export type AvatarProps = {
  /** The picture's URL. */
  source?: string;
  /** Diameter. */
  size?: number;
  /** Shown when there is no picture, usually the person's initial. */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Set only by the Image's own events; a download that gives no uri draws no Image, so the value
 * stays 'none'.
 */
export type AvatarOutcome = 'none' | 'loaded' | 'failed';

/**
 * Whether the fallback text shows. iOS shows it only once the picture has failed; elsewhere it
 * shows from the request until the picture has loaded or failed.
 */
function showsFallbackText(
  source: string | undefined,
  entry: string | undefined,
  outcome: AvatarOutcome,
  os: string = Platform.OS,
): boolean {
  if (!source) return true;
  if (entry === undefined) return false;
  // While a uri is loading, iOS shows no text and the others do; after 'loaded' none does; after
  // 'failed' only iOS does.
  return os === 'ios' ? outcome === 'failed' : outcome === 'none';
}

// A person's round picture, with a text fallback.
function Avatar({ source, size = scale(40), text = '', style }: AvatarProps) {
  const { themeStyle } = useTheme();
  const entry = useAppSelector((state) => selectImage(state, source));
  const [outcome, setOutcome] = useState<AvatarOutcome>('none');

  useEffect(() => {
    // An entry that exists, even without a uri, stops further requests, so a failed download is
    // not retried from here.
    if (source && entry === undefined) void fetchImage({ source });
  }, [source, entry]);

  // Radius and font size follow the diameter: size 40 gives a radius of 20 and text of 20.
  const look = useMemo(
    () => ({
      circle: {
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: themeStyle.white,
        ...Platform.select({
          web: { boxShadow: `0px 0px ${scale(1)}px rgba(0, 0, 0, 0.16)` },
          default: {
            shadowColor: themeStyle.black,
            shadowOpacity: 0.16,
            shadowRadius: scale(1),
            shadowOffset: { width: 0, height: 0 },
            elevation: 2,
          },
        }),
      },
      picture: { borderRadius: size / 2 },
      text: {
        fontFamily: themeStyle.fontPrimaryBold,
        fontSize: size / 2,
        color: themeStyle.textBlack,
        textAlign: 'center' as const,
      },
    }),
    [size, themeStyle],
  );

  // The picture is laid over the text and carries its own radius, because the circle does not clip
  // its children. The caller's style comes last and can override the circle.
  return (
    <View
      style={[styles.circle, look.circle, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="User Avatar"
    >
      {showsFallbackText(source, entry, outcome) ? <Text style={look.text}>{text}</Text> : null}
      {entry ? (
        <Image
          source={{ uri: entry }}
          style={[StyleSheet.absoluteFill, look.picture]}
          resizeMode="cover"
          onLoad={() => setOutcome('loaded')}
          onError={() => setOutcome('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(Avatar);
