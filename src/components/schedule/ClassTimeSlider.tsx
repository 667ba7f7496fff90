import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import brandConfig from '../../config/brand';
import { PanResponder } from '../../platform/animation';
import { useTheme } from '../../hooks/useTheme';
import { getState } from '../../store';
import { scale } from '../../theme';
import { countQuery, fetchClasses, setFilterHour } from '../../api/actions/schedule';
import { useAppSelector } from '../../store/hooks';
import { keyDownProps, sliderStep, type KeyPress } from '../../utils/keyNavigation';
import {
  selectCurrentFilterEndTime,
  selectCurrentFilterStartTime,
} from '../../store/selectors/currentFilter';

/** The last hour of the day; the track has this many steps. */
export const LAST_HOUR = 23;
const THUMB = scale(16);
const LABEL_WIDTH = scale(40);

/** "12am", "1am" ... "11am", "12pm", "1pm" ... "11pm". */
export function hourLabel(hour: number): string {
  if (hour === 0) return '12am';
  if (hour < 12) return `${hour}am`;
  if (hour === 12) return '12pm';
  return `${hour - 12}pm`;
}

/** The hour under a finger that moved `dx` from a thumb grabbed at `grab`, halves upwards. */
export function hourFromDrag(grab: number, dx: number, length: number): number {
  if (length <= 0) return 0;
  return Math.floor(((grab + dx) / length) * LAST_HOUR + 0.5);
}

export type Thumb = 'start' | 'end';

export interface HourRange {
  start: number;
  end: number;
}

/** A dragged hour kept within its thumb's bounds: the start below the end, the end above it. */
export function clampHour(thumb: Thumb, hour: number, { start, end }: HourRange): number {
  if (thumb === 'start') return hour < 0 ? 0 : hour >= end ? end - 1 : hour;
  return hour <= start ? start + 1 : hour > LAST_HOUR ? LAST_HOUR : hour;
}

/** Whether a thumb takes over an hour: the start within 0 to below the end, the end above it. */
export function acceptsHour(thumb: Thumb, hour: number, { start, end }: HourRange): boolean {
  return thumb === 'start' ? hour >= 0 && hour < end : hour > start && hour <= LAST_HOUR;
}

const FIELD = { start: 'startTime', end: 'endTime' } as const;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export type ClassTimeSliderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The slider's hours, thumb positions and drags, kept outside React's render. */
class SliderModel {
  hours: HourRange;
  readonly position: Record<Thumb, Animated.Value>;
  private grab: Record<Thumb, number> = { start: 0, end: 0 };
  private disabled = false;

  constructor(start: number, end: number) {
    this.hours = { start, end };
    this.position = { start: new Animated.Value(start), end: new Animated.Value(end) };
  }

  setDisabled(disabled: boolean) {
    this.disabled = disabled;
  }

  /** Takes over an hour from a drag or the store; writes the filter when it changed. */
  takeOver(thumb: Thumb, hour: number) {
    if (!acceptsHour(thumb, hour, this.hours)) return;
    this.position[thumb].setValue(hour);
    if (hour === this.hours[thumb]) return;
    this.hours = { ...this.hours, [thumb]: hour };
    setFilterHour(FIELD[thumb], hour);
  }

  /** The end of a change: the hour taken over, then the count of classes it leaves. */
  settle(thumb: Thumb, hour: number) {
    this.takeOver(thumb, hour);
    void fetchClasses(countQuery({ ...getState().currentFilter, [FIELD[thumb]]: hour }));
  }

  step(thumb: Thumb, by: number) {
    if (!this.disabled) this.settle(thumb, clampHour(thumb, this.hours[thumb] + by, this.hours));
  }

  /** The arrow keys step a thumb an hour, Home and End take it to its bounds. */
  onKey(thumb: Thumb, event: KeyPress) {
    const by = sliderStep(event.key);
    if (by === null) return;
    event.preventDefault();
    this.step(thumb, by);
  }

  responder(thumb: Thumb, length: number): PanResponderInstance {
    const dragged = (dx: number) =>
      clampHour(thumb, hourFromDrag(this.grab[thumb], dx, length), this.hours);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !this.disabled,
      onMoveShouldSetPanResponder: () => !this.disabled,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        this.grab[thumb] = (this.hours[thumb] / LAST_HOUR) * length;
      },
      onPanResponderMove: (_, gesture) => this.takeOver(thumb, dragged(gesture.dx)),
      onPanResponderRelease: (_, gesture) => this.settle(thumb, dragged(gesture.dx)),
      onPanResponderTerminate: (_, gesture) => this.settle(thumb, dragged(gesture.dx)),
    });
  }
}

// The two-thumb hour range of the schedule filter.
function ClassTimeSlider({ containerStyle, disabled = false }: ClassTimeSliderProps) {
  const { themeStyle } = useTheme();
  const startTime = useAppSelector(selectCurrentFilterStartTime);
  const endTime = useAppSelector(selectCurrentFilterEndTime);
  const [width, setWidth] = useState(0);
  const [model] = useState(() => new SliderModel(startTime, endTime));
  const length = Math.max(width - THUMB, 0);

  useEffect(() => model.setDisabled(disabled), [model, disabled]);
  // The end hour first, so that a cleared filter moves both thumbs.
  useEffect(() => model.takeOver('end', endTime), [model, endTime]);
  useEffect(() => model.takeOver('start', startTime), [model, startTime]);

  // Made once the width is known, and again when it changes.
  const responders = useMemo(
    () =>
      length > 0
        ? { start: model.responder('start', length), end: model.responder('end', length) }
        : null,
    [model, length],
  );
  const position = model.position;
  const left = (thumb: Thumb) =>
    position[thumb].interpolate({ inputRange: [0, LAST_HOUR], outputRange: [0, length] });
  const startLeft = left('start');
  const endLeft = left('end');
  const color = brandConfig.COLOR_FILTER_SLIDER;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const thumb = (which: Thumb, offset: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      {...responders?.[which].panHandlers}
      {...keyDownProps((event) => model.onKey(which, event))}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={which === 'start' ? 'Earliest start' : 'Latest start'}
      accessibilityValue={{ text: hourLabel(which === 'start' ? startTime : endTime) }}
      // The browser build reads the value from its own attribute.
      aria-valuetext={hourLabel(which === 'start' ? startTime : endTime)}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={({ nativeEvent }) =>
        model.step(which, nativeEvent.actionName === 'increment' ? 1 : -1)
      }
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
