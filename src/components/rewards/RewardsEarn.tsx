/*
 * Lists the ways to earn points as plain rows with pull-to-refresh. A single list covers every
 * state: the parent supplies the rows, the loading flag and the failure text, and the list picks
 * its heading or its empty message from them.
 */
import { memo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ListHeader from '../kit/ListHeader';
import ListItem from '../kit/ListItem';
import type { RewardsOption } from '../../api/types';

export type RewardsEarnProps = {
  /**
   * Left out, it counts as an empty list.
   */
  data?: RewardsOption[];
  loading: boolean;
  /** The text of the last programme load when it failed, in place of the empty list's. */
  failure?: string | null;
  onRefresh: () => void;
};

// The EARN tab: the ways to earn points.
function RewardsEarn({ data = [], loading, failure, onRefresh }: RewardsEarnProps) {
  // The failure text belongs to the empty list, so after a failed reload that left rows in place
  // the rows stay and no text appears. The heading is hidden while loading, even above existing
  // rows. Keys join description, points and title, so two options must differ in at least one of
  // them.
  return (
    <FlatList
      data={data}
      keyExtractor={(option) => `${option.Description}${option.Points}${option.Title}`}
      renderItem={({ item }) => (
        <ListItem title={item.Title} description={item.Description} value={`${item.Points} pts`} />
      )}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={!loading && data.length > 0 ? <ListHeader title="Earn Rewards" /> : null}
      ListEmptyComponent={
        failure && !loading ? (
          <ListEmptyComponent title={failure} />
        ) : (
          <ListEmptyComponent
            title="No rewards."
            description={'There are no options\nto earn points at this time.'}
          />
        )
      }
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    />
  );
}

export default memo(RewardsEarn);
