import { useEffect, useMemo, useState } from 'react';

import { loadStates } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import type { SelectorOption } from '../../api/types';
import { findOption } from './selectorOptions';

/**
 * The state list of a country. A new country clears the chosen state and loads its list; the
 * previous list stays until the new one arrives.
 */
export function useListStates(Country: string | null | undefined) {
  const live = useLive();
  const [state, setState] = useState('');
  const [states, setStates] = useState<SelectorOption[]>([]);
  const [stateCountry, setStateCountry] = useState(Country);

  // The chosen state belongs to one country: a new country clears it before anything draws.
  if (Country !== stateCountry) {
    setStateCountry(Country);
    setState('');
  }

  useEffect(() => {
    if (Country === null || Country === undefined) return;
    void loadStates(Country, live).then((load) => {
      if (load && 'list' in load) setStates(load.list);
    });
  }, [Country, live]);

  const selectedState = useMemo(() => findOption(states, state), [states, state]);

  return { selectedState, setState, state, states };
}

export default useListStates;
