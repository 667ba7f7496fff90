import { memo, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import FamilyFilter, { type FamilyFilterProps } from './FamilyFilter';
import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import type { UserClass } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { bookingKey } from '../../utils/bookings/upcomingBookings';

export type BookingsListProps = FamilyFilterProps & {
  rows: readonly UserClass[];
  renderItem: (info: { item: UserClass }) => ReactElement;
  /** Anything besides `rows` whose change should redraw the rows. */
  extraData?: unknown;
  /** The "filters" control above the rows. */
  showFilters: boolean;
  emptyTitle: string;
  emptyDescription?: string;
  onFetch?: () => unknown;
};

// A list of the member's bookings, one row each, with the family filter and a pull to refresh.
function BookingsList({
  rows,
  renderItem,
  extraData,
  showFilters,
  family,
  filtering,
  emptyTitle,
  emptyDescription,
  onFetch,
}: BookingsListProps) {
  const { themeStyle } = useTheme();
  return (
    <FlatList
      role="list"
      data={rows}
      keyExtractor={bookingKey}
      renderItem={renderItem}
      extraData={extraData}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={
        showFilters ? <FamilyFilter family={family} filtering={filtering} /> : null
      }
      ListEmptyComponent={<ListEmptyComponent title={emptyTitle} description={emptyDescription} />}
      contentContainerStyle={themeStyle.listContent}
      showsVerticalScrollIndicator={false}
      bounces={Boolean(onFetch)}
      // The fetch shows the app's loader; the list's own indicator never stays.
      refreshing={false}
      onRefresh={onFetch ? () => void onFetch() : undefined}
    />
  );
}

export default memo(BookingsList);
