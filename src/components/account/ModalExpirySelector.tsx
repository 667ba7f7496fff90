import { memo, useMemo } from 'react';

import ModalSelector, { type ModalSelectorOption } from '../kit/ModalSelector';
import type { PickerChoice } from '../../utils/constants';

export type ModalExpirySelectorProps = {
  title: string;
  choices: readonly PickerChoice[];
  value?: string | null;
  onSelect: (value: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

// A card expiry list in a slide-up sheet: rows show the choice's `key`, a pick gives its `value`.
function ModalExpirySelector({ choices, onSelect, ...sheet }: ModalExpirySelectorProps) {
  const data = useMemo<ModalSelectorOption[]>(
    () => choices.map((choice) => ({ Label: choice.key, Value: choice.value })),
    [choices],
  );
  return <ModalSelector {...sheet} data={data} onSelect={(value) => onSelect(String(value))} />;
}

export default memo(ModalExpirySelector);
