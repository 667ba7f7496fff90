import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icon from '../kit/Icon';
import { loadScheduleRange } from '../../api/actions/schedule';
import { useLive } from '../../api/requestFlow';
import type { Id } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import type { Navigate } from '../../navigation/routeNames';
import { focusElement } from '../../platform/focus';
import { cleanFilters, type CurrentFilterState, type FilterFields } from '../../store';
import { resolveColor, scale } from '../../theme';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import { formatDate } from '../../utils/formatters';
import { keyDownProps, rovingTabIndex, rowTarget, type KeyPress } from '../../utils/keyNavigation';

export type ClassDatesProps = {
  ClientID: Id;
  LocationID: Id;
  currentFilter: CurrentFilterState;
  /** "YYYY-MM-DD" */
  selectedDate: string;
  onSelect: (day: string) => void;
};

/** The strip offers at least this many days after today. */
export const STRIP_DAYS = 60;
const DAY_FORMAT = 'YYYY-MM-DD';

export interface StripRange {
  lastDate: Dayjs;
  /** What `endDate` of the filter becomes. */
  endDate: string;
}

/**
 * The strip's last day: the studio's last class day when it lies more than 60 whole days
 * ahead (written to the filter as received), else today plus 60 days.
 */
export function stripRange(lastClassAvailable: unknown, now: Dayjs = dayjs()): StripRange {
  if (typeof lastClassAvailable === 'string') {
    const last = dayjs(lastClassAvailable, DAY_FORMAT);
    if (last.isValid() && last.diff(now, 'day') > STRIP_DAYS) {
      return { lastDate: last, endDate: lastClassAvailable };
    }
  }
  const lastDate = now.add(STRIP_DAYS, 'day');
  return { lastDate, endDate: lastDate.format(DAY_FORMAT) };
}

/** Every day from today up to and including the last date, as "YYYY-MM-DD". */
export function stripDays(lastDate: Dayjs, now: Dayjs = dayjs()): string[] {
  const days: string[] = [];
  const last = lastDate.startOf('day');
  for (let day = now.startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push(day.format(DAY_FORMAT));
  }
  return days;
}

/** SU, M, TU, W, TH, F, SA: the two letters when they hold an S or a T, else the first. */
export function weekdayLabel(day: string): string {
  const letters = dayjs(day, DAY_FORMAT).format('dd').toUpperCase();
  return /[ST]/.test(letters) ? letters : letters.charAt(0);
}

const LIST_KEYS = ['classTypes', 'coaches', 'locations'] as const;

/** Whether the filter narrows the schedule: a chosen list, or hours moved from the clean ones. */
export function isFilterActive(filter: Partial<Record<keyof FilterFields, unknown>>): boolean {
  return (Object.keys(cleanFilters) as (keyof FilterFields)[]).some((key) => {
    const value = filter[key];
    if ((LIST_KEYS as readonly string[]).includes(key)) {
      return !Array.isArray(value) || value.length > 0;
    }
    return value !== cleanFilters[key];
  });
}

const selectedDayFormat = () => formatDate('dddd, MMM D');

/** A day's name: its visible text first ("TU 5"), then the whole date ("Tuesday, Jan 5"). */
export function dayLabel(day: string): string {
  const date = dayjs(day, DAY_FORMAT);
  return `${weekdayLabel(day)} ${date.format('D')}, ${date.format(selectedDayFormat())}`;
}

/**
 * The strip's one tab stop: the chosen day, or the first day when the chosen one lies outside
 * the strip.
 */
export const stripStop = (days: readonly string[], selectedDate: string) =>
  days.includes(selectedDate) ? selectedDate : days[0];

// Grey and white on the brand colours read as large text: bold and at least 18.66 px. The
// browser knows a face is bold only from the style's weight.
const LARGE_BOLD: TextStyle = Platform.OS === 'web' ? { fontWeight: '700' } : {};
const DAY_WIDTH = scale(28);
const STRIP_INSET = scale(22);

type StripDayProps = {
  day: string;
  index: number;
  /** The day's visible text, and its whole name. */
  text: string;
  label: string;
  selected: boolean;
  /** The strip's one tab stop. */
  tabbable: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  barStyle: StyleProp<ViewStyle>;
  onPick: (day: string) => void;
  onKey: (index: number, event: KeyPress) => void;
  dayRef: (day: string, view: View | null) => void;
};

