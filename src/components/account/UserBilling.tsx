import { memo } from 'react';

import InputBilling from './InputBilling';

export type UserBillingProps = {
  /** Pulling the form down calls it: the account screen reloads the member's profile. */
  onRefresh?: () => void;
};

// The card billing form of the account screen.
function UserBilling({ onRefresh }: UserBillingProps) {
  return <InputBilling onRefresh={onRefresh} />;
}

export default memo(UserBilling);
