import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';

/** The member-ID panel's flag and the number it shows. */
export function useClientIdentifcation() {
  const altPersonID = useSelector((state: RootState) => state.user.altPersonID);
  const [modalID, setModalID] = useState(false);
  const onToggleModalID = useCallback(() => setModalID((shown) => !shown), []);
  return { altPersonID, modalID, onToggleModalID };
}

export default useClientIdentifcation;
