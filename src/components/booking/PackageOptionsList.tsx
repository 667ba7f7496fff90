/*
 * Draws a FlatList of either the products on sale or the member's own packages, and hands the
 * pressed record back through `onSelect`. The selection mode settles the source list, the fields
 * that make up a row's texts and the id that identifies it, so these must agree for one render.
 * The exported row functions hold that logic apart from the drawing. No selection is kept here:
 * the host passes the chosen record back in, and it is marked only in the tick-box look.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { CheckboxBox } from '../kit/Checkbox';
import Icon from '../kit/Icon';
import ItemSeparator from '../kit/ItemSeparator';
import type { Package, PackageOption } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import dayjs from '../../utils/dayjs';
import { formatDate } from '../../utils/formatters';

/** "buy" lists the products on sale; any other value lists the member's own packages. */
export type SelectionMode = 'buy' | 'select' | (string & {});

/** The product field that names a product: classes say `Heading`, appointments `Name`. */
export type ProductTitleField = 'Heading' | 'Name';

/**
 * The two kinds share one type, so the mode, not the record, tells which fields to read.
 */
export type PackageRecord = Package | PackageOption;

export type PackageOptionsListProps = {
  packages?: readonly Package[];
  packageOptions?: readonly PackageOption[];
  selectionMode?: SelectionMode;
  onSelect: (record: PackageRecord) => void;
  /**
   * Used by the tick-box look alone; the plain rows ignore it.
   */
  selectedItem?: PackageRecord | null;
  alternateStyling?: boolean;
  productTitleField?: ProductTitleField;
  /** False inside a host's own scroll view. */
  scrollEnabled?: boolean;
};

/**
 * Only null and undefined become empty, so a zero survives: Remaining 0 gives "0", where a plain
 * truthiness test would lose it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const isBuying = (mode: SelectionMode | undefined) => mode === 'buy';

/** "June 30, 2027" ("30 June 2027" for Australian members); empty for a missing date. */
export function formatExpiry(expires: unknown): string {
  if (typeof expires !== 'string' || expires === '') return '';
  // The parse is strict: a string in another form than YYYY-MM-DD, such as one with a time
  // attached, counts as invalid and yields an empty text.
  const day = dayjs(expires, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format(formatDate('MMMM D, YYYY')) : '';
}

/**
 * `key` serves FlatList only; whether a row is chosen is decided by id, not by this key.
 */
export interface PackageRow {
  key: string;
  title: string;
  detail: string;
}

/** The title, detail and identity of one row. */
export function packageRow(
  record: PackageRecord,
  mode: SelectionMode | undefined,
  productTitleField: ProductTitleField = 'Heading',
): PackageRow {
  if (isBuying(mode)) {
    // The title also goes into the key, so two products with the same id but different titles stay
    // separate rows.
    const title = text(record[productTitleField]);
    // The price is printed as it comes, without rounding: 28 gives "$28", "39.00" gives "$39.00",
    // and a missing price leaves "$".
    return { key: `${text(record.ProductID)}${title}`, title, detail: `$${text(record.Price)}` };
  }
  const title = text(record.PackageName);
  // An empty expiry drops the whole "expires" part with its comma. With 2027-06-30 and 7 left, the
  // detail reads "expires June 30, 2027, 7 available".
  const expiry = formatExpiry(record.Expires);
  const remaining = `${text(record.Remaining)} available`;
  return {
    key: `${text(record.PackageID)}${title}`,
    title,
    detail: expiry ? `expires ${expiry}, ${remaining}` : remaining,
  };
}

/** Whether `record` is the chosen one: the same product ("buy") or package ("select"). */
export function isChosenPackage(
  record: PackageRecord,
  selectedItem: PackageRecord | null | undefined,
  mode: SelectionMode | undefined,
): boolean {
  if (!selectedItem) return false;
  // The id field follows the mode, so a product left selected matches nothing once packages are
  // listed.
  const field = isBuying(mode) ? 'ProductID' : 'PackageID';
  const id = selectedItem[field];
  // Ids are compared as strings, so 12 and "12" match. The null checks come first because two
  // records without an id would otherwise both read "undefined" and count as the same.
  return id !== undefined && id !== null && String(id) === String(record[field]);
}

// The member's packages or the products on sale, one pressable row each.
function PackageOptionsList({
  packages = [],
  packageOptions = [],
  selectionMode,
  onSelect,
  selectedItem,
  alternateStyling = false,
  productTitleField = 'Heading',
  scrollEnabled = true,
}: PackageOptionsListProps) {
  const { themeStyle } = useTheme();
  const data: readonly PackageRecord[] = isBuying(selectionMode) ? packageOptions : packages;

  // The dependencies name everything a row reads; leaving one out would keep rows drawn with an
  // old selection or calling an old handler.
  const renderItem = useCallback(
    ({ item }: { item: PackageRecord }) => {
      const { title, detail } = packageRow(item, selectionMode, productTitleField);
      const press = () => onSelect(item);
      if (alternateStyling) {
        // Rows that share the chosen id are all ticked, since each row is tested on its own.
        const chosen = isChosenPackage(item, selectedItem, selectionMode);
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`${title} - ${detail}`}
            aria-checked={chosen}
            onPress={press}
            style={[themeStyle.item, { alignItems: 'center' }]}
          >
            <View pointerEvents="none">
              <CheckboxBox selected={chosen} color={themeStyle.brandSecondary} />
            </View>
            <Text style={[themeStyle.textPrimaryRegular14, { flex: 1, marginLeft: scale(12) }]}>
              <Text style={themeStyle.textPrimaryBold14}>{title}</Text>
              {` - ${detail}`}
            </Text>
          </Pressable>
        );
      }
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${detail}`}
          onPress={press}
          style={[themeStyle.item, { alignItems: 'center' }]}
        >
          {/* One text of two lines, so the row's text reads as its name does. */}
          <Text style={{ flex: 1 }}>
            <Text style={themeStyle.textItemPrimary}>{title}</Text>
            {'\n'}
            <Text style={themeStyle.textItemSecondary}>{detail}</Text>
          </Text>
          <Icon name="chevron-right" style={{ color: themeStyle.gray, fontSize: scale(14) }} />
        </Pressable>
      );
    },
    [alternateStyling, onSelect, productTitleField, selectedItem, selectionMode, themeStyle],
  );

  // Must pass the same mode and title field as the row drawing, because the key is built from the
  // title shown.
  const keyExtractor = useCallback(
    (item: PackageRecord) => packageRow(item, selectionMode, productTitleField).key,
    [productTitleField, selectionMode],
  );

  // The `extraData` array is new on each render, so FlatList redraws along with this component
  // even when `data` is the same array.
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={[selectedItem, selectionMode]}
      ItemSeparatorComponent={ItemSeparator}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
    />
  );
}

/**
 * Props are compared shallowly, so a host that passes a new `onSelect` function on each render
 * gets a redraw every time.
 */
export default memo(PackageOptionsList);
