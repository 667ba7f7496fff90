/*
 * Lets a member narrow the schedule to a range of whole hours with two thumbs on one track. A drag
 * is turned into an hour, kept at least one hour from the other thumb, and written to the current
 * filter in the store; store changes made elsewhere flow back through effects and move the thumbs.
 * Lifting the finger, or an accessibility step, also requests a count of the matching classes.
 * Gesture handlers outlive single renders, so they read the range and the newest callbacks from
 * refs.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { getState, type RootState, setAction } from '../store';
import { scale } from '../theme';
import { fetchClasses } from '../utils/fetchClasses';

/** The last hour of the day; the track has this many steps. */
export const LAST_HOUR = 23;
const THUMB = scale(16);
const LABEL_WIDTH = scale(40);

/** "12am", "1am" ... "11am", "12pm", "1pm" ... "11pm". */
export function hourLabel(hour: number): string {
  // Midnight and noon need cases of their own, since plain arithmetic would give "0am" and "0pm".
  if (hour === 0) return '12am';
  if (hour < 12) return `${hour}am`;
  if (hour === 12) return '12pm';
  return `${hour - 12}pm`;
}

/** The hour under a finger that moved `dx` from a thumb grabbed at `grab`, halves upwards. */
export function hourFromDrag(grab: number, dx: number, length: number): number {
  // Before the track has been measured there is nothing to divide by.
  if (length <= 0) return 0;
  // With length 230 an hour is 10 wide: grabbed at 100 and moved by 24 gives 12.4, so 12; moved by
  // 25 gives 13. The result may lie outside the day, which clampHour corrects.
  return Math.floor(((grab + dx) / length) * LAST_HOUR + 0.5);
}

export type Thumb = 'start' | 'end';

export interface HourRange {
  start: number;
  end: number;
}

/** A dragged hour kept within its thumb's bounds: the start below the end, the end above it. */
export function clampHour(thumb: Thumb, hour: number, { start, end }: HourRange): number {
  // With a range of 9 to 12, a start dragged to 15 stops at 11.
  if (thumb === 'start') return hour < 0 ? 0 : hour >= end ? end - 1 : hour;
  // With a range of 9 to 12, an end dragged to 7 stops at 10.
  return hour <= start ? start + 1 : hour > LAST_HOUR ? LAST_HOUR : hour;
}

/** Whether a thumb takes over an hour: the start within 0 to below the end, the end above it. */
export function acceptsHour(thumb: Thumb, hour: number, { start, end }: HourRange): boolean {
  // NaN fails these comparisons, so a filter value that is not a number is refused.
  return thumb === 'start' ? hour >= 0 && hour < end : hour > start && hour <= LAST_HOUR;
}

const FIELD = { start: 'startTime', end: 'endTime' } as const;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export type ClassTimeSliderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

