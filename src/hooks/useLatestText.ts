import { useCallback, useEffect, useRef } from 'react';

/**
 * The last text given to a search box, so that a late reply is applied only when it answers it.
 * Once the caller has gone, no text is the latest.
 */
export function useLatestText() {
  const latest = useRef<string | null>('');
  useEffect(() => {
    latest.current = '';
    return () => {
      latest.current = null;
    };
  }, []);
  const isLatest = useCallback((text: string) => latest.current === text, []);
  const setLatest = useCallback((text: string) => {
    latest.current = text;
  }, []);
  return { isLatest, setLatest };
}

export const isBlank = (text: string | null | undefined) => !text || text.trim() === '';
