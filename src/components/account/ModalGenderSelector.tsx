/*
 * Feeds the gender choices loaded for clientId into a text choice sheet; the failure text from
 * loading takes the place of the list when there is nothing to show.
 */
import { memo } from 'react';

import ModalTextChoices from '../kit/ModalTextChoices';
import { loadGenderOptions } from '../../api/actions/account';
import type { Id } from '../../api/types';
import { useTextChoices } from '../../hooks/account/useTextChoices';

export type ModalGenderSelectorProps = {
  clientId?: Id | null;
  gender?: string | null;
  onSelect: (gender: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

// "Select Gender": the gender choices of a studio's client.
function ModalGenderSelector({ clientId, gender, ...props }: ModalGenderSelectorProps) {
  // The loader is a module-level function, so its identity stays the same between renders and only
  // clientId varies.
  const { choices, failure } = useTextChoices(loadGenderOptions, clientId);
  return (
    <ModalTextChoices
      {...props}
      title="Select Gender"
      choices={choices}
      value={gender}
      emptyText={failure}
    />
  );
}

export default memo(ModalGenderSelector);
