/*
 * Shows a single voucher on a bottom sheet, outside the redemption steps. The parent controls it
 * through the number alone: null hides the sheet and a value opens it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import ModalBanner from '../kit/ModalBanner';
import RewardsVoucher from './RewardsVoucher';
import { scale } from '../../theme';

export type ModalRewardsVoucherProps = {
  number: string | number | null;
  onClose: () => void;
};

// A reward voucher on a sheet of its own.
function ModalRewardsVoucher({ number, onClose }: ModalRewardsVoucherProps) {
  // Only null hides the sheet, so a voucher numbered 0 would still be drawn.
  if (number === null) return null;
  return (
    <BottomSheet visible onClose={onClose}>
      <ModalBanner title="Reward Voucher" />
      <View style={{ padding: scale(20), paddingBottom: scale(40) }}>
        <RewardsVoucher number={number} />
      </View>
    </BottomSheet>
  );
}

export default memo(ModalRewardsVoucher);
