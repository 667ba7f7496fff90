import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls `refresh` each time the app comes back to the foreground (not on mount). */
export function useRefreshOnForeground(refresh: () => unknown): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);
}

export default useRefreshOnForeground;
