import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { InputRef } from '../utils/formFields';

/**
 * The search of a choice sheet: an empty text shows every item, any other what `onSearch`
 * gives. The keyboard goes when the sheet shows or hides, and hiding it ends the search.
 */
export function useSheetSearch<R>(visible: boolean, onSearch: (text: string) => R) {
  const [results, setResults] = useState<R | null>(null);
  const searchRef = useRef<InputRef | null>(null);

  const clearSearch = useCallback(() => {
    searchRef.current?.onResetInput();
    setResults(null);
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
    if (!visible) return;
    return clearSearch;
  }, [visible, clearSearch]);

  const search = useCallback(
    (text: string) => setResults(text === '' ? null : onSearch(text)),
    [onSearch],
  );
  const keepRef = useCallback((ref: InputRef) => {
    searchRef.current = ref;
  }, []);

  /** The search's results, or null while no search is on. */
  return { results, search, clearSearch, keepRef };
}
