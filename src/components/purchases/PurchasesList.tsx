import { memo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ListItem from '../kit/ListItem';
import type { Sale } from '../../api/types';
import { saleAmount, saleDate } from '../../utils/purchases/purchaseHistory';

export type PurchasesListProps = {
  purchases: readonly Sale[];
  loading: boolean;
  onFetch: () => void;
  /** The text of a failed load, shown in place of the empty state. */
  failure?: string | null;
};

const saleKey = (sale: Sale) =>
  `${sale.clientID}${sale.saleID}${sale.salesDetailID}${sale.dateTime}`;

// The member's purchase history, newest first as the backend sends it.
function PurchasesList({ purchases, loading, onFetch, failure }: PurchasesListProps) {
  return (
    <FlatList
      data={purchases}
      keyExtractor={saleKey}
      renderItem={({ item }) => (
        <ListItem
          title={item.description}
          value={saleAmount(item.total)}
          description={saleDate(item.dateTime)}
        />
      )}
      ItemSeparatorComponent={ItemSeparator}
      ListEmptyComponent={
        failure ? (
          <ListEmptyComponent title={failure} />
        ) : (
          <ListEmptyComponent
            title="No purchases."
            description="You have not made any purchases."
          />
        )
      }
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onFetch} />}
      contentContainerStyle={{ flexGrow: 1 }}
    />
  );
}

export default memo(PurchasesList);
