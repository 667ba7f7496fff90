/*
 * Lists the choices of one expiry field and marks the current one. While visible, a press reports
 * the choice's value and then asks the caller to close; visibility and selection both stay with
 * the caller.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import ChoiceList from '../kit/ChoiceList';
import { looselyEqual, useScrollToChoice } from '../../hooks/useScrollToChoice';
import { useTheme } from '../../hooks/useTheme';
import type { PickerChoice } from '../../utils/constants';

export type ExpirationSelectorProps = {
  data: readonly PickerChoice[];
  /** The current `value`. */
  selectedItem?: string | number | null;
  visible: boolean;
  onSelect: (value: string) => void;
  onClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Used for both the scroll target and the chosen mark, so the two agree on which row is current.
 */
const matchesChoice = (choice: PickerChoice, value: unknown) => looselyEqual(choice.value, value);
const choiceKey = (choice: PickerChoice) => choice.value;

// A month or year list drawn inside the caller's own sheet, in place of its form.
function ExpirationSelector({
  data,
  selectedItem,
  visible,
  onSelect,
  onClose,
  containerStyle,
}: ExpirationSelectorProps) {
  const { themeStyle } = useTheme();
  const listRef = useScrollToChoice<PickerChoice, unknown>(
    visible,
    data,
    selectedItem,
    matchesChoice,
  );
  const getRow = useCallback(
    (choice: PickerChoice) => ({ text: choice.key, selected: matchesChoice(choice, selectedItem) }),
    [selectedItem],
  );
  const choose = useCallback(
    (choice: PickerChoice) => {
      // The caller gets `value`, not the shown `key`, and gets it before the request to close.
      onSelect(choice.value);
      onClose();
    },
    [onSelect, onClose],
  );

  // Must stay below the hooks: React needs the same hooks on each render, hidden or shown.
  if (!visible) return null;
  return (
    <View style={[themeStyle.expirationModalList, containerStyle]}>
      <ChoiceList
        listRef={listRef}
        data={data}
        keyExtractor={choiceKey}
        getRow={getRow}
        onPress={choose}
        extraData={selectedItem}
        fixedRows
      />
    </View>
  );
}

export default memo(ExpirationSelector);
