/*
 * Lists what the member holds in a single scrolling list, with packages ahead of contracts. The
 * two arrays from the caller become up to two sections, and a section without rows is left out, so
 * having neither leads to the empty state or the failure text. Loading and refreshing belong to
 * the caller: pulling the list down calls onFetch, and the spinner follows loading. A fixed note
 * stays below the list whatever it holds.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import type { ActivePackage } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { LONG_LIST_WINDOW } from '../../utils/lists';
import { purchasedLine, remainingLine } from '../../utils/purchases/purchaseHistory';

export type PackagesListProps = {
  packages: readonly ActivePackage[];
  contracts: readonly ActivePackage[];
  loading: boolean;
  onFetch: () => void;
  /** The text of a failed load, shown in place of the empty state. */
  failure?: string | null;
};

/**
 * The title doubles as the section's identity: the header renderer compares it to find the
 * contracts, so both places must use the same text.
 */
type Section = { title: 'Active Packages' | 'Active Contracts'; data: readonly ActivePackage[] };

/**
 * Joins two fields, so rows sharing a PackageID still get separate keys when their names differ:
 * 12 and "Ten Rides" give "12Ten Rides". Rows alike in both would share a key.
 */
const rowKey = (item: ActivePackage) => `${item.PackageID}${item.Name}`;

const PackageRow = memo(function PackageRow({ item }: { item: ActivePackage }) {
  const { themeStyle } = useTheme();
  // Built again only when the theme object changes, not on each render of the row.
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
  // May be null, in which case the row has no such line at all instead of an empty one.
  const remaining = remainingLine(item.Unbooked, item.Purchased);
  return (
    <View style={styles.row} role="listitem" aria-label={item.Name}>
      <Text style={style.name}>{item.Name}</Text>
      {remaining !== null ? <Text style={style.line}>{remaining}</Text> : null}
      <Text style={style.line}>{purchasedLine(item.ActiveDate, item.ExpDate)}</Text>
      {item.MarketName ? <Text style={style.line}>{item.MarketName}</Text> : null}
    </View>
  );
});

const renderItem: SectionListRenderItem<ActivePackage, Section> = ({ item }) => (
  <PackageRow item={item} />
);

// The member's active packages and contracts: one list, a section each.
function PackagesList({ packages, contracts, loading, onFetch, failure }: PackagesListProps) {
  const { themeStyle } = useTheme();
  // Empty arrays must not become sections. SectionList counts a section's header even when it has
  // no rows, so an empty one would show a bare title and keep ListEmptyComponent from appearing.
  const sections = useMemo(() => {
    const shown: Section[] = [];
    if (packages.length > 0) shown.push({ title: 'Active Packages', data: packages });
    if (contracts.length > 0) shown.push({ title: 'Active Contracts', data: contracts });
    return shown;
  }, [packages, contracts]);

  // The number of packages is a dependency because the gap above the contracts relies on it. If
  // contracts came first and 3 packages later, a header function remembered from 0 packages would
  // still leave the gap out.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ActivePackage, Section> }) => {
      // Contracts under packages sit apart from them, below a line.
      const apart = section.title === 'Active Contracts' && packages.length > 0;
      return (
        <View role="listitem">
          {apart ? (
            <View style={styles.sectionGap}>
              <ItemSeparator />
            </View>
          ) : null}
          <Text
            accessibilityRole="header"
            style={[
              themeStyle.largeTitleText,
              { color: themeStyle.textBrandSecondary },
              apart && { marginTop: scale(40) },
            ]}
          >
            {section.title}
          </Text>
        </View>
      );
    },
    [themeStyle, packages.length],
  );

  // The failure text sits in the list's empty slot, so a failed reload leaves rows already loaded
  // on screen and shows no message here. The list role is likewise set only when there are
  // sections.
  return (
    <View style={styles.fill}>
      <SectionList
        role={sections.length > 0 ? 'list' : undefined}
        // Rows with nothing to press leave the keys no way in: the list takes the focus to scroll.
        focusable
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={
          failure ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No packages available."
              description="You don't have any active packages."
            />
          )
        }
        {...LONG_LIST_WINDOW}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onFetch} />}
      />
      <Text style={[themeStyle.textItemSecondary, styles.note]}>
        This data refreshes multiple times a day. To make any changes to an active contract, please
        contact your studio directly.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: scale(20) },
  row: { paddingVertical: scale(16), gap: scale(4) },
  sectionGap: { marginVertical: scale(50) },
  note: { textAlign: 'center', paddingHorizontal: scale(20), paddingVertical: scale(12) },
});

export default memo(PackagesList);
