import { memo } from 'react';

import BottomSheet from '../kit/BottomSheet';
import ModalBanner from '../kit/ModalBanner';
import PackageOptionsList, { type PackageOptionsListProps } from './PackageOptionsList';

export type ModalChoosePackageProps = Pick<
  PackageOptionsListProps,
  'packages' | 'packageOptions' | 'selectionMode' | 'onSelect' | 'productTitleField'
> & {
  visible: boolean;
  onClose: () => void;
};

// "Choose a Package": the member's packages, or the products on sale.
function ModalChoosePackage({ visible, onClose, ...list }: ModalChoosePackageProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} overFullScreen>
      <ModalBanner title="Choose a Package" onClose={onClose} alternateStyling />
      <PackageOptionsList {...list} />
    </BottomSheet>
  );
}

export default memo(ModalChoosePackage);
