/*
 * Keeps the studios in local state, starting from an empty list, which stays as it is when the
 * load ends without a `list`.
 */
import { useEffect, useState } from 'react';

import { loadStudios } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import type { Studio } from '../../api/types';

/** All studios, loaded once under the full-screen loader. */
export function useStudiosList(): Studio[] {
  const live = useLive();
  const [studios, setStudios] = useState<Studio[]>([]);

  useEffect(() => {
    void loadStudios(live).then((load) => {
      if (load && 'list' in load) setStudios(load.list);
    });
  }, [live]);

  return studios;
}

export default useStudiosList;
