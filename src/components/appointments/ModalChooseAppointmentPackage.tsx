import { memo } from 'react';

import ModalChoosePackage, { type ModalChoosePackageProps } from '../booking/ModalChoosePackage';

export type ModalChooseAppointmentPackageProps = Omit<ModalChoosePackageProps, 'productTitleField'>;

// The package sheet over the appointment products, which are named by `Name`.
function ModalChooseAppointmentPackage(props: ModalChooseAppointmentPackageProps) {
  return <ModalChoosePackage {...props} productTitleField="Name" />;
}

export default memo(ModalChooseAppointmentPackage);
