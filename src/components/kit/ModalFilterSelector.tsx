import { memo } from 'react';

import BottomSheet from './BottomSheet';
import ChoiceList, { type ChoiceRow } from './ChoiceList';
import ListEmptyComponent from './ListEmptyComponent';
import ModalBanner from './ModalBanner';
import SheetSearchInput from './SheetSearchInput';
import { useSheetSearch } from '../../hooks/useSheetSearch';
import { scale } from '../../theme';

export type ModalFilterSelectorProps<T> = {
  visible: boolean;
  title: string;
  items: readonly T[];
  /** The row of an item: its label and whether it is chosen. */
  getItem: (item: T) => ChoiceRow;
  keyExtractor: (item: T) => string;
  /** The items that match a search text. */
  onSearch: (text: string) => readonly T[];
  onSelect: (item: T) => void;
  /** The caller's selection; its change redraws the rows. */
  selectedItems?: unknown;
  onClose: () => void;
  hideSearch?: boolean;
};

// A searchable sheet of several choices: a choice is reported and the sheet stays open.
function ModalFilterSelector<T>({
  visible,
  title,
  items,
  getItem,
  keyExtractor,
  onSearch,
  onSelect,
  selectedItems,
  onClose,
  hideSearch = false,
}: ModalFilterSelectorProps<T>) {
  const { results, search, clearSearch, keepRef } = useSheetSearch(visible, onSearch);

  return (
    <BottomSheet visible={visible} onClose={onClose} maxHeight={scale(600)} overFullScreen>
      <ModalBanner title={title} onClose={onClose} />
      {hideSearch ? null : (
        <SheetSearchInput onChangeText={search} onClear={clearSearch} getInputRef={keepRef} />
      )}
      <ChoiceList
        data={results ?? items}
        keyExtractor={keyExtractor}
        getRow={getItem}
        onPress={onSelect}
        extraData={selectedItems}
        ListEmptyComponent={
          <ListEmptyComponent title="No results found." description="Tweak your search criteria." />
        }
      />
    </BottomSheet>
  );
}

export default memo(ModalFilterSelector) as typeof ModalFilterSelector;
