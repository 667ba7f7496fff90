/*
 * Draws labelled options in a bottom sheet and hands back the Value of the one pressed. The value
 * given by the caller drives two separate lookups: a loose one that finds the row to scroll to,
 * and a strict one that marks a row as selected. The component keeps no selection of its own, so
 * the mark moves when the caller passes a new value.
 */
import { memo, useCallback } from 'react';

import BottomSheet from './BottomSheet';
import ChoiceList from './ChoiceList';
import ModalBanner from './ModalBanner';
import { looselyEqual, useScrollToChoice } from '../../hooks/useScrollToChoice';
import type { SelectorOption } from '../../api/types';

/** One choice: `Label` is shown, `Value` is handed back (countries and states have text values). */
export type ModalSelectorOption = Omit<SelectorOption, 'Value'> & { Value: string | number };

export type ModalSelectorProps = {
  title: string;
  data: readonly ModalSelectorOption[];
  /** The current `Value`. */
  value?: ModalSelectorOption['Value'] | null;
  onSelect: (value: ModalSelectorOption['Value']) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

/**
 * Loose, so the number 5 finds an option whose Value is the text "5".
 */
const matchesOption = (option: ModalSelectorOption, value: unknown) =>
  looselyEqual(option.Value, value);
/**
 * Keys are text, so the number 5 and the text "5" in one list would collide; Values must differ as
 * text too.
 */
const optionKey = (option: ModalSelectorOption) => String(option.Value);

// A single-choice sheet: a choice is reported and closes it.
function ModalSelector({
  title,
  data,
  value,
  onSelect,
  onClose,
  visible,
  alternateStyling = false,
}: ModalSelectorProps) {
  const listRef = useScrollToChoice(visible, data, value, matchesOption);
  // Strict, unlike the scroll: the number 5 does not mark the text "5". A null or undefined value
  // marks nothing.
  const getRow = useCallback(
    (option: ModalSelectorOption) => ({ text: option.Label, selected: option.Value === value }),
    [value],
  );
  const choose = useCallback(
    (option: ModalSelectorOption) => {
      // The Value is reported first, then the close is requested, so the caller can store it while
      // the sheet is still up.
      onSelect(option.Value);
      onClose();
    },
    [onSelect, onClose],
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      alternateStyling={alternateStyling}
      overFullScreen
    >
      <ModalBanner title={title} alternateStyling={alternateStyling} />
      <ChoiceList
        listRef={listRef}
        data={data}
        keyExtractor={optionKey}
        getRow={getRow}
        onPress={choose}
        extraData={value}
        fixedRows
      />
    </BottomSheet>
  );
}

export default memo(ModalSelector);
