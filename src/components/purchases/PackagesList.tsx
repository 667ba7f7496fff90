import { Fragment, memo, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import type { ActivePackage } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { purchasedLine, remainingLine } from '../../utils/purchases/purchaseHistory';

export type PackagesListProps = {
  packages: readonly ActivePackage[];
  contracts: readonly ActivePackage[];
  loading: boolean;
  onFetch: () => void;
  /** The text of a failed load, shown in place of the empty state. */
  failure?: string | null;
};

const rowKey = (item: ActivePackage) => `${item.PackageID}${item.Name}`;

function PackageRow({ item }: { item: ActivePackage }) {
  const { themeStyle } = useTheme();
  const style = useMemo(
    () => ({
      name: [
        themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 22 }),
        { textTransform: brandConfig.TRANSFORM_ITEM_TITLE_TEXT },
      ],
      line: themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 13 }),
    }),
    [themeStyle],
  );
  const remaining = remainingLine(item.Unbooked, item.Purchased);
  return (
    <View style={styles.row}>
      <Text style={style.name}>{item.Name}</Text>
      {remaining !== null ? <Text style={style.line}>{remaining}</Text> : null}
      <Text style={style.line}>{purchasedLine(item.ActiveDate, item.ExpDate)}</Text>
      {item.MarketName ? <Text style={style.line}>{item.MarketName}</Text> : null}
    </View>
  );
}

function Rows({ items }: { items: readonly ActivePackage[] }) {
  return items.map((item, index) => (
    <Fragment key={rowKey(item)}>
      {index > 0 ? <ItemSeparator /> : null}
      <PackageRow item={item} />
    </Fragment>
  ));
}

// The member's active packages and contracts.
function PackagesList({ packages, contracts, loading, onFetch, failure }: PackagesListProps) {
  const { themeStyle } = useTheme();
  const sectionTitle = [themeStyle.largeTitleText, { color: themeStyle.textBrandSecondary }];
  const hasPackages = packages.length > 0;
  const hasContracts = contracts.length > 0;
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onFetch} />}
      >
        {hasPackages ? (
          <>
            <Text accessibilityRole="header" style={sectionTitle}>
              Active Packages
            </Text>
            <Rows items={packages} />
          </>
        ) : null}
        {!hasPackages && !hasContracts ? (
          failure ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No packages available."
              description="You don't have any active packages."
            />
          )
        ) : null}
        {hasContracts ? (
          <>
            {hasPackages ? (
              <View style={styles.sectionGap}>
                <ItemSeparator />
              </View>
            ) : null}
            <Text
              accessibilityRole="header"
              style={[sectionTitle, hasPackages && { marginTop: scale(40) }]}
            >
              Active Contracts
            </Text>
            <Rows items={contracts} />
          </>
        ) : null}
      </ScrollView>
      <Text style={[themeStyle.textItemSecondary, styles.note]}>
        This data refreshes multiple times a day. To make any changes to an active contract, please
        contact your studio directly.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(20) },
  row: { paddingVertical: scale(16), gap: scale(4) },
  sectionGap: { marginVertical: scale(50) },
  note: { textAlign: 'center', paddingHorizontal: scale(20), paddingVertical: scale(12) },
});

export default memo(PackagesList);
