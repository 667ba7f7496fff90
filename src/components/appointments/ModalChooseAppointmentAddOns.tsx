import { memo } from 'react';

import ModalChooseAddOns, { type ModalChooseAddOnsProps } from '../booking/ModalChooseAddOns';

export type ModalChooseAppointmentAddOnsProps = Omit<ModalChooseAddOnsProps, 'kind'>;

// The add-on sheet over appointment add-ons: named by `Name`, told apart by `AddonID`, no price.
function ModalChooseAppointmentAddOns(props: ModalChooseAppointmentAddOnsProps) {
  return <ModalChooseAddOns {...props} kind="appointment" />;
}

export default memo(ModalChooseAppointmentAddOns);
