/*
 * Lists the referral sources loaded for clientId in a text choice sheet and passes visibility,
 * closing and picks straight through to it.
 */
import { memo } from 'react';

import ModalTextChoices from '../kit/ModalTextChoices';
import { loadReferralSources } from '../../api/actions/account';
import type { Id } from '../../api/types';
import { useTextChoices } from '../../hooks/account/useTextChoices';

export type ModalReferralSelectorProps = {
  clientId?: Id | null;
  referral?: string | null;
  onSelect: (referral: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

// "Select Referral Source": how a studio's new members may have heard of it.
function ModalReferralSelector({ clientId, referral, ...props }: ModalReferralSelectorProps) {
  // Loading yields both the choices and a failure text, the latter handed to the sheet as
  // emptyText for when it has no rows.
  const { choices, failure } = useTextChoices(loadReferralSources, clientId);
  return (
    <ModalTextChoices
      {...props}
      title="Select Referral Source"
      choices={choices}
      value={referral}
      emptyText={failure}
    />
  );
}

export default memo(ModalReferralSelector);
