/*
 * Draws a bottom sheet with a search field over a sectioned list in which both titles and rows are
 * checkboxes. It holds no selection itself: the caller's functions say what is checked, presses
 * are reported back, and the caller redraws with the new state. Search text goes through the sheet
 * search hook to the caller's onSearch, and its results replace the full list while they exist.
 */
import { memo } from 'react';
import { SectionList } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import Checkbox from '../kit/Checkbox';
import type { ChoiceRow } from '../kit/ChoiceList';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ModalBanner from '../kit/ModalBanner';
import SheetSearchInput from '../kit/SheetSearchInput';
import { useSheetSearch } from '../../hooks/useSheetSearch';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export interface FilterSection<T> {
  title: string;
  data: readonly T[];
}

export type ModalFilterMarketSelectorProps<T> = {
  title: string;
  visible: boolean;
  onClose: () => void;
  items: readonly FilterSection<T>[];
  getItem: (item: T) => ChoiceRow;
  /**
   * Asked again whenever a title is drawn, so it should be cheap and reflect the current
   * selection.
   */
  getSectionSelected: (section: FilterSection<T>) => boolean;
  onSelect: (item: T) => void;
  /**
   * `selected` is the state shown when the title was pressed, not the one wanted next: true means
   * the whole section was checked.
   */
  onSelectSection: (section: FilterSection<T>, selected: boolean) => void;
  /** The sections to show for a search text. */
  onSearch: (text: string) => readonly FilterSection<T>[];
  /** The caller's selection; its change redraws the checks. */
  selectedItems?: unknown;
  keyExtractor: (item: T) => string;
};

// A searchable sheet of choices in titled sections, each section choosable as a whole.
function ModalFilterMarketSelector<T>({
  title,
  visible,
  onClose,
  items,
  getItem,
  getSectionSelected,
  onSelect,
  onSelectSection,
  onSearch,
  selectedItems,
  keyExtractor,
}: ModalFilterMarketSelectorProps<T>) {
  const { themeStyle } = useTheme();
  // Null or undefined results fall back to all items, while an empty array is kept and brings up
  // the empty message. A section without rows still draws its title, so onSearch has to leave such
  // sections out for that message to appear.
  const { results, search, clearSearch, keepRef } = useSheetSearch(visible, onSearch);

  return (
    <BottomSheet visible={visible} onClose={onClose} style={{ height: scale(600) }} overFullScreen>
      <ModalBanner title={title} onClose={onClose} />
      <SheetSearchInput onChangeText={search} onClear={clearSearch} getInputRef={keepRef} />
      <SectionList<T, FilterSection<T>>
        sections={results ?? items}
        keyExtractor={keyExtractor}
        extraData={selectedItems}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => {
          const selected = getSectionSelected(section);
          return (
            <Checkbox
              text={section.title}
              selected={selected}
              textStyle={themeStyle.textPrimaryBold16}
              onPress={() => onSelectSection(section, selected)}
              containerStyle={{ paddingHorizontal: scale(20), paddingVertical: scale(12) }}
            />
          );
        }}
        renderItem={({ item }) => {
          const row = getItem(item);
          return (
            <Checkbox
              text={row.text}
              selected={row.selected}
              onPress={() => onSelect(item)}
              containerStyle={{
                paddingLeft: scale(20 + 36),
                paddingRight: scale(20),
                paddingVertical: scale(10),
              }}
            />
          );
        }}
        ListEmptyComponent={
          <ListEmptyComponent title="No results found." description="Tweak your search criteria." />
        }
      />
    </BottomSheet>
  );
}

/**
 * memo's type loses the type parameter; the cast restores it, so callers can still write the
 * component with `<Studio>` and have their callbacks checked.
 */
export default memo(ModalFilterMarketSelector) as typeof ModalFilterMarketSelector;
