/*
 * Sets up the shared Input as a grey search field with a clear icon, and passes typing, clearing
 * and the field's reference straight to the caller.
 */
import { memo } from 'react';

import Input, { type InputRef } from './Input';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type SheetSearchInputProps = {
  onChangeText: (text: string) => void;
  /**
   * Pressing the icon does nothing here beyond this call; no value is passed to the field, so
   * emptying it is up to the caller, who can reach it through getInputRef.
   */
  onClear: () => void;
  getInputRef: (ref: InputRef) => void;
};

// The search field at the top of a choice sheet.
function SheetSearchInput({ onChangeText, onClear, getInputRef }: SheetSearchInputProps) {
  const { themeStyle } = useTheme();
  return (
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
      rightIconPress={onClear}
      onChangeText={onChangeText}
      getInputRef={getInputRef}
      autoCorrect={false}
      returnKeyType="search"
    />
  );
}

export default memo(SheetSearchInput);
