import { useEffect, useState } from 'react';

import { API } from '../../api';
import { cleanAction, setAction } from '../../store';
import { logError } from '../../utils/errors';

/** All studios, loaded once under the full-screen loader. */
export function useStudiosList<Studio = Record<string, unknown>>(): Studio[] {
  const [studios, setStudios] = useState<Studio[]>([]);

  useEffect(() => {
    const load = async () => {
      setAction('loading', { loading: true });
      try {
        const reply = await API.getStudios();
        if (Array.isArray(reply)) setStudios(reply as Studio[]);
        else setAction('toast', { text: reply?.message ?? '' });
      } catch (error) {
        logError(error);
        setAction('toast', { text: 'Unable to fetch the studio list.' });
      }
      cleanAction('loading');
    };
    void load();
  }, []);

  return studios;
}

export default useStudiosList;
