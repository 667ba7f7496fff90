import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useShownOnce } from '../../hooks/useShownOnce';
import { NATIVE_DRIVER } from '../../platform/animation';

export const SLIDE_MS = 300;

export type SlidingLayerProps = {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A window-sized layer above the screen, tab bar included. It rests just below the visible
 * area and slides up while `visible`; its first showing comes in from further below. Its content
 * is drawn the first time it shows, and kept from then on.
 */
function SlidingLayer({ visible, children, style }: SlidingLayerProps) {
  const windowHeight = useWindowDimensions().height;
  const [offset] = useState(() => new Animated.Value(2 * windowHeight));
  const shown = useShownOnce(visible);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : windowHeight,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, visible, windowHeight]);

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[styles.layer, style, { transform: [{ translateY: offset }] }]}
    >
      {shown ? children : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});

export default memo(SlidingLayer);
