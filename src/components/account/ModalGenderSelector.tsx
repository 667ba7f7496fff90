import { memo } from 'react';

import ModalTextChoices from '../kit/ModalTextChoices';
import { API } from '../../api';
import type { Id } from '../../api/types';

export type ModalGenderSelectorProps = {
  clientId?: Id | null;
  gender?: string | null;
  onSelect: (gender: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

const loadGenders = (ClientID: Id) => API.getGenderOptions({ ClientID });

// "Select Gender": the gender choices of a studio's client.
function ModalGenderSelector({ gender, ...props }: ModalGenderSelectorProps) {
  return (
    <ModalTextChoices
      {...props}
      title="Select Gender"
      value={gender}
      load={loadGenders}
      failure="Unable to fetch gender options."
      showRefusal
    />
  );
}

export default memo(ModalGenderSelector);
