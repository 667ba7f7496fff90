/*
 * Shows a voucher number as a barcode with a fixed expiry notice centred beneath it.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import Barcode from '../kit/Barcode';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

/**
 * Plain text with its own line break; the component runs no timer.
 */
export const VOUCHER_NOTICE =
  'This voucher will expire in 15 minutes.\nYou will not lose your points if it’s not redeemed during that time frame.';

// A voucher's barcode and how long it lasts.
function RewardsVoucher({ number }: { number: string | number }) {
  const { themeStyle } = useTheme();
  return (
    <>
      <Barcode number={number} />
      <Text
        style={[themeStyle.textPrimaryRegular14, { textAlign: 'center', marginTop: scale(16) }]}
      >
        {VOUCHER_NOTICE}
      </Text>
    </>
  );
}

/**
 * Drawn again by its parent only when the number changes.
 */
export default memo(RewardsVoucher);
