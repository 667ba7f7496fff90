import { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import FamilyFilter, { type FamilyFilterProps } from './FamilyFilter';
import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import type { UserClass } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { bookingKey } from '../../utils/bookings/upcomingBookings';
import { LONG_LIST_WINDOW } from '../../utils/lists';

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
  /** A load is on its way. */
  loading?: boolean;
  /** The last load failed: its text in place of the empty state. */
  failure?: string | null;
  /** Drawn above the rows and the filter: the rows then scroll with what stands above them. */
  header?: ReactElement | null;
  /** In place of the list's own empty state. */
  empty?: ReactElement;
  /** The pull indicator shows a reload of rows already drawn (true by default). */
  showReloading?: boolean;
};

/** The bookings that fill a phone's screen: the first paint after a tap draws no more. */
const SCREEN_ROWS = 6;

// A list of the member's bookings, one row each, with the family filter and a pull to refresh.
// A load shows in the list itself: a spinner in place of the empty state, or the pull indicator
// over the rows.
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
  loading = false,
  failure = null,
  header = null,
  empty: emptyState,
  showReloading = true,
}: BookingsListProps) {
  const { themeStyle } = useTheme();
  let empty: ReactElement;
  if (emptyState) {
    empty = emptyState;
  } else if (loading) {
    empty = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={themeStyle.gray} accessibilityLabel="Loading" />
      </View>
    );
  } else if (failure) {
    empty = <ListEmptyComponent title={failure} />;
  } else {
    empty = <ListEmptyComponent title={emptyTitle} description={emptyDescription} />;
  }
  return (
    <FlatList
      // An empty list shows its placeholder, not items.
      role={rows.length > 0 ? 'list' : undefined}
      // Rows with nothing to press leave the keys no way in: the list takes the focus to scroll.
      focusable
      data={rows}
      keyExtractor={bookingKey}
      renderItem={renderItem}
      extraData={extraData}
      ItemSeparatorComponent={ItemSeparator}
      {...LONG_LIST_WINDOW}
      initialNumToRender={SCREEN_ROWS}
      maxToRenderPerBatch={SCREEN_ROWS}
      ListHeaderComponent={
        header || showFilters ? (
          // Inside the list, what stands above the rows is an item of it too.
          <View role={rows.length > 0 ? 'listitem' : undefined}>
            {header}
            {showFilters ? <FamilyFilter family={family} filtering={filtering} /> : null}
          </View>
        ) : null
      }
      ListEmptyComponent={empty}
      contentContainerStyle={themeStyle.listContent}
      showsVerticalScrollIndicator={false}
      bounces={Boolean(onFetch)}
      refreshing={showReloading && loading && rows.length > 0}
      onRefresh={onFetch ? () => void onFetch() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginTop: scale(100) },
});

export default memo(BookingsList);
