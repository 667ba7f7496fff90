import { useEffect, useState } from 'react';

import type { ListLoad } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import type { Id } from '../../api/types';

type LoadChoices = (clientId: Id, live: () => boolean) => Promise<ListLoad<string>>;

/**
 * The texts a studio's client offers for a choice, loaded whenever the client changes; nothing is
 * loaded without one. `failure` is the text a refused or failed load showed.
 */
export function useTextChoices(load: LoadChoices, clientId: Id | null | undefined) {
  const live = useLive();
  const [choices, setChoices] = useState<string[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    if (clientId === undefined || clientId === null || clientId === '') return;
    void load(clientId, live).then((loaded) => {
      if (!loaded) return;
      setChoices('list' in loaded ? loaded.list : []);
      setFailure('failure' in loaded ? loaded.failure : null);
    });
  }, [clientId, live, load]);

  return { choices, failure };
}

export default useTextChoices;
