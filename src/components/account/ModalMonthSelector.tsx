/*
 * Binds the shared expiry sheet to the MONTHS list.
 */
import { memo } from 'react';

import ModalExpirySelector from './ModalExpirySelector';
import { MONTHS } from '../../utils/constants';

export type ModalMonthSelectorProps = {
  selectedMonth?: string | null;
  onSelect: (month: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

// "Select Month": the card expiry month, "01" to "12".
function ModalMonthSelector({ selectedMonth, ...sheet }: ModalMonthSelectorProps) {
  // The title, choices and value follow the spread, so nothing in the caller's remaining props can
  // replace them.
  return (
    <ModalExpirySelector {...sheet} title="Select Month" choices={MONTHS} value={selectedMonth} />
  );
}

export default memo(ModalMonthSelector);
