/*
 * Shows a list of choices in a bottom sheet, with a search field that swaps the caller's full list
 * for the matches. The caller owns the items, the matching and the selection; only the matches and
 * whether a search is on are kept here. Typing goes through the caller's `onSearch`, and both the
 * clear glyph and the closing of the sheet go through one reset.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import BottomSheet from './BottomSheet';
import ChoiceList, { type ChoiceRow } from './ChoiceList';
import Input, { type InputRef } from './Input';
import ListEmptyComponent from './ListEmptyComponent';
import ModalBanner from './ModalBanner';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';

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
  const { themeStyle } = useTheme();
  const [results, setResults] = useState<readonly T[]>([]);
  // Tells a search without matches from no search. When true with empty `results`, the list is
  // empty and shows its message; when false, `items` are shown.
  const [searching, setSearching] = useState(false);
  const searchRef = useRef<InputRef | null>(null);

  // The ref is null while no search field is mounted, as with `hideSearch`, hence the optional
  // call. The empty dependency list matters: a new identity on each render would rerun the effect
  // below and wipe an open search.
  const clearSearch = useCallback(() => {
    searchRef.current?.onResetInput();
    setResults([]);
    setSearching(false);
  }, []);

  // Each open starts on the full list.
  useEffect(() => {
    // Runs on closing too, so a keyboard raised by the search field goes away with the sheet.
    Keyboard.dismiss();
    if (!visible) return;
    // Handed back as the effect's cleanup, not called here: the reset runs when `visible` turns
    // false or the component unmounts.
    return clearSearch;
  }, [visible, clearSearch]);

  const search = useCallback(
    (text: string) => {
      if (text === '') {
        setResults([]);
        setSearching(false);
      } else {
        // The matches are those of the moment of typing; a later change of `items` does not run
        // the search again.
        setResults(onSearch(text));
        setSearching(true);
      }
    },
    [onSearch],
  );
  const keepRef = useCallback((ref: InputRef) => {
    searchRef.current = ref;
  }, []);

  return (
    <BottomSheet visible={visible} onClose={onClose} maxHeight={scale(600)} overFullScreen>
      <ModalBanner title={title} onClose={onClose} />
      {hideSearch ? null : (
        <Input
          placeholder="Search"
          accessibilityLabel="Search"
          placeholderTextColor={themeStyle.textGray}
          textColor={themeStyle.textGray}
          borderColor={themeStyle.fadedGray}
          rowStyle={{
            backgroundColor: themeStyle.fadedGray,
            height: scale(51),
            paddingHorizontal: scale(20),
          }}
          rightIcon="clear"
          rightIconPress={clearSearch}
          onChangeText={search}
          getInputRef={keepRef}
          autoCorrect={false}
          returnKeyType="search"
        />
      )}
      <ChoiceList
        data={searching ? results : items}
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

/**
 * `memo` drops the type parameter, so the cast gives callers back the inference of `T` from
 * `items`.
 */
export default memo(ModalFilterSelector) as typeof ModalFilterSelector;
