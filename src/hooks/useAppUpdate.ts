import { useCallback, useState } from 'react';

import type { Navigate } from '../navigation/routeNames';
import { getState } from '../store';
import { checkAppVersion } from '../utils/checkAppVersion';
import { useRefreshOnForeground } from './useRefreshOnForeground';

/** Runs the version gate again, with the member read at mount, on each return to the foreground. */
export function useAppUpdate(navigate: Navigate): void {
  const [user] = useState(() => getState().user);
  const recheck = useCallback(() => void checkAppVersion(navigate, user), [navigate, user]);
  useRefreshOnForeground(recheck);
}

export default useAppUpdate;