// One day of the strip; a tap draws again only the days it changes.
const StripDay = memo(function StripDay({
  day,
  index,
  text,
  label,
  selected,
  tabbable,
  style,
  textStyle,
  barStyle,
  onPick,
  onKey,
  dayRef,
}: StripDayProps) {
  return (
    <Pressable
      ref={(view) => dayRef(day, view)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      tabIndex={rovingTabIndex(tabbable)}
      {...keyDownProps((event) => onKey(index, event))}
      onPress={() => onPick(day)}
      style={style}
    >
      {/* One text of two lines, so its text reads "SA 2" as the name begins. */}
      <Text style={textStyle}>{text}</Text>
      {selected ? <View style={barStyle} /> : null}
    </Pressable>
  );
});

// The strip of days to choose from, under the chosen day and the filters button.
function ClassDates({
  ClientID,
  LocationID,
  currentFilter,
  selectedDate,
  onSelect,
}: ClassDatesProps) {
  const { themeStyle } = useTheme();
  const navigation = useNavigation<{ navigate: Navigate }>();
  const [lastDate, setLastDate] = useState(() => stripRange(null).lastDate);

  const live = useLive();

  useEffect(() => {
    void loadScheduleRange({ ClientID, LocationID }, stripRange, live).then((last) => {
      if (last) setLastDate(last);
    });
  }, [ClientID, LocationID, live]);

  const days = useMemo(() => stripDays(lastDate), [lastDate]);
  const names = useMemo(
    () =>
      days.map((day) => ({
        text: `${weekdayLabel(day)}\n${dayjs(day, DAY_FORMAT).format('D')}`,
        label: dayLabel(day),
      })),
    [days],
  );
  const active = isFilterActive(currentFilter);
  const selectedColor = resolveColor(themeStyle, brandConfig.COLOR_SCHEDULE_DATE_SELECTED);
  const activeTextColor = resolveColor(themeStyle, brandConfig.BUTTON_TEXT_COLOR);
  const windowWidth = themeStyle.window.width;
  const gap = (windowWidth - scale(218)) / 7;
  const stop = stripStop(days, selectedDate);

  const listRef = useRef<FlatList<string>>(null);
  const dayViews = useRef(new Map<string, View>());
  // A day the arrow keys moved to before the list had drawn it takes the focus once drawn.
  const focusWhenDrawn = useRef<string | null>(null);

  const dayRef = useCallback((day: string, view: View | null) => {
    if (!view) {
      dayViews.current.delete(day);
      return;
    }
    dayViews.current.set(day, view);
    if (focusWhenDrawn.current === day) {
      focusWhenDrawn.current = null;
      focusElement(view);
    }
  }, []);

  // Left and Right (Home, End) choose the day beside (the first, the last) and take the focus
  // there, the day scrolled to the middle of the strip.
  const onDayKey = useCallback(
    (index: number, event: KeyPress) => {
      if (event.key === ' ') {
        event.preventDefault();
        onSelect(days[index]);
        return;
      }
      const to = rowTarget(event.key, index, days.length);
      if (to === null) return;
      event.preventDefault();
      const day = days[to];
      if (day !== selectedDate) onSelect(day);
      const offset = STRIP_INSET + to * (DAY_WIDTH + gap) - (windowWidth - DAY_WIDTH) / 2;
      listRef.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
      const view = dayViews.current.get(day);
      if (view) focusElement(view);
      else focusWhenDrawn.current = day;
    },
    [days, selectedDate, onSelect, gap, windowWidth],
  );
  // The days hold one handler for good; it answers with the strip as it is now.
  const dayKeyNow = useRef(onDayKey);
  useLayoutEffect(() => {
    dayKeyNow.current = onDayKey;
  }, [onDayKey]);
  const onKey = useCallback(
    (index: number, event: KeyPress) => dayKeyNow.current(index, event),
    [],
  );

  const style = useMemo(() => {
    const dayText = [
      themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryBold', size: 18 }),
      LARGE_BOLD,
      styles.centred,
    ];
    return {
      title: themeStyle.textPrimaryBold16,
      filterButton: [
        themeStyle.rowAligned,
        styles.filterButton,
        active && { backgroundColor: themeStyle.brandPrimary },
      ],
      filterText: [
        themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 18 }),
        LARGE_BOLD,
        active && { color: activeTextColor },
      ],
      filterIcon: [themeStyle.filterIcon, active && { color: activeTextColor }],
      dayText,
      selectedDayText: [...dayText, { color: selectedColor }],
      bar: [styles.bar, { backgroundColor: selectedColor }],
      day: [styles.day, { marginRight: gap }],
    };
  }, [themeStyle, active, selectedColor, activeTextColor, gap]);

  const renderDay = useCallback(
    ({ item, index }: { item: string; index: number }) => {
      const selected = item === selectedDate;
      return (
        <StripDay
          day={item}
          index={index}
          text={names[index].text}
          label={names[index].label}
          selected={selected}
          tabbable={item === stop}
          style={index < days.length - 1 ? style.day : styles.day}
          textStyle={selected ? style.selectedDayText : style.dayText}
          barStyle={style.bar}
          onPick={onSelect}
          onKey={onKey}
          dayRef={dayRef}
        />
      );
    },
    [selectedDate, stop, names, onSelect, onKey, dayRef, days.length, style],
  );

  return (
    <View style={styles.strip}>
      <View style={[themeStyle.rowAlignedBetween, styles.headerRow]}>
        <Text style={style.title}>
          {dayjs(selectedDate, DAY_FORMAT).format(selectedDayFormat())}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="filters"
          onPress={() => navigation.navigate('ClassFilters')}
          style={style.filterButton}
        >
          <Icon name="sliders" style={style.filterIcon} />
          <Text style={style.filterText}>filters</Text>
        </Pressable>
      </View>
      <View role="tablist">
        <FlatList
          ref={listRef}
          horizontal
          data={days}
          keyExtractor={(day) => day}
          renderItem={renderDay}
          extraData={selectedDate}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.days}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: scale(16) },
  headerRow: { paddingHorizontal: scale(22), marginBottom: scale(12) },
  filterButton: {
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  days: { paddingHorizontal: STRIP_INSET },
  day: { width: DAY_WIDTH, paddingBottom: scale(8) },
  centred: { textAlign: 'center' },
  bar: { height: scale(4), marginTop: scale(6) },
});

export default memo(ClassDates);
