/*
 * Shows a name and an HTML description in a bottom sheet; the caller owns the visibility, and the
 * sheet and the close glyph are given the same `onClose`.
 */
import { memo } from 'react';

import BottomSheet from './BottomSheet';
import HTMLContent from './HTMLContent';
import ModalBanner from './ModalBanner';

export type ClassDescription = { Name?: string; Description?: string };

export type ModalClassDescriptionProps = {
  details?: ClassDescription;
  onClose: () => void;
  visible: boolean;
};

/**
 * Used when `details` is left out, which gives an empty title; the default applies to undefined,
 * not to null.
 */
const NO_DETAILS: ClassDescription = {};

// A class's or a service's description.
function ModalClassDescription({
  details = NO_DETAILS,
  onClose,
  visible,
}: ModalClassDescriptionProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <ModalBanner title={details.Name ?? ''} onClose={onClose} />
      <HTMLContent html={details.Description} />
    </BottomSheet>
  );
}

export default memo(ModalClassDescription);
