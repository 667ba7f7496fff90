/*
 * Pairs the member's alternative ID from the store with a local open or closed flag, which starts
 * closed.
 */
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectUserAltPersonID } from '../../store/selectors/user';

/** The member-ID panel's flag and the number it shows. */
export function useClientIdentifcation() {
  const altPersonID = useAppSelector(selectUserAltPersonID);
  const [modalID, setModalID] = useState(false);
  // Flipping from the previous value needs no dependencies, so the callback keeps its identity
  // across renders.
  const onToggleModalID = useCallback(() => setModalID((shown) => !shown), []);
  return { altPersonID, modalID, onToggleModalID };
}

export default useClientIdentifcation;
