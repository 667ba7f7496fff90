import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../kit/Icon';
import { loadScheduleRange } from '../../api/actions/schedule';
import { useLive } from '../../api/requestFlow';
import type { Id } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import type { Navigate } from '../../navigation/routeNames';
import { cleanFilters, type CurrentFilterState, type FilterFields } from '../../store';
import { resolveColor, scale } from '../../theme';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import { formatDate } from '../../utils/formatters';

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
  const active = isFilterActive(currentFilter);
  const selectedColor = resolveColor(themeStyle, brandConfig.COLOR_SCHEDULE_DATE_SELECTED);
  const activeTextColor = resolveColor(themeStyle, brandConfig.BUTTON_TEXT_COLOR);
  const gap = (themeStyle.window.width - scale(218)) / 7;

  const style = useMemo(() => {
    const dayText = (selected: boolean) => [
      themeStyle.getTextStyle({
        color: 'textGray',
        font: selected ? 'fontPrimaryMedium' : 'fontPrimaryRegular',
        size: 14,
      }),
      styles.centred,
      selected && { color: selectedColor },
    ];
    return {
      title: themeStyle.textPrimaryBold16,
      filterButton: [
        themeStyle.rowAligned,
        styles.filterButton,
        active && { backgroundColor: themeStyle.brandPrimary },
      ],
      filterText: [themeStyle.textPrimaryRegular14, active && { color: activeTextColor }],
      filterIcon: [themeStyle.filterIcon, active && { color: activeTextColor }],
      dayText,
      bar: [styles.bar, { backgroundColor: selectedColor }],
    };
  }, [themeStyle, active, selectedColor, activeTextColor]);

  const renderDay = useCallback(
    ({ item, index }: { item: string; index: number }) => {
      const selected = item === selectedDate;
      const day = dayjs(item, DAY_FORMAT);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={day.format(selectedDayFormat())}
          accessibilityState={{ selected }}
          onPress={() => onSelect(item)}
          style={[styles.day, index < days.length - 1 && { marginRight: gap }]}
        >
          <Text style={style.dayText(selected)}>{weekdayLabel(item)}</Text>
          <Text style={style.dayText(selected)}>{day.format('D')}</Text>
          {selected ? <View style={style.bar} /> : null}
        </Pressable>
      );
    },
    [selectedDate, onSelect, days.length, gap, style],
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
      <FlatList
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
  days: { paddingHorizontal: scale(22) },
  day: { width: scale(28), paddingBottom: scale(8) },
  centred: { textAlign: 'center' },
  bar: { height: scale(4), marginTop: scale(6) },
});

export default memo(ClassDates);
