/*
 * Shows past bookings as rows of name, day, place and start time, and hands them to the shared
 * bookings list. The family filter decides which bookings become rows and whether they carry a
 * member tag. Where the brand shows heart-rate figures, a row with such data gets a summary, and
 * its "More" button stores that booking in state, which opens the statistics dialog until closing
 * sets it back to null.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import BookingsList from './BookingsList';
import FitMetrixSummary from './FitMetrixSummary';
import ListItem from '../kit/ListItem';
import ModalFitMetrixDetails from './ModalFitMetrixDetails';
import TagFamilyMember from './TagFamilyMember';
import type { UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { useFamilyClassFiltering } from '../../hooks/bookings/useFamilyClassFiltering';
import { useTheme } from '../../hooks/useTheme';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import {
  formatCoachName,
  formatDate,
  formatDateHistory,
  type FamilyMemberNames,
} from '../../utils/formatters';

export type ClassHistoryListProps = {
  classes: UserClass[];
  family: readonly FamilyMemberNames[];
  onFetch?: () => unknown;
  /** The bookings are loading: the list shows it in place of its empty state. */
  loading?: boolean;
  /** The last load failed: its text stands in place of the empty state. */
  failure?: string | null;
};

/**
 * Built once when the module loads, so a later change to the brand texts does not reach them.
 */
const emptyTitle = `No ${brandConfig.STRING_CLASS_TITLE_PLURAL_LC}.`;
const emptyDescription = `You have no completed ${brandConfig.STRING_CLASS_TITLE_PLURAL_LC}.`;

/** The day of a past class: "Today", "Yesterday", else the short date. */
export function historyDayLabel(startDateTime: string, now = dayjs()): string {
  // The start is read in the wall-clock format, and formatDateHistory supplies the wording for
  // each distance from now: with now on 2024-03-09, 2023-12-25 becomes "12/25/23".
  return dayjs(startDateTime, WALL_CLOCK_FORMAT).calendar(now, formatDateHistory);
}

/** The studio, then the coach unless the brand hides past coaches. */
export function historyPlaceText(item: Pick<UserClass, 'Location' | 'Coach'>): string {
  // A booking without a studio name gives an empty place rather than the word "undefined".
  const place = item.Location?.Nickname ?? '';
  if (brandConfig.UI_COACH_HIDE_PAST) return place;
  return `${place} ${formatCoachName({ coach: item.Coach, addWith: true })}`;
}

// The member's past bookings, with heart-rate figures where the brand shows them.
function ClassHistoryList({
  classes,
  family,
  onFetch,
  loading = false,
  failure = null,
}: ClassHistoryListProps) {
  const { themeStyle } = useTheme();
  const filtering = useFamilyClassFiltering(classes, family);
  // Holds the whole booking, not an id, so an open dialog keeps its data when the bookings are
  // loaded again.
  const [statistics, setStatistics] = useState<UserClass | null>(null);
  const rows = filtering.filterApplied ? filtering.filteredClasses : classes;
  // Taken out of the filtering object so that the row renderer depends on this one value and not
  // on the whole object.
  const { showFamilyTag } = filtering;

  const closeStatistics = useCallback(() => setStatistics(null), []);

  const renderItem = useCallback(
    ({ item }: { item: UserClass }) => (
      <View role="listitem" aria-label={item.Name}>
        <ListItem
          title={item.Name}
          value={historyDayLabel(item.StartDateTime)}
          description={historyPlaceText(item)}
          rightText={dayjs(item.StartDateTime, WALL_CLOCK_FORMAT).format(formatDate('h:mma'))}
          tag={
            brandConfig.UI_FAMILY_BOOKING && showFamilyTag ? (
              <TagFamilyMember member={item} />
            ) : undefined
          }
        />
        {brandConfig.UI_FITMETRIX_STATS && item.FitMetrixData ? (
          <FitMetrixSummary data={item.FitMetrixData} onMore={() => setStatistics(item)} />
        ) : null}
      </View>
    ),
    [showFamilyTag],
  );

  return (
    <View style={themeStyle.contentWhite}>
      <BookingsList
        rows={rows}
        renderItem={renderItem}
        showFilters={family.length > 1}
        family={family}
        filtering={filtering}
        emptyTitle={emptyTitle}
        emptyDescription={emptyDescription}
        onFetch={onFetch}
        loading={loading}
        failure={failure}
      />
      {statistics?.FitMetrixData ? (
        <ModalFitMetrixDetails classInfo={statistics} onClose={closeStatistics} />
      ) : null}
    </View>
  );
}

export default memo(ClassHistoryList);
