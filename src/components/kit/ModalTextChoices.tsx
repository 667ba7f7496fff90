/*
 * Offers plain texts in a bottom sheet, where each text serves as its own label, key and reported
 * value. The caller owns the current choice and the visibility; a press sends the text out through
 * onSelect and then asks to close. With no choices, a message can take the place of the rows.
 */
import { memo, useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import BottomSheet from './BottomSheet';
import ChoiceList from './ChoiceList';
import ModalBanner from './ModalBanner';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ModalTextChoicesProps = {
  title: string;
  /**
   * The texts must be distinct: duplicates would share a key and be marked together.
   */
  choices: readonly string[];
  /** The current choice. */
  value?: string | null;
  /** Shown in place of the rows while there are none (a list that failed to load says why). */
  emptyText?: string | null;
  onSelect: (text: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

/**
 * The text itself is the key, so a row keeps its identity when the list is reordered.
 */
const textKey = (text: string) => text;

// A sheet of texts: a pick reports the text and closes the sheet.
function ModalTextChoices({
  title,
  choices,
  value,
  emptyText,
  onSelect,
  onClose,
  visible,
  alternateStyling = false,
}: ModalTextChoicesProps) {
  const { themeStyle } = useTheme();

  // Runs on mounting and whenever visible changes, but dismisses the keyboard only on opening, so
  // it does not stay up over the sheet.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // A null or undefined value equals no text, so no row is marked. The callback changes with the
  // value, which keeps the marks current.
  const getRow = useCallback((text: string) => ({ text, selected: text === value }), [value]);
  const choose = useCallback(
    (text: string) => {
      // The text goes out before the close request, so the caller has it when onClose runs.
      onSelect(text);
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
      <ModalBanner title={title} onClose={onClose} alternateStyling={alternateStyling} />
      <ChoiceList
        data={choices}
        keyExtractor={textKey}
        getRow={getRow}
        onPress={choose}
        extraData={value}
        ListEmptyComponent={
          emptyText ? (
            <Text style={[themeStyle.textPrimaryRegular16, styles.empty]}>{emptyText}</Text>
          ) : undefined
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: scale(40) },
});

export default memo(ModalTextChoices);
