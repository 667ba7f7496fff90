import { memo } from 'react';

import ModalWebView from '../kit/ModalWebView';
import { getCustomBookingURL } from '../../config/brandFunctions';
import { getState } from '../../store';

export type ModalFitMetrixBookingProps = {
  /** A class or booking; its `mboSiteID` and `RegistrationID` name the page. */
  selectedClass?: { mboSiteID?: unknown; RegistrationID?: unknown } | null;
  title?: string;
  visible: boolean;
  onClose: () => void;
};

/** The brand's web booking page of a class; none without the brand's address function. */
export function fitMetrixBookingURL(
  selectedClass: ModalFitMetrixBookingProps['selectedClass'],
  makeURL: typeof getCustomBookingURL = getCustomBookingURL,
): string | null {
  if (!selectedClass || !makeURL) return null;
  const url = makeURL(getState, selectedClass.mboSiteID, selectedClass.RegistrationID);
  return typeof url === 'string' && url !== '' ? url : null;
}

// The brand's web booking page over the whole screen, for brands that book through it.
function ModalFitMetrixBooking({
  selectedClass,
  title,
  visible,
  onClose,
}: ModalFitMetrixBookingProps) {
  const uri = fitMetrixBookingURL(selectedClass);
  if (!visible || !uri) return null;
  return <ModalWebView uri={uri} title={title} onClose={onClose} />;
}

export default memo(ModalFitMetrixBooking);
