/*
 * Mounts the four member pickers side by side and shows the one whose name equals openSheet. The
 * component keeps no state: the parent owns the chosen values and the open sheet, receives picks
 * through the matching callback, and is asked to close through the shared onClose.
 */
import { memo } from 'react';

import ModalDateTimePicker from '../kit/ModalDateTimePicker';
import ModalGenderSelector from './ModalGenderSelector';
import ModalSelector from '../kit/ModalSelector';
import type { Id, SelectorOption } from '../../api/types';

/**
 * These names must match the strings openSheet is compared with below.
 */
export type MemberFormSheet = 'birthday' | 'gender' | 'state' | 'country';

export type MemberFormSheetsProps = {
  /** The sheet shown, if any. */
  openSheet: string | null;
  /**
   * Shared by the four sheets, so it carries no hint of which one closed.
   */
  onClose: () => void;
  birthday: Date | null;
  onBirthday: (date: Date) => void;
  /** The client whose gender choices are listed. */
  genderClient?: Id | null;
  gender: string | null;
  onGender: (gender: string) => void;
  /** The gender sheet's alternate look. */
  alternateGender?: boolean;
  states: readonly SelectorOption[];
  state: string;
  onState: (state: string) => void;
  countries: readonly SelectorOption[];
  country: string;
  onCountry: (country: string) => void;
};

// The birthday, gender, state and country pickers of the member forms.
function MemberFormSheets({
  openSheet,
  onClose,
  birthday,
  onBirthday,
  genderClient,
  gender,
  onGender,
  alternateGender = false,
  states,
  state,
  onState,
  countries,
  country,
  onCountry,
}: MemberFormSheetsProps) {
  // Without a birthday the date picker starts at today, which is also the latest date allowed.
  // State and country picks pass through String, so a numeric option value of 5 reaches the parent
  // as "5".
  return (
    <>
      <ModalDateTimePicker
        visible={openSheet === 'birthday'}
        mode="date"
        value={birthday ?? new Date()}
        maximumDate={new Date()}
        onSelect={onBirthday}
        onClose={onClose}
      />
      <ModalGenderSelector
        visible={openSheet === 'gender'}
        alternateStyling={alternateGender}
        clientId={genderClient}
        gender={gender}
        onSelect={onGender}
        onClose={onClose}
      />
      <ModalSelector
        visible={openSheet === 'state'}
        alternateStyling
        title="Select State"
        data={states}
        value={state}
        onSelect={(value) => onState(String(value))}
        onClose={onClose}
      />
      <ModalSelector
        visible={openSheet === 'country'}
        alternateStyling
        title="Select Country"
        data={countries}
        value={country}
        onSelect={(value) => onCountry(String(value))}
        onClose={onClose}
      />
    </>
  );
}

export default memo(MemberFormSheets);
