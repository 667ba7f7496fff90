import { memo, useMemo, type ComponentPropsWithRef } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

/**
 * The circle without the `collapsable` flag Animated adds: in the browser the svg element would
 * carry it as an unknown attribute.
 */
function WebCircle({
  collapsable: _flag,
  ...props
}: ComponentPropsWithRef<typeof Circle> & { collapsable?: boolean }) {
  return <Circle {...props} />;
}

const AnimatedCircle = Animated.createAnimatedComponent(Platform.OS === 'web' ? WebCircle : Circle);

/** The tick angles, from the left end of the half ring over the top. */
const TICK_DEGREES = [22.5, 45, 67.5, 90, 112.5, 135, 157.5];

export interface Tick {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The seven ticks across the band of a half ring `size` wide and `strokeWidth` thick. */
export function gaugeTicks(size: number, strokeWidth: number): Tick[] {
  const h = size / 2;
  return TICK_DEGREES.map((degrees) => {
    const a = (degrees * Math.PI) / 180;
    return {
      x1: h - h * Math.cos(a),
      y1: h - h * Math.sin(a),
      x2: h - (h - strokeWidth) * Math.cos(a),
      y2: h - (h - strokeWidth) * Math.sin(a),
    };
  });
}

export type AnimatedProgressProps = {
  /** 0 to 1. */
  progress: Animated.Value;
  size: number;
  color?: string;
  strokeWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// A half-ring gauge filled from its left end over the top.
function AnimatedProgress({
  progress,
  size,
  color,
  strokeWidth = scale(32),
  containerStyle,
}: AnimatedProgressProps) {
  const { themeStyle } = useTheme();
  const h = size / 2;
  const r = (size - strokeWidth) / 2;
  const halfCircle = Math.PI * r;
  const ticks = useMemo(() => gaugeTicks(size, strokeWidth), [size, strokeWidth]);
  const offset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, -halfCircle] }),
    [progress, halfCircle],
  );
  return (
    <View style={containerStyle}>
      <Svg width={size} height={h}>
        <Circle
          cx={h}
          cy={h}
          r={r}
          stroke={themeStyle.white}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={h}
          cy={h}
          r={r}
          stroke={color ?? themeStyle.brandPrimary}
          strokeWidth={strokeWidth}
          strokeDasharray={[halfCircle, halfCircle]}
          strokeDashoffset={offset}
          fill="none"
        />
        {ticks.map((tick) => (
          <Line
            key={`${tick.x1}-${tick.y1}`}
            {...tick}
            stroke={themeStyle.fadedGray}
            strokeWidth={2}
          />
        ))}
      </Svg>
    </View>
  );
}

export default memo(AnimatedProgress);
