// The signature pad: strokes drawn with a finger, handed back as a PNG data URL.
import { useImperativeHandle, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  PNG_PREFIX,
  SIGNATURE_PAD_LABEL,
  strokePath,
  type Point,
  type SignaturePadProps,
} from './signaturePadShape';

export * from './signaturePadShape';

/**
 * The location is relative to the view that was touched. The Svg takes no pointer events, so that
 * view is the outer one and the point fits the drawing's own coordinates.
 */
const at = (event: GestureResponderEvent): Point => [
  event.nativeEvent.locationX,
  event.nativeEvent.locationY,
];
const yes = () => true;
const no = () => false;

export default function SignaturePad({
  ref,
  onBegin,
  onEnd,
  strokeColor = '#000000',
  style,
}: SignaturePadProps) {
  const svgRef = useRef<Svg>(null);
  const [strokes, setStrokes] = useState<Point[][]>([]);
  // A ref rather than the strokes state, because the handle below is built once with no
  // dependencies and would keep seeing the first render's empty array.
  const drawn = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        drawn.current = false;
        setStrokes([]);
      },
      read: () =>
        new Promise((resolve) => {
          const svg = svgRef.current;
          // Resolves null while nothing is drawn, as the white background alone would still give a
          // valid picture.
          if (!drawn.current || !svg) return resolve(null);
          // The native callback delivers bare base64, so the prefix is added here to match the
          // data URL a browser canvas returns.
          svg.toDataURL((base64) => resolve(`${PNG_PREFIX}${base64}`));
        }),
    }),
    [],
  );

  const begin = (event: GestureResponderEvent) => {
    drawn.current = true;
    const point = at(event);
    setStrokes((all) => [...all, [point]]);
    onBegin?.();
  };
  // Replaces the last stroke with a longer copy: after a grant at (10, 10), a move to (40, 30)
  // turns [[10, 10]] into [[10, 10], [40, 30]]. When clear() has emptied the list in mid-stroke,
  // moves add nothing until the next grant.
  const move = (event: GestureResponderEvent) => {
    const point = at(event);
    setStrokes((all) =>
      all.length === 0 ? all : [...all.slice(0, -1), [...all[all.length - 1], point]],
    );
  };

  return (
    <View
      style={style}
      accessibilityLabel={SIGNATURE_PAD_LABEL}
      onStartShouldSetResponder={yes}
      onMoveShouldSetResponder={yes}
      // Once a stroke has started, no surrounding view takes the touch over.
      onResponderTerminationRequest={no}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={() => onEnd?.()}
      onResponderTerminate={() => onEnd?.()}
    >
      <Svg ref={svgRef} width="100%" height="100%" pointerEvents="none">
        <Rect x={0} y={0} width="100%" height="100%" fill="#FFFFFF" />
        {strokes.map((points, index) => (
          <Path
            key={index}
            d={strokePath(points)}
            stroke={strokeColor}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