// The two-thumb hour range of the schedule filter.
function ClassTimeSlider({ containerStyle, disabled = false }: ClassTimeSliderProps) {
  const { themeStyle } = useTheme();
  const startTime = useSelector((state: RootState) => Number(state.currentFilter.startTime));
  const endTime = useSelector((state: RootState) => Number(state.currentFilter.endTime));
  const [width, setWidth] = useState(0);
  // The range as last taken over. It changes at once, so a gesture event that comes before the
  // next render still sees the newest hours.
  const hours = useRef<HourRange>({ start: startTime, end: endTime });
  const grab = useRef({ start: 0, end: 0 });
  // These hold hours, not pixels; a new track width changes only the interpolation.
  const position = useRef({
    start: new Animated.Value(startTime),
    end: new Animated.Value(endTime),
  }).current;
  const disabledRef = useRef(disabled);
  disabledRef.current = disabled;

  // How far a thumb's left edge can travel: the full width less the thumb itself, and 0 until
  // layout is known.
  const length = Math.max(width - THUMB, 0);

  const takeOver = (thumb: Thumb, hour: number) => {
    // A refused hour leaves thumb, range and store as they were.
    if (!acceptsHour(thumb, hour, hours.current)) return;
    position[thumb].setValue(hour);
    // Moves within the same hour stop here, as does the store's own echo of a drag coming back
    // through the effects, so neither writes to the store again.
    if (hour === hours.current[thumb]) return;
    hours.current = { ...hours.current, [thumb]: hour };
    setAction('currentFilter', { [FIELD[thumb]]: hour });
  };
  const takeOverRef = useRef(takeOver);
  takeOverRef.current = takeOver;

  // The end hour first, so that a cleared filter moves both thumbs.
  useEffect(() => takeOverRef.current('end', endTime), [endTime]);
  // Effects run in the order they are declared. Going from 5–8 to 10–23, the end moves to 23
  // first; with the start first, 10 would be refused for not being below 8.
  useEffect(() => takeOverRef.current('start', startTime), [startTime]);

  // The end of a change: the hour taken over, then the count of classes it leaves.
  const settle = (thumb: Thumb, hour: number) => {
    takeOverRef.current(thumb, hour);
    // The settled hour is laid over the stored filter, so the query carries it regardless of what
    // the store holds for that field.
    void fetchClasses({
      ...getState().currentFilter,
      [FIELD[thumb]]: hour,
      CountOnly: true,
      FutureOnly: true,
    });
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const responders = useMemo(() => {
    // Without responders the thumbs ignore touches until the first layout.
    if (length <= 0) return null;
    const make = (thumb: Thumb): PanResponderInstance => {
      // The gesture's dx is the total distance since the touch began, so it is added to the fixed
      // grab position, not to the last one.
      const dragged = (dx: number) =>
        clampHour(thumb, hourFromDrag(grab.current[thumb], dx, length), hours.current);
      const finish = (dx: number) => settleRef.current(thumb, dragged(dx));
      return PanResponder.create({
        onStartShouldSetPanResponder: () => !disabledRef.current,
        onMoveShouldSetPanResponder: () => !disabledRef.current,
        // Once a drag has begun, a scrolling parent that asks for the gesture is turned down.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => {
          // Hour 12 on a length of 230 puts the grab at 120.
          grab.current[thumb] = (hours.current[thumb] / LAST_HOUR) * length;
        },
        onPanResponderMove: (_, gesture) => takeOverRef.current(thumb, dragged(gesture.dx)),
        onPanResponderRelease: (_, gesture) => finish(gesture.dx),
        // A gesture taken away by the system still settles, so the count is requested as on
        // release.
        onPanResponderTerminate: (_, gesture) => finish(gesture.dx),
      });
    };
    return { start: make('start'), end: make('end') };
  }, [length]);

  const left = (thumb: Thumb) =>
    position[thumb].interpolate({ inputRange: [0, LAST_HOUR], outputRange: [0, length] });
  const startLeft = left('start');
  const endLeft = left('end');
  const color = brandConfig.COLOR_FILTER_SLIDER;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const thumb = (which: Thumb, offset: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      {...responders?.[which].panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={which === 'start' ? 'Earliest start' : 'Latest start'}
      accessibilityValue={{ text: hourLabel(hours.current[which]) }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={({ nativeEvent }) => {
        if (disabled) return;
        const step = nativeEvent.actionName === 'increment' ? 1 : -1;
        // A step goes through the same clamping and settling as a drag, so each one requests a new
        // count.
        settle(which, clampHour(which, hours.current[which] + step, hours.current));
      }}
      hitSlop={{ top: scale(14), bottom: scale(14), left: scale(6), right: scale(6) }}
      style={[styles.thumb, { borderColor: color, transform: [{ translateX: offset }] }]}
    />
  );

  const label = (which: Thumb, offset: Animated.AnimatedInterpolation<number>, hour: number) => (
    <Animated.View
      style={[styles.label, { transform: [{ translateX: Animated.add(offset, -scale(10)) }] }]}
    >
      <Text style={[themeStyle.textPrimaryRegular12, { textAlign: 'center' }]}>
        {hourLabel(hour)}
      </Text>
    </Animated.View>
  );

  // The coloured track lies underneath and the two black bars cover what is outside the range,
  // each reaching the middle of its thumb. With width 246, thumb 16 and the end at hour 23, the
  // right bar is 246 - 8 - 230 = 8 wide.
  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout}>
      <View style={[styles.track, { backgroundColor: color }]} />
      <Animated.View
        style={[
          styles.bar,
          { left: 0, width: Animated.add(startLeft, THUMB / 2), backgroundColor: themeStyle.black },
        ]}
      />
      <Animated.View
        style={[
          styles.bar,
          {
            right: 0,
            width: Animated.subtract(width - THUMB / 2, endLeft),
            backgroundColor: themeStyle.black,
          },
        ]}
      />
      {thumb('start', startLeft)}
      {thumb('end', endLeft)}
      {label('start', startLeft, startTime)}
      {label('end', endLeft, endTime)}
    </View>
  );
}

/**
 * Centres the thin track on the thumb's height.
 */
const TRACK_TOP = (THUMB - scale(4)) / 2;

const styles = StyleSheet.create({
  container: { width: '100%', height: THUMB + scale(20) + scale(18) },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: 0,
    right: 0,
    height: scale(4),
    borderRadius: scale(2),
  },
  bar: { position: 'absolute', top: TRACK_TOP, height: scale(4) },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: scale(3),
    backgroundColor: '#FFFFFF',
  },
  label: { position: 'absolute', top: TRACK_TOP + scale(20), left: 0, width: LABEL_WIDTH },
});

export default memo(ClassTimeSlider);
