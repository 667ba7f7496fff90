/*
 * Draws a workout's zone times as an SVG chart. The record goes through `zoneTimes` to plain
 * numbers, then through `zoneSegments` to coordinates inside `plot`, and each segment becomes a
 * level line, a label and, unless `nextY` is null, a vertical step to the next level. SVG paints
 * in document order, so the background and grid come first and the stepped line lies over them.
 * Each level line is filled by a gradient found through its `zone` id, so the definitions and the
 * lines must be mapped from the same `segments` in the same order.
 */
import { memo, useMemo } from 'react';
import Svg, { Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { FitMetrixData } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale, width as windowWidth } from '../../theme';
import {
  ZONE_COLORS,
  ZONE_RANGES,
  zoneSegments,
  zoneTimes,
  type FitMetrixChartType,
} from '../../utils/bookings/fitMetrix';

export type FitMetrixChartProps = {
  data: { FitMetrixData?: Partial<FitMetrixData> | null };
  type: FitMetrixChartType;
};

/**
 * Paired by index with `ZONE_COLORS`, so six stops need six colours. The segments rely on this
 * too: segment `i` blends from colour `i` to `i + 1`, and the fifth one ends on index 5.
 */
const BACKGROUND_STOPS = [0, 0.3, 0.5, 0.7, 0.9, 1];
/**
 * Middles of five equal bands, as fractions of the plot's width: the first band runs from 0 to
 * 0.2, so its label sits at 0.1. Each entry of `ZONE_RANGES` needs a position here, or its x
 * becomes NaN.
 */
const RANGE_POSITIONS = [0.1, 0.3, 0.5, 0.7, 0.9];
/**
 * The inner borders of the same five bands; the outer edges at 0 and 1 get no line.
 */
const GRID_POSITIONS = [0.2, 0.4, 0.6, 0.8];

// The time spent in each of five zones, as one stepped line over the zones' colours.
function FitMetrixChart({ data, type }: FitMetrixChartProps) {
  const { themeStyle } = useTheme();
  // Null or absent metrics become an empty record, so `zoneTimes` still receives an object.
  const record = data.FitMetrixData ?? {};
  const times = zoneTimes(record, type);
  // A string compares by value, so the memo below holds while the numbers are equal, even if
  // `times` is a new array. Times of 5, 10 and 0 become "5,10,0" and are split back into numbers
  // there.
  const timesKey = times.join(',');

  const width = windowWidth - scale(40);
  const height = scale(307);
  const bottom = scale(44);
  // Memoised because `segments` depends on the object itself; a fresh one on each render would
  // defeat that memo. Before scaling, the plot starts at 40 and is 307 - 84 = 223 high, so it ends
  // at 263 and leaves the 44 of `bottom` for the range labels and the unit.
  const plot = useMemo(
    () => ({
      left: scale(20),
      top: scale(40),
      width: width - scale(20),
      height: height - scale(84),
    }),
    [width, height],
  );
  const segments = useMemo(
    () => zoneSegments(timesKey.split(',').map(Number), plot),
    [timesKey, plot],
  );

  const ink = themeStyle.textDarkGray;
  // The middle of the plot, not of the whole drawing: the left margin of 20 moves it right by
  // half, 20 + (width - 20) / 2 = width / 2 + 10 before scaling.
  const centre = width / 2 + scale(10);
  return (
    <Svg width={width} height={height} style={{ alignSelf: 'center' }}>
      <Defs>
        <LinearGradient id="zonesBackground" x1="0" y1="0" x2="1" y2="0">
          {BACKGROUND_STOPS.map((offset, i) => (
            <Stop key={offset} offset={offset} stopColor={ZONE_COLORS[i]} stopOpacity={0.075} />
          ))}
        </LinearGradient>
        {segments.map((segment, i) => (
          <LinearGradient
            key={i}
            id={`zone${i}`}
            gradientUnits="userSpaceOnUse"
            x1={segment.x1}
            y1={0}
            x2={segment.x2}
            y2={0}
          >
            <Stop offset={0} stopColor={ZONE_COLORS[i]} />
            <Stop offset={1} stopColor={ZONE_COLORS[i + 1]} />
          </LinearGradient>
        ))}
      </Defs>
      <Rect
        x={plot.left}
        y={plot.top}
        width={plot.width}
        height={plot.height}
        rx={scale(5)}
        fill="url(#zonesBackground)"
      />
      <SvgText x={centre} y={20} fontSize={20} fontWeight="bold" fill={ink} textAnchor="middle">
        TIME IN ZONES
      </SvgText>
      <SvgText
        x={scale(10)}
        y={(height - bottom) / 2}
        fontSize={14}
        fontWeight="bold"
        fill={ink}
        textAnchor="middle"
        transform={`rotate(-90 ${scale(10)} ${(height - bottom) / 2})`}
      >
        DURATION
      </SvgText>
      {ZONE_RANGES.map((range, i) => (
        <SvgText
          key={range}
          x={plot.left + RANGE_POSITIONS[i] * plot.width}
          y={height - 0.6 * bottom}
          fontSize={10}
          fontWeight="bold"
          fill={ink}
          textAnchor="middle"
        >
          {range}
        </SvgText>
      ))}
      <SvgText x={centre} y={height} fontSize={14} fontWeight="bold" fill={ink} textAnchor="middle">
        {type === 'rpm' ? 'RPM' : 'BPM'}
      </SvgText>
      {GRID_POSITIONS.map((position) => (
        <Line
          key={position}
          x1={plot.left + position * plot.width}
          y1={plot.top}
          x2={plot.left + position * plot.width}
          y2={plot.top + plot.height}
          stroke={themeStyle.paleGray}
          strokeWidth={1}
        />
      ))}
      {segments.map((segment, i) => (
        <Line
          key={`level${i}`}
          x1={segment.x1}
          y1={segment.y}
          x2={segment.x2}
          y2={segment.y}
          stroke={`url(#zone${i})`}
          strokeWidth={scale(4)}
        />
      ))}
      {segments.map((segment, i) =>
        segment.nextY === null ? null : (
          <Line
            key={`step${i}`}
            x1={segment.x2}
            y1={segment.y}
            x2={segment.x2}
            y2={segment.nextY}
            stroke={ZONE_COLORS[i + 1]}
            strokeWidth={scale(4)}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
      {segments.map((segment, i) => (
        <SvgText
          key={`label${i}`}
          x={(segment.x1 + segment.x2) / 2}
          y={segment.y - scale(8)}
          fontSize={10}
          fontWeight="bold"
          fill={ink}
          textAnchor="middle"
        >
          {segment.label}
        </SvgText>
      ))}
    </Svg>
  );
}

export default memo(FitMetrixChart);
