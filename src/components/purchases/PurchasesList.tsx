import { memo } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ListItem from '../kit/ListItem';
import type { Sale } from '../../api/types';
import { LONG_LIST_WINDOW } from '../../utils/lists';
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

const SaleRow = memo(function SaleRow({ sale }: { sale: Sale }) {
  return (
    <View role="listitem">
      <ListItem
        title={sale.description}
        value={saleAmount(sale.total)}
        description={saleDate(sale.dateTime)}
      />
    </View>
  );
});

const renderSale: ListRenderItem<Sale> = ({ item }) => <SaleRow sale={item} />;

// The member's purchase history, newest first as the backend sends it.
function PurchasesList({ purchases, loading, onFetch, failure }: PurchasesListProps) {
  return (
    <FlatList
      role={purchases.length > 0 ? 'list' : undefined}
      // Rows with nothing to press leave the keys no way in: the list takes the focus to scroll.
      focusable
      data={purchases}
      keyExtractor={saleKey}
      renderItem={renderSale}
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
      {...LONG_LIST_WINDOW}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onFetch} />}
      contentContainerStyle={{ flexGrow: 1 }}
    />
  );
}

export default memo(PurchasesList);
