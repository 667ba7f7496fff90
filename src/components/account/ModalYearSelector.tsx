/*
 * Feeds the shared expiry sheet its year choices, handing selectedYear over as value and passing
 * the other props through.
 */
import { memo } from 'react';

import ModalExpirySelector from './ModalExpirySelector';
import { YEARS } from '../../utils/constants';

export type ModalYearSelectorProps = {
  selectedYear?: string | null;
  onSelect: (year: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

// "Select Year": the card expiry year, from this year on.
function ModalYearSelector({ selectedYear, ...sheet }: ModalYearSelectorProps) {
  // The spread comes first, so title, choices and value win.
  return (
    <ModalExpirySelector {...sheet} title="Select Year" choices={YEARS} value={selectedYear} />
  );
}

export default memo(ModalYearSelector);
