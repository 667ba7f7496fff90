import { memo } from 'react';

import ModalTextChoices from '../kit/ModalTextChoices';
import { API } from '../../api';
import type { Id } from '../../api/types';

export type ModalReferralSelectorProps = {
  clientId?: Id | null;
  referral?: string | null;
  onSelect: (referral: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
};

const loadReferrals = (ClientID: Id) => API.getReferralSources({ ClientID });

// "Select Referral Source": how a studio's new members may have heard of it.
function ModalReferralSelector({ referral, ...props }: ModalReferralSelectorProps) {
  return (
    <ModalTextChoices
      {...props}
      title="Select Referral Source"
      value={referral}
      load={loadReferrals}
      failure="Unable to fetch referral sources."
      showRefusal={false}
    />
  );
}

export default memo(ModalReferralSelector);
