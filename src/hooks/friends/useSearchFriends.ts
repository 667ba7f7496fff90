import { useCallback, useEffect, useState } from 'react';

import { debouncedSearchFriends } from './debouncedSearches';
import { isBlank, useLatestText } from '../useLatestText';
import type { Friend } from '../../api/types';

const MIN_SEARCH_LENGTH = 2;

/**
 * The member search of the friends list: each text waits 400 ms behind the app's one debounced
 * search. A reply is applied only while it answers the latest text, and a cleared text drops
 * the search still waiting, so older results never replace newer ones.
 */
export function useSearchFriends() {
  const [filteredFriends, setFilteredFriends] = useState<Friend[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchText, setText] = useState('');
  const { isLatest, setLatest } = useLatestText();

  useEffect(() => () => debouncedSearchFriends.cancel(), []);

  const setSearchText = useCallback(
    (text: string) => {
      setLatest(text);
      setText(text);
      // A search that will not run, or one that answers an older text, no longer shows as busy.
      if (text.length < MIN_SEARCH_LENGTH) setLoading(false);
      if (isBlank(text)) debouncedSearchFriends.cancel();
    },
    [setLatest],
  );

  const onSearchFriends = useCallback(
    (text: string) => {
      setSearchText(text);
      if (isBlank(text)) {
        setFilteredFriends([]);
        return;
      }
      void debouncedSearchFriends(
        text,
        (busy) => {
          if (isLatest(text)) setLoading(busy);
        },
        (friends) => {
          if (isLatest(text)) setFilteredFriends(friends);
        },
      );
    },
    [isLatest, setSearchText],
  );

  return {
    filteredFriends,
    loading,
    onSearchFriends,
    searchText,
    setFilteredFriends,
    setSearchText,
  };
}

export default useSearchFriends;
