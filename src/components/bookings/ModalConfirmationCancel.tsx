import { memo, useCallback } from 'react';

import ModalConfirmation from '../kit/ModalConfirmation';
import { confirmCancel, keepReservation } from '../../api/actions/bookings';
import { useLive } from '../../api/requestFlow';
import brandConfig from '../../config/brand';
import type { ClassToCancelType } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { selectClassToCancel } from '../../store/selectors/classToCancel';

export interface CancelConfirmationTexts {
  title: string;
  confirmationText: string;
  continueText: string;
}

const QUESTION = 'Are you sure you want to cancel? ';
export const KEEP_RESERVATION = 'No, I changed my mind.';

/** The dialog's texts for what is cancelled; a late class cancellation gets its own warning. */
export function cancelConfirmationTexts(
  type: ClassToCancelType,
  item: { IsLateCancel?: unknown } | null | undefined,
): CancelConfirmationTexts {
  const classText = `Yes, cancel this ${brandConfig.STRING_CLASS_TITLE_LC}.`;
  if (type === 'appointment') {
    return {
      title: 'Cancel Your Booking',
      confirmationText: QUESTION,
      continueText: 'Yes, cancel this appointment.',
    };
  }
  if (type === 'waitlist') {
    return {
      title: 'Cancel Your Waitlist',
      confirmationText: `${QUESTION}You will lose your spot in line if you change your mind.`,
      continueText: classText,
    };
  }
  const warning =
    item?.IsLateCancel === true
      ? brandConfig.STRING_MODAL_CONFIRMATION_CANCEL_LATE
      : brandConfig.STRING_MODAL_CONFIRMATION_CANCEL;
  return {
    title: 'Cancel Your Booking',
    confirmationText: `${QUESTION}${warning ?? ''}`,
    continueText: classText,
  };
}

// Asks before a booking, waitlist place or appointment in `classToCancel` is cancelled.
function ModalConfirmationCancel() {
  const classToCancel = useAppSelector(selectClassToCancel);
  // The dialog stays mounted with the list or screen that asked: a reply after it has gone is
  // dropped.
  const live = useLive();
  const confirm = useCallback(() => void confirmCancel(live), [live]);

  if (!classToCancel) return null;
  const texts = cancelConfirmationTexts(classToCancel.type, classToCancel.item);
  return (
    <ModalConfirmation
      visible
      {...texts}
      cancelText={KEEP_RESERVATION}
      onContinue={confirm}
      onClose={keepReservation}
    />
  );
}

export default memo(ModalConfirmationCancel);
