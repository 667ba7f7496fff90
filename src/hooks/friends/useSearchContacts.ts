/*
 * Keeps the typed text and the contact sections found for it, passing each text that is not blank
 * to the shared debounced search and checking on reply that the text is still the latest.
 */
import { useCallback, useEffect, useState } from 'react';

import { debouncedSearchContacts } from './debouncedSearches';
import { isBlank, useLatestText } from '../useLatestText';
import type { ContactSection } from '../../utils/formatters';

/**
 * The backend's contacts search, in sections by initial: the same 400 ms wait and latest-text
 * rule as the member search.
 */
export function useSearchContacts() {
  const [filteredContacts, setFilteredContacts] = useState<ContactSection[]>([]);
  const [searchText, setSearchText] = useState('');
  const { isLatest, setLatest } = useLatestText();

  // The debounced search outlives the component, so a wait left at unmount would still send its
  // request.
  useEffect(() => () => debouncedSearchContacts.cancel(), []);

  const onSearchContacts = useCallback(
    (text: string) => {
      // Recorded before anything else, so a reply to an earlier text is outdated from this moment.
      setLatest(text);
      setSearchText(text);
      if (isBlank(text)) {
        debouncedSearchContacts.cancel();
        setFilteredContacts([]);
        return;
      }
      void debouncedSearchContacts(text, (sections) => {
        if (isLatest(text)) setFilteredContacts(sections);
      });
    },
    [isLatest, setLatest],
  );

  return { filteredContacts, onSearchContacts, searchText };
}

export default useSearchContacts;
