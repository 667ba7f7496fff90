/*
 * Draws one spot as an SVG shape with an optional label, sized from its own layout. The first
 * render is an empty box; the layout event stores the box's height, and the next render draws the
 * picture at that size. Colours and label weight come from one look computed from the selected and
 * available flags. With a press handler the box is a button, otherwise a plain view.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import { useTheme } from '../../hooks/useTheme';
import { diamondPoints, spotLook, type SpotShapeKind } from '../../utils/booking/spotLayout';

export type ClassSpotProps = {
  available: boolean;
  selected: boolean;
  /** The label drawn in the spot. */
  text?: string;
  /** Without it the spot is a picture only, as in the legend. */
  onPress?: () => void;
};

/**
 * The circle is the fallback for any shape other than the two tested first. With a side of 40, its
 * centre is 20,20 and its radius 20, so it touches all four edges.
 */
function Shape({ shape, side, fill }: { shape: SpotShapeKind; side: number; fill: string }) {
  if (shape === 'diamond') return <Polygon points={diamondPoints(side)} fill={fill} />;
  if (shape === 'square') return <Rect x={0} y={0} width={side} height={side} fill={fill} />;
  return <Circle cx={side / 2} cy={side / 2} r={side / 2} fill={fill} />;
}

// One spot of the room, as large as the height its cell leaves it; drawn once measured.
function SpotShape({
  shape,
  available,
  selected,
  text = '',
  onPress,
}: ClassSpotProps & { shape: SpotShapeKind }) {
  const { themeStyle } = useTheme();
  const [side, setSide] = useState(0);
  const look = spotLook(selected, available, themeStyle);
  // Rounds down so the picture never exceeds the measured height: 33.7 gives 33. A height below 1
  // gives 0, and nothing is drawn.
  const measure = (event: LayoutChangeEvent) =>
    setSide(Math.floor(event.nativeEvent.layout.height));

  // The label scales with the spot: a side of 35 gives a font size of 14. System font scaling is
  // off for it, which keeps the text in proportion to the shape.
  const picture =
    side > 0 ? (
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          <Shape shape={shape} side={side} fill={look.fill} />
        </Svg>
        {text ? (
          <View style={[StyleSheet.absoluteFill, themeStyle.viewCentered]} pointerEvents="none">
            <Text
              allowFontScaling={false}
              style={[
                look.bold ? themeStyle.textPrimaryBold14 : themeStyle.textPrimaryRegular14,
                { color: look.labelColor, fontSize: side / 2.5, lineHeight: undefined },
              ]}
            >
              {text}
            </Text>
          </View>
        ) : null}
      </View>
    ) : null;

  // The box takes its size from the cell through flex, so it has a height to measure while still
  // empty.
  const box = [{ flex: 1, alignSelf: 'stretch' as const }, themeStyle.viewCentered];
  // Both branches must pass `measure`; without it the side would stay 0 and the spot blank.
  if (!onPress) {
    return (
      <View style={box} onLayout={measure}>
        {picture}
      </View>
    );
  }
  // An unavailable spot ignores presses even when it is selected, and both states are reported to
  // screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Spot ${text}`}
      accessibilityState={{ disabled: !available, selected }}
      disabled={!available}
      onPress={onPress}
      onLayout={measure}
      style={box}
    >
      {picture}
    </Pressable>
  );
}

/**
 * A spot is redrawn when a prop changes, which includes an `onPress` created anew by the parent.
 */
export default memo(SpotShape);
